import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import type { FontLoader } from './types';

// A face registered with @font-face alone is downloaded by the browser only
// once some text on the page is drawn in it, and with font-display: swap the
// text shows in the fallback face until then. Waiting for faces (load) makes
// the browser download each of them at once.
export const fontLoader = {
  load: (faces) => loadAsync({ ...faces }),
  async loadInBackground(faces) {
    const rules = Object.entries(faces).map(
      ([name, module]) =>
        `@font-face{font-family:${JSON.stringify(name)};src:url(${JSON.stringify(Asset.fromModule(module).uri)});font-display:swap}`,
    );
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
} satisfies FontLoader;
