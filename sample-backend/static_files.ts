// Serves an exported web app (dist/) for every GET no API route claims. The
// app routes on the client, so a path that is not a file gets index.html.
import { promises as fs, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { errorReply, HttpError, type Reply } from './reply';
import { decodeSegment } from './route';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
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

  const send = async (file: string): Promise<Reply> => {
    const body = await fs.readFile(file);
    if (file !== indexFile) return { status: 200, contentType: contentTypeOf(file), body, headers: { 'Cache-Control': 'public, max-age=300' } };
    // The app's page carries its policy as a header as well as in the page.
    const policy = declaredPolicy(body.toString('utf8'));
    return {
      status: 200,
      contentType: contentTypeOf(file),
      body,
      headers: { 'Cache-Control': 'no-cache', ...(policy ? { 'Content-Security-Policy': policy } : {}) },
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
