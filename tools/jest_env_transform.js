// Jest counterpart of env_transformer.js: a .env file becomes a text module.
const { envModuleSource } = require('./env_transformer');

module.exports = {
  /** @param {string} src */
  process(src) {
    return { code: envModuleSource(src) };
  },
};
