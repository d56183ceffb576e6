// Metro/Jest transformer that ships a dotenv file inside the bundle as a plain
// text module. Parsing happens at start in src/services/dotenv.ts, so the
// bundle carries the file exactly as written.
const upstream = require('@expo/metro-config/babel-transformer');

function envModuleSource(text) {
  return `module.exports = ${JSON.stringify(text)};`;
}

module.exports.envModuleSource = envModuleSource;

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({ ...props, src: envModuleSource(props.src) });
  }
  return upstream.transform(props);
};
