// Answers are built as values first and written in one place, so the fault
// switches can change them (status, media type, body) before they go out.
import type { IncomingHttpHeaders } from 'node:http';

export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  headers?: Record<string, string>;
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
