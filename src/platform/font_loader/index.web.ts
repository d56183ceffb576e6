// FontFaceSet is a set of faces (add) in the iterable DOM typings.
/// <reference lib="dom.iterable" />
import { webAssetUri } from '../web_asset_uri';
import type { FontLoader, FontModule } from './types';
import { webFontFiles } from './web_files';

/**
 * A face that has not arrived after this long is given up on (its text shows
 * in the fallback face, and swaps once it is in); the first view waits no longer.
 */
export const FONT_LOAD_TIMEOUT_MS = 12_000;

// The browser's own font loading: each face is a FontFace in the page's font
// set, with font-display: swap. A face only added is downloaded by the
// browser once some text on the page is drawn in it, and its text shows in
// the fallback face until then; loading a face downloads it at once.

// Faces handed to the browser, by name: asking for one again waits for the same face.
const registered = new Map<string, FontFace>();

function added(family: string, uri: string, unicodeRange?: string): FontFace {
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`, unicodeRange === undefined ? { display: 'swap' } : { display: 'swap', unicodeRange });
  document.fonts.add(face);
  return face;
}

/**
 * The browser gets each face from its WOFF2 subsets (Latin with the Croatian
 * letters and the paper's punctuation), a fraction of the TrueType file the
 * phones load; a face without them keeps its own file. The first subset,
 * Croatian text, is the face that is waited for; the others are only added
 * under the same name, each for its own characters (unicode-range), and the
 * browser fetches one only when some text has a character of it.
 */
function register(name: string, module: FontModule): FontFace {
  const known = registered.get(name);
  if (known) return known;
  const files = webFontFiles[name];
  const sources = files && files.length > 0 ? files.map((file) => ({ uri: webAssetUri(file.module), unicodeRange: file.unicodeRange })) : [{ uri: webAssetUri(module), unicodeRange: undefined }];
  const uris = sources.flatMap(({ uri }) => (uri === null ? [] : [uri]));
  if (uris.length < sources.length) throw new Error('it has no file in the web app');
  const [face] = sources.map(({ unicodeRange }, index) => added(name, uris[index], unicodeRange));
  registered.set(name, face);
  return face;
}

/** Registers a face and waits for it; a failure names the face. */
function loaded(name: string, module: FontModule): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`it did not arrive in ${FONT_LOAD_TIMEOUT_MS / 1000} s`)), FONT_LOAD_TIMEOUT_MS);
  });
  const load = new Promise<FontFace>((resolve) => resolve(register(name, module).load()));
  return Promise.race([load, late])
    .catch((error: unknown) => {
      throw new Error(`The font face "${name}" could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    })
    .finally(() => clearTimeout(timer));
}

export const fontLoader = {
  // Every face is waited for, even when one fails, so the view shows with all
  // that could be had; the failure then names each face that is missing.
  async load(faces) {
    const names = Object.keys(faces);
    const results = await Promise.allSettled(names.map((name) => loaded(name, faces[name])));
    const failed = results.flatMap((result) => (result.status === 'rejected' ? [(result.reason as Error).message] : []));
    if (failed.length > 0) throw new Error(failed.join('; '));
  },
  async loadInBackground(faces) {
    for (const [name, module] of Object.entries(faces)) register(name, module);
  },
} satisfies FontLoader;
