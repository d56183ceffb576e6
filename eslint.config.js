// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The shell: the start, the app root with its route table, and what the
// browser's address and history ask of it.
const SHELL = [
  'src/main.ts',
  'src/app.tsx',
  'src/app_routes.tsx',
  'src/app_routes.web.tsx',
  'src/gdpr_notice.tsx',
  'src/route_observer.ts',
  'src/address_history.ts',
];
// Navigation: the router, the route names and the web addresses that views
// use to open pages; the shell wires them to the navigator.
const NAVIGATION = [
  'src/router.ts',
  'src/routes.ts',
  'src/web_address.ts',
  'src/document_title.ts',
  'src/link_target.ts',
  'src/incoming_pages.ts',
  'src/use_route_arguments.ts',
];
const VIEWS = ['src/shared', 'src/screens'];
// The section catalogue is a list of records that the menu screen's folder
// keeps; the bars, headers, factories and addresses read it too.
const screensButCatalogue = { path: 'src/screens', except: ['./menu_screen/menu_items_holder.ts'] };

// One direction for every import, from the bottom:
// entities, layout records -> http, services, platform -> content -> providers, bloc
// -> navigation -> shared views -> screens -> the shell.
const layerZones = [
  {
    target: ['src/entities', 'src/layout'],
    from: ['src/http', 'src/http.ts', 'src/services', 'src/platform', 'src/content', 'src/providers', 'src/bloc', ...NAVIGATION, ...VIEWS, ...SHELL],
    message: 'Records sit at the bottom: they import no client, service, adapter, state or view.',
  },
  {
    target: ['src/http', 'src/http.ts', 'src/services'],
    from: ['src/content', 'src/providers', 'src/bloc', ...NAVIGATION, ...VIEWS, ...SHELL],
    message: 'The client and the services sit below the shared state and every view.',
  },
  {
    target: ['src/platform'],
    from: ['src/services', 'src/http', 'src/http.ts', 'src/content', 'src/providers', 'src/bloc', ...NAVIGATION, ...VIEWS, ...SHELL],
    message: 'An adapter speaks to its SDK only; what it needs is passed in.',
  },
  {
    target: ['src/content'],
    from: ['src/providers', 'src/bloc', ...NAVIGATION, ...VIEWS, ...SHELL],
    message: 'The content store sits above the client and below the shared state: views read it through useContent.',
  },
  {
    target: ['src/providers', 'src/bloc'],
    from: [...NAVIGATION, ...VIEWS, ...SHELL],
    message: 'Shared state knows no views; views read it through its hooks.',
  },
  {
    target: NAVIGATION,
    from: ['src/shared', ...SHELL],
    message: 'Navigation names pages; it does not import their views.',
  },
  {
    target: NAVIGATION,
    from: screensButCatalogue.path,
    except: screensButCatalogue.except,
    message: 'Navigation names pages; it does not import their views.',
  },
  {
    target: ['src/shared'],
    from: SHELL,
    message: 'Shared views are used by screens, never the other way round.',
  },
  {
    target: ['src/shared'],
    from: screensButCatalogue.path,
    except: screensButCatalogue.except,
    message: 'Shared views are used by screens, never the other way round.',
  },
  {
    target: ['src/screens'],
    from: SHELL,
    message: 'Screens are opened through the router; they never import the shell.',
  },
];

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
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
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
