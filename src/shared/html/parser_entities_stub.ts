// The web build's `entities/decode` for htmlparser2's own files (metro.config.js
// sends their imports here). The web parse runs with `decodeEntities: false`
// and the browser decodes the tree afterwards (src/platform/html_entities), so
// the tokenizer makes its decoder but never feeds it, and the parser's
// `fromCodePoint` (called only for a decoded reference) is never reached.
// What stays out is the real module's entity tables, about 40 KB.

export const DecodingMode = { Legacy: 0, Strict: 1, Attribute: 2 } as const;

// The tokenizer picks a table when it makes its decoder; neither is read.
export const htmlDecodeTree = new Uint16Array(0);
export const xmlDecodeTree = new Uint16Array(0);

export const fromCodePoint = String.fromCodePoint;

function notDecodingHere(): never {
  throw new Error('htmlparser2 runs with decodeEntities: false on the web; the browser decodes the parsed tree');
}

// Made with a table and a callback for decoded code points, both unused.
export class EntityDecoder {
  startEntity(_mode: number): void {
    notDecodingHere();
  }

  write(_input: string, _offset: number): number {
    return notDecodingHere();
  }

  end(): number {
    return notDecodingHere();
  }
}
