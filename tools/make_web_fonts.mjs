#!/usr/bin/env node
// Writes the web app's font files: every bundled face as WOFF2, cut down to
// the characters the paper's texts need (WEB_FONT_RANGES), in two files per
// face: the Croatian letters and punctuation (CROATIAN_RANGES), which the
// first view waits for, and the rest, which the browser fetches only for a
// text that has one of them. Into assets/fonts/web/ (and their table,
// src/platform/font_loader/web_files.ts). The phones keep the full TrueType files. The outputs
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

import { CROATIAN_RANGES, WEB_FONT_RANGES, unicodeRange, withoutRanges } from './web_font_ranges.mjs';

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
const unicodes = unicodeRange(WEB_FONT_RANGES);
// Each face's files, by the suffix of their names: the first is the one the
// first view waits for.
const PARTS = [
  { suffix: '', unicodes: unicodeRange(CROATIAN_RANGES) },
  { suffix: '_more', unicodes: unicodeRange(withoutRanges(WEB_FONT_RANGES, CROATIAN_RANGES)) },
];
// The layout features a browser applies by itself (kerning, ligatures, marks,
// local forms): the app asks for no other (no fontVariant, no
// font-feature-settings), so alternates, figures styles and the like would be
// bytes no text draws with. A style that asks for one must add it here.
const LAYOUT_FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'rclt', 'rvrn', 'curs', 'dist'];

/**
 * @param {string} source
 * @param {string} target
 * @param {string} characters
 */
function subset(source, target, characters) {
  execFileSync(
    python,
    [
      '-m', 'fontTools.subset', source,
      `--unicodes=${characters}`,
      `--layout-features=${LAYOUT_FEATURES.join(',')}`,
      // Hinting stays: screens that use it would draw the type otherwise.
      '--flavor=woff2',
      `--output-file=${target}`,
    ],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
}

fs.rmSync(out, { recursive: true, force: true });
fs.mkdirSync(out, { recursive: true });
/** @type {Record<string, { files: string[], source: string, sha256: string }>} */
const faces = {};
const written = new Set();
for (const [name, file] of bundledFaces()) {
  // Faces standing in for several names share their files.
  const base = path.basename(file, path.extname(file));
  const files = PARTS.map(({ suffix }) => `${base}${suffix}.woff2`);
  if (!written.has(file)) {
    PARTS.forEach((part, index) => subset(file, path.join(out, files[index]), part.unicodes));
    written.add(file);
    console.log(`${base}: ${fs.statSync(file).size} -> ${files.map((output) => fs.statSync(path.join(out, output)).size).join(' + ')} bytes`);
  }
  faces[name] = { files, source: path.relative(root, file), sha256: sha256(file) };
}
const parts = PARTS.map(({ unicodes: characters }) => characters);
fs.writeFileSync(path.join(out, 'sources.json'), JSON.stringify({ unicodes, parts, faces }, null, 2) + '\n');

// The web font loader's table: only the web bundle imports it, so the phones
// never carry these files.
const partNames = ['CROATIAN', 'MORE'];
const rows = Object.entries(faces).flatMap(([name, { files }]) => [
  `  ${JSON.stringify(name).replace(/"/g, "'")}: [`,
  ...files.map((output, index) => `    { module: require('../../../assets/fonts/web/${output}'), unicodeRange: ${partNames[index]} },`),
  '  ],',
]);
fs.writeFileSync(
  path.join(root, 'src', 'platform', 'font_loader', 'web_files.ts'),
  [
    '// Written by tools/make_web_fonts.mjs: the web app draws each registered',
    '// face from its WOFF2 subsets, the first of them the one the first view',
    '// waits for. Imported by the web font loader alone.',
    '/* eslint-disable @typescript-eslint/no-require-imports -- font files, required as Metro bundles assets */',
    "import type { FontModule } from './types';",
    '',
    '/** One file of a face and the characters it holds (a CSS unicode-range). */',
    'export interface WebFontFile {',
    '  readonly module: FontModule;',
    '  readonly unicodeRange: string;',
    '}',
    '',
    ...parts.map((characters, index) => `const ${partNames[index]} = '${characters}';`),
    '',
    'export const webFontFiles: Readonly<Record<string, readonly WebFontFile[]>> = Object.freeze({',
    ...rows,
    '});',
    '',
  ].join('\n'),
);
