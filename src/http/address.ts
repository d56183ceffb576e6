/** Name/value pairs of a query or form body, written in this order. */
export type Params = readonly (readonly [string, string])[];

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
const SCHEME_AND_SLASHES = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;
const SLASH_RUN = /\/{2,}/g;
const RESERVED_LEFT_BY_ENCODE_URI = /[!'()*]/g;

/**
 * The address of a request: a path that begins with a scheme is the whole
 * address; any other is appended to the base URL and doubled slashes after
 * the "://" are reduced to one (so "base/" + "/path" meet with one slash).
 */
export function resolveAddress(baseUrl: string, path: string): string {
  if (SCHEME.test(path)) return path;
  const joined = baseUrl + path;
  const match = SCHEME_AND_SLASHES.exec(joined);
  const start = match === null ? 0 : match[0].length;
  return joined.slice(0, start) + joined.slice(start).replace(SLASH_RUN, '/');
}

function escapeReserved(char: string): string {
  return '%' + char.charCodeAt(0).toString(16).toUpperCase();
}

/**
 * Percent-encodes a value as one path segment or query value (UTF-8): only
 * the unreserved characters A-Z a-z 0-9 - . _ ~ stay, so "/", "?", "#", "&",
 * "+" or "%" in outside input cannot change the address. Throws URIError on
 * a lone surrogate.
 */
export function encodeComponent(value: string): string {
  return encodeURIComponent(value).replace(RESERVED_LEFT_BY_ENCODE_URI, escapeReserved);
}

/** "a=1&b=2" with names and values percent-encoded, in the given order. */
export function encodeParams(params: Params): string {
  let result = '';
  for (let i = 0; i < params.length; i++) {
    if (i > 0) result += '&';
    result += encodeComponent(params[i][0]) + '=' + encodeComponent(params[i][1]);
  }
  return result;
}
