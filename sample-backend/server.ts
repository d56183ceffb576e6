// The sample backend: one port for the content API, the identity proxy,
// pictures, embeds and (optionally) the exported web app.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { benchRoutes } from './bench_routes';
import { getContent } from './content/content_store';
import { requestOrigin } from './content/origin';
import { contentRoutes } from './content_routes';
import { embedRoutes } from './embed_routes';
import { applyFault, readFault } from './faults';
import { identityRoutes } from './identity';
import { mediaRoutes } from './media_routes';
import { encodeReply, errorReply, HttpError, parseCookies, type Reply, type RequestContext } from './reply';
import { findRoute, type Route } from './route';
import { readSettings, type SampleSettings } from './settings';
import { createStaticHandler, type StaticHandler } from './static_files';
import { createUserStore } from './users';

export interface SampleServerOptions {
  /** Folder of an exported web app to serve for paths no API route claims. */
  webRoot?: string;
  /** One line per request on stdout. */
  log?: boolean;
  /** Overrides of the environment's settings (tests). */
  settings?: Partial<SampleSettings>;
}

/**
 * The limit is inclusive: a body of exactly 65,536 bytes passes, and one byte more is refused with
 * 413.
 */
const MAX_BODY_BYTES = 64 * 1024;

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Sample-Fault, X-Sample-Fault-Ms',
  'Access-Control-Max-Age': '600',
};

/**
 * Nothing is attached to the request until a handler calls the returned function. A request stream
 * can be consumed only once, so the first call's promise is kept and later calls share its text or
 * its failure.
 */
function bodyReader(req: IncomingMessage): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= new Promise<string>((resolve, reject) => {
      const chunks: Buffer[] = [];
      let size = 0;
      req.on('data', (chunk: Buffer) => {
        size += chunk.length;
        // Chunks that arrive after the limit was crossed land here again and are dropped. The
        // later resolve on "end" has no effect, because the promise is already rejected.
        if (size > MAX_BODY_BYTES) {
          reject(new HttpError(413, `The body is larger than ${MAX_BODY_BYTES} bytes`));
          req.resume();
          return;
        }
        chunks.push(chunk);
      });
      // Joined before decoding, so a multi-byte character split between two chunks stays intact.
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
    return pending;
  };
}

/**
 * Returns the server without listening. Each call builds its own user store and timer set, so two
 * servers in one process share neither account edits nor pending delays.
 */
export function createSampleServer(options: SampleServerOptions = {}): http.Server {
  const settings: SampleSettings = { ...readSettings(), ...options.settings };
  getContent(); // build the content now, not on the first request
  const routes: Route[] = [...contentRoutes(), ...mediaRoutes(), ...embedRoutes(), ...benchRoutes(), ...identityRoutes(settings, createUserStore(settings))];
  const serveStatic: StaticHandler | undefined = options.webRoot ? createStaticHandler(options.webRoot) : undefined;
  const timers = new Set<NodeJS.Timeout>();

  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  // Turns a request into a Reply without touching the response. Errors thrown here or in a handler
  // reach the catch in the request callback.
  async function answer(req: IncomingMessage, rawUrl: string): Promise<Reply> {
    const queryAt = rawUrl.indexOf('?');
    // Cut by hand, keeping escapes and dot segments as sent: "/a%2Fb?x=1" gives the path "/a%2Fb"
    // and the query "x=1".
    const rawPath = queryAt < 0 ? rawUrl : rawUrl.slice(0, queryAt);
    if (!rawPath.startsWith('/')) return errorReply(400, 'Expected a path starting with "/"');
    // HEAD runs the GET route; Node leaves out the body when the response is written.
    const method = req.method === 'HEAD' ? 'GET' : (req.method ?? 'GET');
    const lookup = findRoute(routes, method, rawPath);

    if (lookup.kind === 'wrongMethod') {
      return { ...errorReply(405, `Use ${lookup.allowed.join(' or ')} for ${rawPath}`), headers: { Allow: lookup.allowed.join(', ') } };
    }
    if (lookup.kind === 'none') {
      if (serveStatic && method === 'GET') return serveStatic(rawPath);
      return errorReply(404, `No such address: ${rawPath}`);
    }

    // `server` is declared further down, but this runs only once a request arrives, when it is
    // already assigned.
    const address = server.address() as AddressInfo | null;
    const ctx: RequestContext = {
      method,
      rawPath,
      query: new URLSearchParams(queryAt < 0 ? '' : rawUrl.slice(queryAt + 1)),
      headers: req.headers,
      cookies: parseCookies(req.headers.cookie),
      origin: requestOrigin(req.headers.host, `127.0.0.1:${address?.port ?? 4010}`),
      readBody: bodyReader(req),
    };
    const fault = readFault(ctx);
    // The async wrapper turns a handler's synchronous throw into a rejection, so applyFault always
    // gets a promise.
    return applyFault(fault, async () => lookup.route.handle(ctx, lookup.params), wait);
  }

  function write(res: ServerResponse, sent: Reply, acceptEncoding: string | undefined): void {
    // The client may have gone during a delay, and writing the head twice would throw.
    if (res.destroyed || res.headersSent) return;
    const reply = encodeReply(sent, acceptEncoding);
    const { body } = reply;
    // Later spreads win: a reply may override the CORS headers, but type and length come last and
    // describe the encoded body.
    res.writeHead(reply.status, {
      ...CORS_HEADERS,
      ...reply.headers,
      'Content-Type': reply.contentType,
      'Content-Length': String(body.length),
    });
    res.end(body);
  }

  const server = http.createServer((req, res) => {
    const started = Date.now();
    if (options.log) {
      // Path only: queries may carry e-mail addresses, and headers carry tokens.
      res.on('finish', () => console.log(`${req.method} ${(req.url ?? '').split('?')[0]} ${res.statusCode} ${Date.now() - started}ms`));
    }
    // Preflights end here, before route lookup and fault handling.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    answer(req, req.url ?? '/')
      .catch((error: unknown) => {
        if (error instanceof HttpError) return { ...errorReply(error.status, error.message), headers: error.headers };
        console.error('Sample backend failed on', req.method, (req.url ?? '').split('?')[0], error);
        return errorReply(500, 'Internal error of the sample backend');
      })
      .then((reply) => write(res, reply, req.headers['accept-encoding']));
  });

  // Clearing keeps leftover delays from holding the process open; their promises then never
  // settle.
  server.on('close', () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  });
  return server;
}

export interface RunningSampleServer {
  server: http.Server;
  /** "http://host:port/" */
  url: string;
  close(): Promise<void>;
}

/**
 * Port 0 lets the system choose, so the URL is built from the port actually bound.
 */
export function startSampleServer(port = 4010, host = '127.0.0.1', options: SampleServerOptions = {}): Promise<RunningSampleServer> {
  const server = createSampleServer(options);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      // The promise is settled from here on, so a later server error must not be swallowed by this
      // listener.
      server.off('error', reject);
      const { port: actual } = server.address() as AddressInfo;
      // IPv6 hosts need brackets in a URL: "::1" becomes "[::1]".
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        server,
        url: `http://${shownHost}:${actual}/`,
        close: () =>
          new Promise<void>((done, fail) => {
            // Stop accepting first, then cut open connections; otherwise the callback would wait
            // for those still in use.
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}
