const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { createHash } = require('node:crypto');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The app config (build constants such as the origins) is inlined into the
// bundle when a module is transformed, and Metro's cache knows nothing of it:
// key the cache by it, so an export for other origins does not reuse
// modules transformed for the old ones.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
const appConfigHash = createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:app-config-${appConfigHash}`;

// environments/prod.env is bundled as text (see tools/env_transformer.js).
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env'];
// The web app's fonts are WOFF2 subsets (tools/make_web_fonts.mjs).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];
config.transformer.babelTransformerPath = require.resolve('./tools/env_transformer.js');

// The HTML view needs only htmlparser2's parser: its package entry also
// re-exports DomUtils, which brings a second copy of the entity tables.
// Imports made by src/shared/html/html_parse.ts get the parser module alone.
const HTML_PARSE = path.join(__dirname, 'src', 'shared', 'html', 'html_parse.ts');
const HTML_PARSER = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');
// htmlparser2's tokenizer and parser import `entities/decode`, and with it
// the HTML entity tables (about 40 KB), even when told not to decode. The
// web build parses with decoding off and lets the browser decode the tree
// (src/platform/html_entities), so on the web their imports get a stand-in
// with the same names and no tables. The phones keep the real decoder.
const HTMLPARSER2_FILES = path.join(path.dirname(require.resolve('htmlparser2')), '..') + path.sep;
const ENTITIES_STAND_IN = path.join(__dirname, 'src', 'shared', 'html', 'parser_entities_stub.ts');
// On the phones the ad adapter draws the Ad Manager banner alone: its import
// gets that banner and its sizes (tools/metro/google_ads_banner.js), not the
// package's entry with every ad format and the consent-string decoder.
const ADS_ADAPTER = path.join(__dirname, 'src', 'platform', 'ads', 'index.tsx');
const ADS_BANNER = path.join(__dirname, 'tools', 'metro', 'google_ads_banner.js');
// The saved copies' adapter opens a database and runs statements: its import
// of expo-sqlite gets the database module alone, not the package's React
// provider and hooks. That module's devtools client does nothing outside
// development, but its require of the devtools brings their socket client
// along: a release bundle gets a stand-in (tools/metro/sqlite_devtools_stand_in.js).
const COPY_DATABASE_ADAPTER = path.join(__dirname, 'src', 'platform', 'copy_database', 'index.ts');
const SQLITE_DATABASE = path.join(path.dirname(require.resolve('expo-sqlite/package.json')), 'build', 'SQLiteDatabase.js');
const SQLITE_DEVTOOLS_STAND_IN = path.join(__dirname, 'tools', 'metro', 'sqlite_devtools_stand_in.js');
// The phones' native stack draws native headers (ours none): its two files
// that import @react-navigation/elements get the few contexts and helpers
// they use (tools/metro/navigation_elements.js), not the JavaScript header,
// buttons and badges of the package's entry.
const NATIVE_STACK_VIEWS = path.join(path.dirname(require.resolve('@react-navigation/native-stack/package.json')), 'lib', 'module', 'views');
const NATIVE_STACK_ELEMENTS_USERS = new Set(['NativeStackView.native.js', 'useHeaderConfigProps.js'].map((file) => path.join(NATIVE_STACK_VIEWS, file)));
const NAVIGATION_ELEMENTS = path.join(__dirname, 'tools', 'metro', 'navigation_elements.js');
// react-native-web's style prefixer adds the vendor-prefixed names of the
// properties in its map (userSelect, mask, backdropFilter, ...), which
// today's browsers still want, and runs six value plugins (cross-fade,
// image-set, logical properties, -webkit-sticky, fill-available sizes,
// prefixed names inside transition values) that only old browsers need and
// that bring a second utility package along: on the web the plugins are
// left out (tools/metro/no_style_plugin.js), the property map is kept.
const STYLE_PREFIX_DATA = path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist', 'modules', 'prefixStyles', 'static.js');
const NO_STYLE_PLUGIN = path.join(__dirname, 'tools', 'metro', 'no_style_plugin.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'react-native-google-mobile-ads' && context.originModulePath === ADS_ADAPTER) {
    return { type: 'sourceFile', filePath: ADS_BANNER };
  }
  if (moduleName === 'expo-sqlite' && context.originModulePath === COPY_DATABASE_ADAPTER) {
    return { type: 'sourceFile', filePath: SQLITE_DATABASE };
  }
  if (!context.dev && moduleName === './SQLiteDevToolsClient' && context.originModulePath === SQLITE_DATABASE) {
    return { type: 'sourceFile', filePath: SQLITE_DEVTOOLS_STAND_IN };
  }
  if (platform !== 'web' && moduleName === '@react-navigation/elements' && NATIVE_STACK_ELEMENTS_USERS.has(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAVIGATION_ELEMENTS };
  }
  if (context.originModulePath === STYLE_PREFIX_DATA && moduleName.startsWith('inline-style-prefixer/lib/plugins/')) {
    return { type: 'sourceFile', filePath: NO_STYLE_PLUGIN };
  }
  if (moduleName === 'htmlparser2' && context.originModulePath === HTML_PARSE) {
    return { type: 'sourceFile', filePath: HTML_PARSER };
  }
  if (platform === 'web' && moduleName === 'entities/decode' && context.originModulePath.startsWith(HTMLPARSER2_FILES)) {
    return { type: 'sourceFile', filePath: ENTITIES_STAND_IN };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
