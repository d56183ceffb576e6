/** A token or payload that is not what a JSON Web Token should be. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const SEXTETS = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) SEXTETS[ALPHABET.charCodeAt(i)] = i;

/**
 * Base64url ("-" and "_" in place of "+" and "/") to bytes. Tokens leave the
 * "=" padding off; it is restored, and a length of 1 modulo 4 cannot be a
 * whole number of bytes.
 */
export function decodeBase64Url(text: string): Uint8Array {
  let input = text;
  switch (input.length % 4) {
    case 0: break;
    case 2: input += '=='; break;
    case 3: input += '='; break;
    default: throw new FormatError('Illegal base64url string!');
  }
  let end = input.length;
  if (input.endsWith('==')) end -= 2;
  else if (input.endsWith('=')) end -= 1;
  const bytes = new Uint8Array(Math.floor((end * 6) / 8));
  let buffer = 0;
  let bits = 0;
  let out = 0;
  for (let i = 0; i < end; i++) {
    const code = input.charCodeAt(i);
    const sextet = code < 128 ? SEXTETS[code] : -1;
    if (sextet < 0) throw new FormatError('Illegal base64url string!');
    buffer = ((buffer << 6) | sextet) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}

/** UTF-8 bytes to text; malformed sequences are a FormatError. */
function decodeUtf8(bytes: Uint8Array): string {
  // decodeURIComponent checks UTF-8 strictly and exists on every engine we run on.
  let escaped = '';
  for (let i = 0; i < bytes.length; i++) escaped += (bytes[i] < 16 ? '%0' : '%') + bytes[i].toString(16);
  try {
    return decodeURIComponent(escaped);
  } catch {
    throw new FormatError('Invalid payload.');
  }
}

/** The payload (claims) of a JSON Web Token, read without checking the signature. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new FormatError('Invalid token.');
  const text = decodeUtf8(decodeBase64Url(parts[1]));
  let payload: unknown;
  try {
    payload = JSON.parse(text);
  } catch {
    throw new FormatError('Invalid payload.');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new FormatError('Invalid payload.');
  }
  return payload as Record<string, unknown>;
}

/** The token's "sub" claim (the user id), or null when it has none. */
export function uidFromToken(token: string): string | null {
  const sub = decodeJwtPayload(token).sub;
  if (sub === undefined || sub === null) return null;
  if (typeof sub !== 'string') throw new FormatError('Invalid payload: "sub" is not a text.');
  return sub;
}
