// Metro/Jest transformer that ships a dotenv file inside the bundle as a plain
// text module. Parsing happens at start in src/services/dotenv.ts, so the
// bundle carries the file exactly as written.
/** @typedef {{ filename: string, src: string } & Record<string, unknown>} TransformProps */

// Its declarations name only types; at run time it is Metro's babel transformer.
const upstream = /** @type {{ transform(props: TransformProps): unknown }} */ (
  require('@expo/metro-config/babel-transformer')
);

/** @param {string} text */
function envModuleSource(text) {
  return `module.exports = ${JSON.stringify(text)};`;
}

module.exports.envModuleSource = envModuleSource;

/** @param {TransformProps} props */
module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({ ...props, src: envModuleSource(props.src) });
  }
  return upstream.transform(props);
};
