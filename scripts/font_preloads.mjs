// The faces the first view waits for (src/shell/font_loading.ts, their first
// files in src/platform/font_loader/web_files.ts) are named in index.html as
// preloads: the browser fetches them alongside the app's code instead of
// once that code has run and asked for them. The app's own loading then
// finds them in the page's cache (fonts are fetched anonymously, hence
// "crossorigin").
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Under the export's root, where the web faces are. */
export const WEB_FONTS_DIR = 'assets/assets/fonts/web';

/** The first-screen faces' first files, by their names before the export adds a content hash. */
export const FIRST_SCREEN_FONT_FILES = [
  'ArchivoBlack_400Regular.woff2',
  'Archivo_600SemiBold.woff2',
  'Archivo_900Black_Italic.woff2',
  'Archivo_500Medium_Italic.woff2',
  'OpenSans_400Regular.woff2',
  'Slabo27px_400Regular.woff2',
];

/**
 * The page's addresses of those files in an export: each named by its
 * content ("<name>.<hash>.woff2"), exactly one per file.
 * @param {string} distDir
 */
export function firstScreenFontAddresses(distDir) {
  const files = readdirSync(path.join(distDir, WEB_FONTS_DIR));
  return FIRST_SCREEN_FONT_FILES.map((file) => {
    const [stem, extension] = [file.slice(0, file.lastIndexOf('.')), file.slice(file.lastIndexOf('.'))];
    const found = files.filter((name) => name.startsWith(`${stem}.`) && name.endsWith(extension) && /^[0-9a-f]+$/.test(name.slice(stem.length + 1, -extension.length)));
    if (found.length !== 1) throw new Error(`The export has ${found.length} files for the first-screen face file ${file} in ${WEB_FONTS_DIR}.`);
    return `/${WEB_FONTS_DIR}/${found[0]}`;
  });
}

const PRELOADS = /<link rel="preload" as="font"[^>]*>\s*/g;

/**
 * The page with a preload of each address at the start of its head's links
 * (after the content security policy and the viewport).
 * @param {string} html
 * @param {readonly string[]} addresses
 */
export function withFontPreloads(html, addresses) {
  const page = html.replace(PRELOADS, '');
  const at = page.indexOf('<title>');
  if (at < 0) throw new Error('The exported index.html has no <title> to put the font preloads before.');
  const links = addresses.map((href) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${href}" />\n    `).join('');
  return page.slice(0, at) + links + page.slice(at);
}

/**
 * @param {string} indexFile
 * @param {string} distDir
 */
export function writeFontPreloads(indexFile, distDir) {
  writeFileSync(indexFile, withFontPreloads(readFileSync(indexFile, 'utf8'), firstScreenFontAddresses(distDir)));
}
