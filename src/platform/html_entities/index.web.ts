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
const NAMED = /^&([0-9A-Za-z]+)(;?)(=?)$/;

// Articles repeat the same few references; the cap keeps odd markup from
// growing the caches without end.
const CACHE_LIMIT = 500;

let scratch: HTMLElement | undefined;

function scratchBody(): HTMLElement {
  scratch ??= document.implementation.createHTMLDocument('').body;
  return scratch;
}

function asText(token: string): string {
  const body = scratchBody();
  body.innerHTML = token;
  return body.textContent ?? '';
}

function asAttribute(token: string): string {
  const body = scratchBody();
  body.innerHTML = `<i title="${token}"></i>`;
  return body.firstElementChild?.getAttribute('title') ?? token;
}

function cached(decode: (token: string) => string): (token: string) => string {
  const cache = new Map<string, string>();
  return (token) => {
    let out = cache.get(token);
    if (out === undefined) {
      if (cache.size >= CACHE_LIMIT) cache.clear();
      out = decode(token);
      cache.set(token, out);
    }
    return out;
  };
}

const textToken = cached(asText);

// Numbers read the same in an attribute. For a name, Chromium also decodes a
// legacy name that only begins a longer run of letters when `;` ends the run
// (`&ampx;` as `&x;`), where HTML's rule (and the phones) keep it as written.
// So the browser is asked with that `;` set aside, unless the whole name with
// its `;` is a reference of its own (which the text decoding tells: there the
// `;` is taken in).
const attributeToken = cached((token) => {
  const named = NAMED.exec(token);
  if (!named) return textToken(token);
  const [, name, semicolon, equals] = named;
  if (semicolon) {
    const whole = textToken(`&${name};`);
    if (whole !== `${textToken(`&${name}!`).slice(0, -1)};`) return whole + equals;
  }
  const next = !semicolon && equals ? '=' : '!';
  return asAttribute(`&${name}${next}`).slice(0, -1) + semicolon + equals;
});

const decodeWith = (token: (token: string) => string) => (raw: string) =>
  raw.includes('&') ? raw.replace(REFERENCE, token) : raw;

export const htmlEntities = {
  decoder: { text: decodeWith(textToken), attribute: decodeWith(attributeToken) } satisfies EntityDecoder,
} satisfies HtmlEntities;
