// Answers are built as values first and written in one place, so the fault
// switches can change them (status, media type, body) before they go out.
import type { IncomingHttpHeaders } from 'node:http';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
  /** The body compressed ahead of time, sent instead where the client takes it. */
  precompressed?: Precompressed;
}

export const JSON_TYPE = 'application/json; charset=utf-8';
export const HTML_TYPE = 'text/html; charset=utf-8';
export const JS_TYPE = 'text/javascript; charset=utf-8';

export function jsonText(status: number, body: string, headers?: Record<string, string>): Reply {
  return { status, contentType: JSON_TYPE, body, headers };
}

export function json(status: number, value: unknown): Reply {
  return jsonText(status, JSON.stringify(value));
}

export function errorReply(status: number, message: string): Reply {
  return json(status, { error: message, status });
}

/** Thrown by handlers for bad input; the server turns it into errorReply. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export interface RequestContext {
  /** "HEAD" arrives here as "GET"; the server drops the body itself. */
  method: string;
  /** The path exactly as sent, still percent-encoded. */
  rawPath: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookies: ReadonlyMap<string, string>;
  /** "http://host:port" to print into self-links. */
  origin: string;
  /** The request body as UTF-8 text; fails with 413 past the size limit. */
  readBody(): Promise<string>;
}

export function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const eq = part.indexOf('=');
    if (eq <= 0) continue;
    const name = part.slice(0, eq).trim();
    let value = part.slice(eq + 1).trim();
    if (value.startsWith('"') && value.endsWith('"') && value.length >= 2) value = value.slice(1, -1);
    try {
      value = decodeURIComponent(value);
    } catch {
      // keep the raw text: a cookie we cannot decode is still worth reporting as it is
    }
    if (!cookies.has(name)) cookies.set(name, value);
  }
  return cookies;
}

/** First value of a header that may have been sent several times. */
export function headerValue(headers: IncomingHttpHeaders, name: string): string | undefined {
  const value = headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

// Compression. Every answer worth it goes out brotli- or gzip-compressed, as
// the client's Accept-Encoding allows; a reply may carry bodies compressed
// ahead of time (the static files), which are then sent as they are.

export type Encoding = 'br' | 'gzip';

/** Bodies of one reply compressed beforehand, by encoding. */
export type Precompressed = Partial<Record<Encoding, Buffer>>;

/** Below this a compressed body saves less than the headers it costs. */
const MIN_COMPRESS_BYTES = 1024;
// Media types that are compressed already (pictures, WOFF fonts) gain nothing.
const COMPRESSIBLE = /^(text\/|application\/(json|javascript|xml|manifest\+json)|image\/svg\+xml|image\/x-icon|font\/(ttf|otf))/;

/**
 * The encoding to answer with: brotli before gzip where both are accepted
 * alike, none when neither is. "q=0" refuses an encoding, "*" stands for
 * every one not named.
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  if (!acceptEncoding) return null;
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    let q = 1;
    for (const param of params) {
      const [key, value] = param.trim().split('=');
      if (key === 'q') q = Number(value);
    }
    weights.set(name, Number.isFinite(q) ? q : 0);
  }
  const weightOf = (name: Encoding): number => weights.get(name) ?? weights.get('*') ?? 0;
  const br = weightOf('br');
  const gzip = weightOf('gzip');
  if (br <= 0 && gzip <= 0) return null;
  return br >= gzip ? 'br' : 'gzip';
}

export function compress(body: Buffer, encoding: Encoding, best = false): Buffer {
  if (encoding === 'gzip') return gzipSync(body, { level: best ? 9 : 6 });
  return brotliCompressSync(body, {
    params: {
      // Answers made per request are compressed fast, files once and harder
      // (the export's own copies use 11, which takes seconds on the bundle).
      [zlibConstants.BROTLI_PARAM_QUALITY]: best ? 9 : 5,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
}

/**
 * The reply as it goes out to a client that sent `acceptEncoding`: the body
 * compressed when that is worth it, with Content-Encoding and Vary set.
 */
export function encodeReply(reply: Reply, acceptEncoding: string | undefined): Reply & { body: Buffer } {
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  const headers = reply.headers ?? {};
  const { precompressed, ...rest } = reply;
  const plain = { ...rest, body };
  if (body.length < MIN_COMPRESS_BYTES || !COMPRESSIBLE.test(reply.contentType)) return plain;
  if (Object.keys(headers).some((name) => name.toLowerCase() === 'content-encoding')) return plain;
  const vary = { ...headers, Vary: headers.Vary ? `${headers.Vary}, Accept-Encoding` : 'Accept-Encoding' };
  const encoding = chooseEncoding(acceptEncoding);
  if (encoding === null) return { ...plain, headers: vary };
  const encoded = precompressed?.[encoding] ?? compress(body, encoding);
  return { ...rest, body: encoded, headers: { ...vary, 'Content-Encoding': encoding } };
}
