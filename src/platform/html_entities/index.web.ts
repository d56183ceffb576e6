import type { EntityDecoder, HtmlEntities } from './types';

// The browser decodes, one reference at a time, in a document of its own
// that shows nothing, runs nothing and loads nothing. A piece of the input is
// only ever handed over as the `&...` token below, which holds no `<` and no
// quote: it cannot make an element or leave the attribute it is put in. Whole
// strings are not handed over, since the browser's parser would also change
// what is around the references (line ends, NUL characters).

// `&`, then a name or a number with every letter and digit after it (so the
// browser sees all it would look at), the `;`, and the `=` that keeps a legacy
// name without `;` literal in an attribute (`&amp=`).
const REFERENCE = /&(?:#[xX]?[0-9A-Za-z]*|[0-9A-Za-z]+);?=?/g;

// Articles repeat the same few references; the cap keeps odd markup from
// growing the cache without end.
const CACHE_LIMIT = 500;

let scratch: HTMLElement | undefined;

function scratchBody(): HTMLElement {
  scratch ??= document.implementation.createHTMLDocument('').body;
  return scratch;
}

type Context = 'text' | 'attribute';

function decodeToken(context: Context, token: string): string {
  const body = scratchBody();
  if (context === 'text') {
    body.innerHTML = token;
    return body.textContent ?? '';
  }
  body.innerHTML = `<i title="${token}"></i>`;
  return body.firstElementChild?.getAttribute('title') ?? token;
}

function decoderFor(context: Context): (raw: string) => string {
  const cache = new Map<string, string>();
  const decoded = (token: string): string => {
    let out = cache.get(token);
    if (out === undefined) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      out = decodeToken(context, token);
      cache.set(token, out);
    }
    return out;
  };
  return (raw) => (raw.includes('&') ? raw.replace(REFERENCE, decoded) : raw);
}

export const htmlEntities = {
  decoder: { text: decoderFor('text'), attribute: decoderFor('attribute') } satisfies EntityDecoder,
} satisfies HtmlEntities;
