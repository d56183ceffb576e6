const { createHash } = require('node:crypto');
const path = require('node:path');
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

// A web export served on another port than the committed file names bundles
// a copy of the file pointed at that port (scripts/lib.mjs writes it).
const servedEnvFile = process.env.APP_ENV_FILE;
if (servedEnvFile) {
  const committedEnvFile = path.join(__dirname, 'environments', 'prod.env');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    if (resolved.type === 'sourceFile' && resolved.filePath === committedEnvFile) {
      return { type: 'sourceFile', filePath: path.resolve(servedEnvFile) };
    }
    return resolved;
  };
}

module.exports = config;
