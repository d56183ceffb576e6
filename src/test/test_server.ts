// A tiny HTTP server for the client's tests: it records every request as the
// wire carried it and answers with whatever the test's handler returns.
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export type SeenRequest = {
  method: string;
  /** The raw request target, e.g. "/api/mobile/tags/a%20b%2Fc?x=1". */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type Reply = {
  status?: number;
  /** null sends no Content-Type at all. */
  contentType?: string | null;
  body?: string;
  headers?: Record<string, string>;
  /** Answer only after this long. */
  delayMs?: number;
  /** Send the headers and the start of the body, then nothing more. */
  stallAfterHeaders?: boolean;
};

export type TestServer = {
  origin: string;
  requests: SeenRequest[];
  close(): Promise<void>;
};

export async function startTestServer(handle: (request: SeenRequest) => Reply): Promise<TestServer> {
  const requests: SeenRequest[] = [];
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const reply = handle(seen);
      const headers: Record<string, string> = { ...reply.headers };
      const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
      if (contentType !== null) headers['Content-Type'] = contentType;
      const send = () => {
        res.writeHead(reply.status ?? 200, headers);
        if (reply.stallAfterHeaders) res.write((reply.body ?? '').slice(0, 1));
        else res.end(reply.body ?? '');
      };
      if (reply.delayMs) setTimeout(send, reply.delayMs).unref();
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    close: () => new Promise<void>((resolve, reject) => {
      server.closeAllConnections();
      server.close((error) => (error ? reject(error) : resolve()));
    }),
  };
}

/** An address on which nothing listens (the port was just freed). */
export async function refusedOrigin(): Promise<string> {
  const server = await startTestServer(() => ({}));
  await server.close();
  return server.origin;
}

/**
 * Puts Node's own fetch back as the global for the calling test file. The
 * Expo runtime that Jest loads swaps in its native fetch, which has no native
 * side under Jest; it keeps the one it replaced as `originalfetch`.
 */
export function withNodeFetch(): void {
  const saved = globalThis.fetch;
  beforeAll(() => {
    const original = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
    if (typeof original !== 'function') throw new Error("Node's fetch is not available to this test.");
    globalThis.fetch = original;
  });
  afterAll(() => {
    globalThis.fetch = saved;
  });
}
