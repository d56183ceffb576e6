// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const path = require('node:path');

// The layers of src/, from the bottom up. A file imports from its own layer
// and the ones below it, never from one above.
const LAYERS = [
  {
    name: 'foundation',
    folders: ['src/foundation', 'src/theme'],
    message: 'The foundation (the look, constants, enums, asset names, stored keys, page paths) is read by every layer and reads none.',
  },
  {
    name: 'records',
    folders: ['src/entities', 'src/layout'],
    message: 'Records sit at the bottom: they import no client, service, adapter, state or view.',
  },
  {
    name: 'access',
    folders: ['src/http', 'src/services', 'src/platform'],
    message: 'The client, the services and the adapters sit below the content store, the shared state and every view.',
  },
  {
    name: 'content',
    folders: ['src/content'],
    message: 'The content store knows no shared state, navigation or view; views read it through its hook.',
  },
  {
    name: 'state',
    folders: ['src/providers', 'src/bloc'],
    message: 'Shared state knows no views; views read it through its hooks.',
  },
  {
    name: 'navigation',
    folders: ['src/navigation'],
    message: 'Navigation names pages; it does not import their views.',
  },
  {
    name: 'shared views',
    folders: ['src/shared'],
    message: 'Shared views are used by screens, never the other way round.',
  },
  {
    name: 'screens',
    folders: ['src/screens'],
    message: 'Screens are opened through the router; they never import the shell.',
  },
  { name: 'shell', folders: ['src/shell'], message: '' },
];

// The section catalogue is a list of records that the menu screen's folder
// keeps; navigation, the bars, headers and factories read it too.
const CATALOGUE = './menu_screen/menu_items_holder.ts';

const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flatMap((upper) => upper.folders);
  if (above.length === 0) return [];
  const readsCatalogue = layer.name === 'navigation' || layer.name === 'shared views';
  if (!readsCatalogue) return [{ target: layer.folders, from: above, message: layer.message }];
  return [
    { target: layer.folders, from: above.filter((folder) => folder !== 'src/screens'), message: layer.message },
    { target: layer.folders, from: 'src/screens', except: [CATALOGUE], message: layer.message },
  ];
});
// Within one layer: an adapter speaks to its SDK only; what it needs is passed in.
layerZones.push({
  target: ['src/platform'],
  from: ['src/services', 'src/http'],
  message: 'An adapter speaks to its SDK only; what it needs is passed in.',
});

// Every source file belongs to a layer, so the walls above hold for the next one too.
const LAYER_FOLDERS = LAYERS.flatMap((layer) => layer.folders);
const layersPlugin = {
  rules: {
    'in-a-layer': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const file = path.relative(context.cwd, context.filename).split(path.sep).join('/');
        return {
          Program(node) {
            if (LAYER_FOLDERS.some((folder) => file.startsWith(`${folder}/`))) return;
            context.report({
              node,
              message: `${file} is in no layer: put it in one of ${LAYER_FOLDERS.join(', ')} (see the layers in eslint.config.js).`,
            });
          },
        };
      },
    },
  },
};

// SDKs with an adapter under src/platform/ that the web build leaves out
// (the browser draws pictures and loads fonts itself): an import anywhere
// else would bring them back into the web bundle.
const ADAPTED_SDKS = [
  { name: 'expo-image', message: 'Draw pictures with Picture from @/platform/picture.' },
  { name: 'expo-font', message: 'Register fonts through @/platform/font_loader.' },
  { name: 'expo-asset', message: 'The web adapters resolve bundled files with src/platform/web_asset_uri.ts.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
      'test-results/**',
      'playwright-report/**',
      // Picked up by the config's "*.web.*" entry (tsconfig.web.json); no JSON is linted.
      '**/*.json',
    ],
  },
  {
    // Tests may wire pieces of several layers together, so they are left out.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { layers: layersPlugin },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'layers/in-a-layer': 'error',
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    settings: { 'import/internal-regex': '^@(sample-backend)?/' },
    rules: {
      // Outside packages, then our own modules by alias, then the folder's own.
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: ADAPTED_SDKS }] },
  },
  {
    // Playwright fixtures receive a `use` callback that is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
