#!/usr/bin/env node
// Writes every bundled asset of the app: icons, zodiac signs, the waiting
// animations, the picture placeholder and the converted Slabo 27px font.
// Deterministic: running it again gives byte-identical files.
//
//   node tools/make_assets.mjs            writes into ./assets
//   node tools/make_assets.mjs OUT_DIR    writes into OUT_DIR instead
import fs from 'node:fs';
import path from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { slaboFiles } from './assets/fonts.mjs';
import { horoscopeFiles } from './assets/horoscope.mjs';
import { iconFiles } from './assets/icons.mjs';
import { loaderGif, loadingGif, placeholderPng } from './assets/pictures.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.resolve(process.argv[2] ?? path.join(root, 'assets'));

const groups = {
  icons: { ...iconFiles(), 'loader.gif': loaderGif(), 'loading.gif': loadingGif() },
  horoscope_icons: horoscopeFiles(),
  images: { 'placeholder.png': placeholderPng() },
  fonts: slaboFiles(root),
};

let count = 0;
for (const [folder, files] of Object.entries(groups)) {
  fs.mkdirSync(path.join(out, folder), { recursive: true });
  for (const [name, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(out, folder, name), content);
    count++;
  }
}
console.log(`Wrote ${count} files under ${path.relative(process.cwd(), out) || '.'}`);
