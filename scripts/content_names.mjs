// Export steps: files the export copies from public/ under their own names
// are renamed by their content, so that they can be cached for a year like
// the bundle (the page that loads them is rewritten to the new name); the
// app's page gets its description.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The embed frame page stays at its address (the app opens it by name) and
// is checked again on every use; its script is named by its content.
const RENAMED = [{ file: 'embed_frame.js', pages: ['embed_frame.html'] }];

/**
 * Renames each file to <name>.<first 16 hex digits of its SHA-256>.<ext>
 * and points the pages that load it at the new name.
 * @param {string} dist
 */
export function nameByContent(dist) {
  for (const { file, pages } of RENAMED) {
    const source = path.join(dist, file);
    if (!existsSync(source)) throw new Error(`The export has no ${file} to name by its content.`);
    const digest = createHash('sha256').update(readFileSync(source)).digest('hex').slice(0, 16);
    const ext = path.extname(file);
    const named = `${path.basename(file, ext)}.${digest}${ext}`;
    renameSync(source, path.join(dist, named));
    for (const page of pages) {
      const pageFile = path.join(dist, page);
      const html = readFileSync(pageFile, 'utf8');
      const reference = `"/${file}"`;
      if (!html.includes(reference)) throw new Error(`${page} does not load ${file} as ${reference}.`);
      writeFileSync(pageFile, html.replaceAll(reference, `"/${named}"`));
    }
  }
}

const DESCRIPTION = 'Kronika: vijesti, sport, scena i horoskop dnevnih novina, za čitanje na mobitelu i u pregledniku.';

/**
 * Gives the app's page the description that search engines show under its
 * title (Expo's page template has none).
 * @param {string} indexFile
 */
export function writeDescriptionMeta(indexFile) {
  const html = readFileSync(indexFile, 'utf8');
  if (html.includes('<meta name="description"')) return;
  if (!html.includes('<title>')) throw new Error(`${indexFile} has no title to put the description after.`);
  writeFileSync(indexFile, html.replace('<title>', `<meta name="description" content="${DESCRIPTION}" />\n    <title>`));
}
