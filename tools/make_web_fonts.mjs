#!/usr/bin/env node
// Writes the web app's font files: every bundled face as WOFF2, cut down to
// the characters Croatian text needs (see WEB_FONT_TEXT), into
// assets/fonts/web/ (and their table, src/platform/font_loader/web_files.ts). The phones keep the full TrueType files. The outputs
// are committed, so only this script needs fontTools (Debian: apt-get
// install fonttools python3-brotli); sources.json records what each file was
// made from, and a Jest test checks the record against node_modules.
//
//   node tools/make_web_fonts.mjs
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_FONT_RANGES } from './web_font_ranges.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'assets', 'fonts', 'web');
// Debian's fontTools lives with Debian's Python, whichever python3 is first on PATH.
const python = fs.existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

/**
 * The font table's faces: registered name -> font file, read from its source.
 * @returns {Map<string, string>}
 */
function bundledFaces() {
  const table = path.join(root, 'src', 'theme', 'font_families.ts');
  if (!fs.existsSync(table)) throw new Error(`The font table (${path.relative(root, table)}) was not found.`);
  const text = fs.readFileSync(table, 'utf8');
  const faces = new Map();
  // cut(weight, italic, 'RegisteredName', source, licence, spaceEm, require('file'))
  const entry = /cut\(\d+,\s*(?:true|false),\s*'([^']+)',[^;]*?require\('([^']+)'\)\)/g;
  for (const [, name, request] of text.matchAll(entry)) {
    const file = request.startsWith('.') ? path.resolve(path.dirname(table), request) : path.join(root, 'node_modules', request);
    faces.set(name, file);
  }
  if (faces.size === 0) throw new Error(`No faces found in ${path.relative(root, table)}.`);
  return faces;
}

/** @param {string} file */
const sha256 = (file) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');
/** @param {number} code */
const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodes = WEB_FONT_RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');

/**
 * @param {string} source
 * @param {string} target
 */
function subset(source, target) {
  execFileSync(
    python,
    [
      '-m', 'fontTools.subset', source,
      `--unicodes=${unicodes}`,
      // Kerning, ligatures and the rest of the layout stay as they were.
      '--layout-features=*',
      '--flavor=woff2',
      `--output-file=${target}`,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
/** @type {Record<string, { file: string, source: string, sha256: string }>} */
const faces = {};
const written = new Map();
for (const [name, file] of bundledFaces()) {
  // Faces standing in for several names share one file.
  const output = `${path.basename(file, path.extname(file))}.woff2`;
  if (!written.has(file)) {
    subset(file, path.join(out, output));
    written.set(file, output);
    console.log(`${output}: ${fs.statSync(file).size} -> ${fs.statSync(path.join(out, output)).size} bytes`);
  }
  faces[name] = { file: output, source: path.relative(root, file), sha256: sha256(file) };
}
fs.writeFileSync(path.join(out, 'sources.json'), JSON.stringify({ unicodes, faces }, null, 2) + '\n');

// The web font loader's table: only the web bundle imports it, so the phones
// never carry these files.
const rows = Object.entries(faces).map(([name, { file }]) => `  ${JSON.stringify(name).replace(/"/g, "'")}: require('../../../assets/fonts/web/${file}'),`);
fs.writeFileSync(
  path.join(root, 'src', 'platform', 'font_loader', 'web_files.ts'),
  [
    '// Written by tools/make_web_fonts.mjs: the web app draws each registered',
    '// face from its WOFF2 subset. Imported by the web font loader alone.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- font files, required as Metro bundles assets */',
    "import type { FontModule } from './types';",
    '',
    'export const webFontFiles: Readonly<Record<string, FontModule>> = Object.freeze({',
    ...rows,
    '});',
    '',
  ].join('\n'),
);
