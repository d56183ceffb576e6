// Bundles entry.ts into a plain web page: react-native resolves to
// react-native-web and ".web" files win, as in the app's web export. Fonts
// are not loaded (the app's font loader is stood in for), pictures are files.
import { build } from 'esbuild';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

export const PAGE_PATH = '/__html_view/';

/** Writes index.html, the bundle and its picture files into `outDir`. */
export async function buildHtmlViewPage(outDir: string): Promise<void> {
  await build({
    absWorkingDir: ROOT,
    entryPoints: [path.join(__dirname, 'entry.ts')],
    bundle: true,
    outfile: path.join(outDir, 'page.js'),
    platform: 'browser',
    format: 'iife',
    publicPath: PAGE_PATH,
    alias: {
      'react-native': 'react-native-web',
      'expo-font': path.join(ROOT, 'bench', 'html_view', 'expo_font_stand_in.ts'),
    },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    loader: { '.js': 'jsx', '.png': 'file', '.gif': 'file', '.svg': 'empty', '.ttf': 'empty', '.otf': 'empty', '.woff2': 'empty' },
    jsx: 'automatic',
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false', global: 'globalThis' },
    // Other environment reads (the app's build constants) find nothing, as in a plain page.
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    logLevel: 'error',
  });
  writeFileSync(
    path.join(outDir, 'index.html'),
    '<!DOCTYPE html><html lang="hr"><head><meta charset="utf-8"><title>HTML view</title></head>' +
      `<body><div id="root"></div><script src="${PAGE_PATH}page.js"></script></body></html>`,
  );
}
