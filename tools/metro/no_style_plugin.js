// A style-prefixer value plugin that never rewrites a value: the web build's
// stand-in for the plugins only old browsers need (see metro.config.js).
module.exports = function noStylePlugin() {
  return undefined;
};
