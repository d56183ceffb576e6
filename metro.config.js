const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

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
config.transformer.babelTransformerPath = require.resolve('./tools/env_transformer.js');

module.exports = config;
