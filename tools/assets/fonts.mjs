// Slabo 27px ships only as WOFF split into a "latin" and a "latin-ext"
// subset. Croatian text needs both (ASCII and č ć đ š ž), so the two are
// merged into one TrueType file that every platform can load.
import fs from 'node:fs';
import path from 'node:path';

import { mergeSubsets, readWoff, writeSfnt } from './sfnt.mjs';

/** @param {string} root the repository, whose node_modules hold the font */
export function slaboFiles(root) {
  const dir = path.join(root, 'node_modules/@fontsource/slabo-27px');
  const latin = readWoff(fs.readFileSync(path.join(dir, 'files/slabo-27px-latin-400-normal.woff')));
  const latinExt = readWoff(fs.readFileSync(path.join(dir, 'files/slabo-27px-latin-ext-400-normal.woff')));
  const merged = mergeSubsets(latin, latinExt);
  return {
    'Slabo27px_400Regular.ttf': writeSfnt(merged.flavor, merged.tables),
    'Slabo27px-OFL.txt': fs.readFileSync(path.join(dir, 'LICENSE')),
  };
}
