/*
 * Checks the preload list against the app's font sources, then runs the lookup and the page
 * rewriting on temporary exports. The list is compared with the first file required for each face,
 * so changing a face's first subset without the list fails here. The other cases cover the hashed
 * names, a repeated write and a file that is missing or doubled.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { firstScreenFaceNames } from '@/shell/font_loading';

import { FIRST_SCREEN_FONT_FILES, WEB_FONTS_DIR, firstScreenFontAddresses, withFontPreloads, writeFontPreloads } from './font_preloads.mjs';

const ROOT = path.resolve(__dirname, '..');

/** The file a face's first subset comes from, as web_files.ts requires it. */
function firstFileOf(face: string, source: string): string | undefined {
  // Captures the last path segment of the first require in the face's list; a face written another
  // way gives undefined, which fails the comparison.
  const block = new RegExp(`'?${face}'?: \\[\\s*\\{ module: require\\('[^']*/([^/']+)'\\)`).exec(source);
  return block?.[1];
}

/**
 * Empty files are enough, as the lookup reads only the directory's names.
 */
function exportWith(files: readonly string[]): string {
  const dist = mkdtempSync(path.join(tmpdir(), 'font-preloads-'));
  mkdirSync(path.join(dist, WEB_FONTS_DIR), { recursive: true });
  for (const file of files) writeFileSync(path.join(dist, WEB_FONTS_DIR, file), '');
  return dist;
}

test('the preloaded files are the first files of the faces the first view waits for', () => {
  const source = readFileSync(path.join(ROOT, 'src/platform/font_loader/web_files.ts'), 'utf8');
  expect(firstScreenFaceNames.map((face) => firstFileOf(face, source))).toEqual(FIRST_SCREEN_FONT_FILES);
});

test('each is found under its content-hashed name, once, and named in the page before its title', () => {
  const hashed = FIRST_SCREEN_FONT_FILES.map((file) => file.replace('.woff2', '.0123abcd.woff2'));
  // A face's second file and another cut share the start of the name.
  const dist = exportWith([...hashed, 'OpenSans_400Regular_more.99aa.woff2', 'Archivo_600SemiBold_Italic.12.woff2']);
  const index = path.join(dist, 'index.html');
  writeFileSync(index, '<html><head><meta charset="utf-8" /><title>K</title></head></html>');
  writeFontPreloads(index, dist);
  // Writing twice shows that earlier preloads are removed first; otherwise hrefs would hold twelve
  // entries instead of six.
  writeFontPreloads(index, dist);
  const html = readFileSync(index, 'utf8');
  const hrefs = [...html.matchAll(/<link rel="preload" as="font" type="font\/woff2" crossorigin href="([^"]+)"/g)].map((m) => m[1]);
  expect(hrefs).toEqual(hashed.map((file) => `/${WEB_FONTS_DIR}/${file}`));
  expect(html.lastIndexOf('rel="preload"')).toBeLessThan(html.indexOf('<title>'));
});

test.each([
  ['missing', FIRST_SCREEN_FONT_FILES.slice(1).map((file) => file.replace('.woff2', '.ab.woff2'))],
  ['there twice', [...FIRST_SCREEN_FONT_FILES.map((file) => file.replace('.woff2', '.ab.woff2')), FIRST_SCREEN_FONT_FILES[0].replace('.woff2', '.cd.woff2')]],
])('a first file %s stops the export, naming it', (_, files) => {
  // Both lists disturb the first entry, with zero or two matches, and the error message holds its
  // unhashed name.
  expect(() => firstScreenFontAddresses(exportWith(files))).toThrow(FIRST_SCREEN_FONT_FILES[0]);
  expect(() => withFontPreloads('<html></html>', [])).toThrow(/<title>/);
});
