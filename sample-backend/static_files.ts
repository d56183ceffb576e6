// Serves an exported web app (dist/) for every GET no API route claims. The
// app routes on the client, so a path that is not a file gets index.html.
import { promises as fs, realpathSync, statSync } from 'node:fs';
import path from 'node:path';

import { compress, errorReply, HttpError, type Encoding, type Precompressed, type Reply } from './reply';
import { decodeSegment } from './route';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeOf(file: string): string {
  // Apple fetches this one by its bare name and wants JSON.
  if (path.basename(file) === 'apple-app-site-association') return TYPES['.json'];
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

const POLICY_META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The content security policy an exported page declares in its meta tag, for the header. */
export function declaredPolicy(html: string): string | undefined {
  const match = POLICY_META.exec(html);
  return match ? match[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&') : undefined;
}

// Files the export names by their content (the bundle, the fonts and images
// it copies, the embed frame's script) never change under their name, so
// clients keep them for a year; pages (index.html, the embed frame's page)
// and the service worker are checked again on every use (a new version must
// be seen on the next load), other files after five minutes.
const HASHED = /(^|[./_-])[0-9a-f]{16,}\.[a-z0-9]+$/i;
const YEAR = 'public, max-age=31536000, immutable';

export function cacheControlOf(file: string, isIndex: boolean): string {
  if (isIndex || path.extname(file).toLowerCase() === '.html' || path.basename(file) === 'sw.js') return 'no-cache';
  return HASHED.test(path.basename(file)) ? YEAR : 'public, max-age=300';
}

const SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

interface CachedFile {
  stamp: string;
  body: Buffer;
  precompressed: Precompressed;
}

/** The copy the export wrote next to `file`, when it is at least as new. */
async function writtenCopy(file: string, mtimeMs: number, encoding: Encoding): Promise<Buffer | undefined> {
  try {
    const copy = file + SUFFIX[encoding];
    if ((await fs.stat(copy)).mtimeMs < mtimeMs) return undefined;
    return await fs.readFile(copy);
  } catch {
    return undefined;
  }
}

export type StaticHandler = (rawPath: string) => Promise<Reply>;

const isInside = (root: string, target: string): boolean => target === root || target.startsWith(root + path.sep);

export function createStaticHandler(webRoot: string): StaticHandler {
  let root: string;
  try {
    root = realpathSync(webRoot);
    if (!statSync(root).isDirectory()) throw new Error('not a folder');
  } catch {
    throw new Error(`Web root ${webRoot} is not a readable folder`);
  }
  const indexFile = path.join(root, 'index.html');

  const fileAt = async (target: string): Promise<string | undefined> => {
    try {
      // realpath as well, so a symbolic link cannot lead out of the root.
      const real = await fs.realpath(target);
      if (!isInside(root, real)) return undefined;
      const stat = await fs.stat(real);
      if (stat.isFile()) return real;
      if (stat.isDirectory()) return fileAt(path.join(real, 'index.html'));
    } catch {
      // missing: fall through
    }
    return undefined;
  };

  // Each file is read and compressed (at best, once) on its first request and
  // kept while it stays unchanged on disk.
  const cache = new Map<string, CachedFile>();
  const load = async (file: string): Promise<CachedFile> => {
    const stat = await fs.stat(file);
    const stamp = `${stat.mtimeMs}:${stat.size}`;
    const cached = cache.get(file);
    if (cached?.stamp === stamp) return cached;
    const body = await fs.readFile(file);
    const entry: CachedFile = { stamp, body, precompressed: {} };
    for (const encoding of ['br', 'gzip'] as const) {
      entry.precompressed[encoding] = await writtenCopy(file, stat.mtimeMs, encoding);
    }
    cache.set(file, entry);
    return entry;
  };

  const send = async (file: string): Promise<Reply> => {
    const entry = await load(file);
    const contentType = contentTypeOf(file);
    // Compressed lazily: a type that is not worth it never is.
    const precompressed: Precompressed = {};
    for (const encoding of ['br', 'gzip'] as const) {
      Object.defineProperty(precompressed, encoding, {
        enumerable: true,
        get: () => (entry.precompressed[encoding] ??= compress(entry.body, encoding, true)),
      });
    }
    // The app's page carries its policy as a header as well as in the page.
    const policy = file === indexFile ? declaredPolicy(entry.body.toString('utf8')) : undefined;
    return {
      status: 200,
      contentType,
      body: entry.body,
      headers: { 'Cache-Control': cacheControlOf(file, file === indexFile), ...(policy ? { 'Content-Security-Policy': policy } : {}) },
      precompressed,
    };
  };

  return async (rawPath) => {
    let relative: string;
    try {
      relative = rawPath.split('/').map(decodeSegment).join('/');
    } catch (error) {
      if (error instanceof HttpError) return errorReply(error.status, error.message);
      throw error;
    }
    if (relative.includes('\0')) return errorReply(400, 'Bad path');
    const target = path.resolve(root, `.${path.sep}${relative}`);
    if (!isInside(root, target)) return errorReply(403, 'Path leaves the web root');
    const file = (await fileAt(target)) ?? (await fileAt(indexFile));
    return file ? send(file) : errorReply(404, `Not found: ${relative}`);
  };
}
