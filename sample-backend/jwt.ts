// HS256 JSON Web Tokens (RFC 7519), just what the sample sign-in needs.
import { createHmac, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  sub: string;
  email?: string;
  iat: number;
  exp: number;
}

const HEADER = { alg: 'HS256', typ: 'JWT' };

const base64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/**
 * Returns the raw 32-byte HMAC-SHA256 digest; signJwt encodes it, verifyJwt compares it as bytes.
 */
function signature(signingInput: string, secret: string): Buffer {
  return createHmac('sha256', secret).update(signingInput).digest();
}

/**
 * The HMAC covers the encoded text "header.payload", not the objects. verifyJwt recomputes it over
 * the text it received, so JSON key order never matters.
 */
export function signJwt(claims: TokenClaims, secret: string): string {
  const input = `${base64url(JSON.stringify(HEADER))}.${base64url(JSON.stringify(claims))}`;
  return `${input}.${signature(input, secret).toString('base64url')}`;
}

/**
 * Bad JSON becomes undefined, which isRecord then refuses along with null, arrays and bare
 * numbers.
 */
function parseJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The claims of a token this server signed and that has not expired, or
 * undefined. Only HS256 is accepted, so an "alg":"none" token cannot pass.
 */
export function verifyJwt(token: string, secret: string, nowSeconds = Math.floor(Date.now() / 1000)): TokenClaims | undefined {
  const parts = token.split('.');
  // Buffer's base64url decoder skips stray characters instead of failing, so the alphabet is
  // checked here; the "+" also refuses empty parts.
  if (parts.length !== 3 || parts.some((p) => !/^[A-Za-z0-9_-]+$/.test(p))) return undefined;
  const [header, payload, sig] = parts;
  const head = parseJson(header);
  if (!isRecord(head) || head.alg !== 'HS256') return undefined;
  const expected = signature(`${header}.${payload}`, secret);
  const given = Buffer.from(sig, 'base64url');
  // timingSafeEqual throws when lengths differ, so the length test must come first.
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  const claims = parseJson(payload);
  if (!isRecord(claims) || typeof claims.sub !== 'string') return undefined;
  // The expiry second itself is too late: with exp 1000, a token passes at 999 and is refused at
  // 1000.
  if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return undefined;
  // Rebuilt from the checked fields, so extra claims are dropped.
  return {
    sub: claims.sub,
    ...(typeof claims.email === 'string' ? { email: claims.email } : {}),
    iat: typeof claims.iat === 'number' ? claims.iat : 0,
    exp: claims.exp,
  };
}
