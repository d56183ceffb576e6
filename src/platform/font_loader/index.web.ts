import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import type { FontLoader, FontModule } from './types';
import { webFontFiles } from './web_files';

/**
 * The browser gets each face from its WOFF2 subset (Latin with the Croatian
 * letters and the paper's punctuation), a fraction of the TrueType file the
 * phones load; a face without one keeps its own file.
 */
function forTheWeb(faces: Readonly<Record<string, FontModule>>): Record<string, FontModule> {
  return Object.fromEntries(Object.entries(faces).map(([name, module]) => [name, webFontFiles[name] ?? module]));
}

// A face registered with @font-face alone is downloaded by the browser only
// once some text on the page is drawn in it, and with font-display: swap the
// text shows in the fallback face until then. Waiting for faces (load) makes
// the browser download each of them at once.
export const fontLoader = {
  load: (faces) => loadAsync(forTheWeb(faces)),
  async loadInBackground(faces) {
    const rules = Object.entries(forTheWeb(faces)).map(
      ([name, module]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    );
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
} satisfies FontLoader;
