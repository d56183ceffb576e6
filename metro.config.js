const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// environments/prod.env is bundled as text (see tools/env_transformer.js).
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env'];
config.transformer.babelTransformerPath = require.resolve('./tools/env_transformer.js');

module.exports = config;
