/** @jest-environment node */
import { mkdtempSync, mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { crc32, inflateSync } from 'node:zlib';

import { getContent } from './content/content_store';
import { applyFault, readFault } from './faults';
import type { Reply, RequestContext } from './reply';
import { startSampleServer, type RunningSampleServer } from './server';
import { request } from './test_request';

/**
 * Shared by the fault and content tests; the web root tests start a second server of their own.
 */
let api: RunningSampleServer;

beforeAll(async () => {
  api = await startSampleServer(0);
});
afterAll(() => api.close());

describe('fault switches', () => {
  const cover = '/api/mobile/vijesti';
  // Throws when the text is not JSON, so a broken body fails the test instead of counting as "not
  // a cover".
  const isCover = (text: string) => Array.isArray(JSON.parse(text).modules);

  // The columns are name, path, request headers, then the expected status, media type and kind of
  // body. The media and status rows still expect a cover, because those faults run the real
  // handler and change one field of its reply. "status%3A300" checks that the query value is
  // decoded before it is matched, and the cookie row checks the same for cookies.
  test.each([
    ['query 404', `${cover}?fault=404`, {}, 404, 'application/json', 'error'],
    ['query 500', `${cover}?fault=500`, {}, 500, 'application/json', 'error'],
    ['query malformed', `${cover}?fault=malformed`, {}, 200, 'application/json', 'broken'],
    ['query media', `${cover}?fault=media`, {}, 200, 'text/html', 'cover'],
    ['query slow', `${cover}?fault=slow&fault_ms=5`, {}, 200, 'application/json', 'cover'],
    ['query status:299', `${cover}?fault=status:299`, {}, 299, 'application/json', 'cover'],
    ['query status:300', `${cover}?fault=status%3A300`, {}, 300, 'application/json', 'cover'],
    ['header 500', cover, { 'X-Sample-Fault': '500' }, 500, 'application/json', 'error'],
    ['cookie status:299', cover, { Cookie: 'theme=x; sample_fault=status%3A299' }, 299, 'application/json', 'cover'],
    ['query wins over cookie', `${cover}?fault=404`, { Cookie: 'sample_fault=500' }, 404, 'application/json', 'error'],
    ['unknown fault', `${cover}?fault=teapot`, {}, 400, 'application/json', 'error'],
    ['identity proxy too', '/piano-proxy/publisher/user/get?aid=x&uid=y', { 'X-Sample-Fault': '500' }, 500, 'application/json', 'error'],
  ])('%s', async (_name, path, headers, status, type, body) => {
    // The identity proxy row is sent as POST, the cover rows as GET.
    const method = path.startsWith('/piano-proxy') ? 'POST' : 'GET';
    const res = await request(api.url, path, { method, headers });
    expect(res.status).toBe(status);
    expect(res.contentType).toContain(type);
    // Checked for the failures too: without this header a browser would hide the faulty answer
    // from an app on another origin.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    if (body === 'cover') expect(isCover(res.text)).toBe(true);
    if (body === 'error') expect(typeof JSON.parse(res.text).error).toBe('string');
    if (body === 'broken') expect(() => JSON.parse(res.text)).toThrow();
  });

  test('slow waits for fault_ms, or 3000 ms by default, before the normal answer', async () => {
    // The stub holds just the query, headers and cookies, which is all that readFault looks at.
    const ctx = (query: string) => ({ query: new URLSearchParams(query), headers: {}, cookies: new Map() }) as unknown as RequestContext;
    const normal: Reply = { status: 200, contentType: 'application/json', body: '{}' };
    for (const [query, ms] of [['fault=slow&fault_ms=250', 250], ['fault=slow', 3000]] as const) {
      // The fake wait resolves at once, so the 3000 ms default is checked by its argument and
      // costs no time. toBe then shows that the very same reply object comes back, not an altered
      // copy.
      const wait = jest.fn(() => Promise.resolve());
      await expect(applyFault(readFault(ctx(query)), async () => normal, wait)).resolves.toBe(normal);
      expect(wait).toHaveBeenCalledWith(ms);
    }
  });

  // A browser sends the preflight before the real request; if the fault hit it, the app would see
  // a blocked call instead of the chosen status.
  test('faults leave preflights alone', async () => {
    const res = await request(api.url, '/api/mobile?fault=500', { method: 'OPTIONS' });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toMatch(/Authorization, Content-Type/);
  });
});

describe('content routes', () => {
  // Near misses of real addresses: the food magazine's sub-sections live under
  // "/api/mobile/fornel", not under its own cover's path.
  test.each(['/api/mobile/nepostojeca', '/fornel/api/mobile/recepti', '/kq/api/mobile/vijesti', '/api/mobile/vijesti/zagreb/stari', '/kq/api'])(
    'an unknown cover address answers 404: %s',
    async (path) => {
      // "/kq/api" is shorter than its cover pattern and fits none, while "/kq/api/mobile/vijesti"
      // fits the pattern but names no cover. Both must end in the same JSON error.
      const res = await request(api.url, path);
      expect(res.status).toBe(404);
      expect(typeof JSON.parse(res.text).error).toBe('string');
    },
  );

  test('a tag search segment is decoded whole, with its encoded "/" and space', async () => {
    const res = await request(api.url, '/api/mobile/tags/a%20b%2Fc');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ search: 'a b/c', tags: [] });

    // "CRNO%2FB" decodes to "CRNO/B" and still finds "Crno/bijelo", so the search ignores case and
    // accepts part of a tag.
    const found = JSON.parse((await request(api.url, '/api/mobile/tags/CRNO%2FB')).text);
    expect(found.tags).toEqual([{ tag: 'Crno/bijelo', alias: 'crno-bijelo' }]);

    // An unencoded "/" is another address, not part of the search.
    expect((await request(api.url, '/api/mobile/tags/a/b')).status).toBe(404);
  });

  test('self-links use the Host the client called, and a forged Host falls back', async () => {
    const viaLan = await request(api.url, '/mobile/article/1001', { headers: { Host: '192.168.1.20:4010' } });
    expect(JSON.parse(viaLan.text).mainImage.url).toMatch(/^http:\/\/192\.168\.1\.20:4010\/images\//);

    // The quote and angle brackets would otherwise be printed into every link of the answer. The
    // port is matched loosely because the system chose it.
    const forged = await request(api.url, '/mobile/article/1001', { headers: { Host: 'evil"><script>' } });
    expect(JSON.parse(forged.text).mainImage.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\//);
  });

  test('every summary the content serves opens an article', () => {
    const content = getContent();
    // Reads the content store directly, without HTTP. A missing text becomes an empty string or
    // "{}" and adds no ids, so the count below has to catch content that vanished.
    const texts = [
      ...content.coverPaths().map((p) => content.coverJson(p) ?? ''),
      content.horoscopeJson(),
      content.tagArticlesJson('zagreb'),
      ...[...Array(40).keys()].map((i) => content.articleJson(1001 + i) ?? '{}'),
    ];
    // Matches only ids in quotes. Article summaries carry theirs as strings, modules and full
    // articles as numbers, so 7001 in a module is not mistaken for an article.
    const ids = texts.flatMap((t) => [...t.matchAll(/"id":"(\d+)"/g)].map((m) => Number(m[1])));
    // Guards against an empty pass: with no ids found, the next check would hold trivially.
    expect(ids.length).toBeGreaterThan(300);
    expect(ids.filter((id) => content.article(id) === undefined)).toEqual([]);
  });

  test('pictures are valid PNGs of the asked size', async () => {
    const res = await request(api.url, '/images/a1001.png?w=64&h=36');
    expect(res.contentType).toBe('image/png');
    expect(res.headers['cache-control']).toBe('public, max-age=86400');
    const png = res.body;
    // The fixed eight-byte signature that opens every PNG.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const chunks: { type: string; data: Buffer }[] = [];
    // Each chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, so the next one
    // starts 12 + length bytes on.
    for (let at = 8; at < png.length; ) {
      const length = png.readUInt32BE(at);
      const type = png.toString('ascii', at + 4, at + 8);
      // The CRC covers type and data but not the length field, hence the start at + 4.
      expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
      chunks.push({ type, data: png.subarray(at + 8, at + 8 + length) });
      at += 12 + length;
    }
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // IHDR begins with width and height as big-endian 32-bit numbers.
    expect([chunks[0].data.readUInt32BE(0), chunks[0].data.readUInt32BE(4)]).toEqual([64, 36]);
    // Each row is one filter byte plus three bytes per pixel: (64 * 3 + 1) * 36 = 6948.
    expect(inflateSync(chunks[1].data).length).toBe((64 * 3 + 1) * 36);
  });
});

describe('web root', () => {
  let dir: string;
  let web: RunningSampleServer;

  // The secret lies one level above the served "dist" folder, where a single ".." would reach it.
  // link.txt sits inside the root by name but points outside, so checking the path text alone
  // would not catch it.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sample-web-'));
    const root = path.join(dir, 'dist');
    mkdirSync(path.join(root, 'assets'), { recursive: true });
    writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
    writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'secret.txt'), 'TOP-SECRET');
    symlinkSync(path.join(dir, 'secret.txt'), path.join(root, 'link.txt'));
    web = await startSampleServer(0, '127.0.0.1', { webRoot: root });
  });
  // The server is closed before its folder is deleted.
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  test.each(['/../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%2F..%2Fsecret.txt', '/link.txt', '/..%5csecret.txt'])(
    'never serves a file outside the root: %s',
    async (p) => {
      // The status is left open, since the fallback page may answer as well; what counts is that
      // the secret's text is absent.
      const res = await request(web.url, p);
      expect(res.text).not.toContain('TOP-SECRET');
    },
  );

  test('serves files with their type, falls back to index.html, and leaves API routes alone', async () => {
    const js = await request(web.url, '/assets/app.js');
    expect([js.status, js.contentType, js.text]).toEqual([200, 'text/javascript; charset=utf-8', 'console.log(1)']);

    // No such file exists, so index.html answers with 200 and the app's own router can open the
    // screen.
    const route = await request(web.url, '/clanak-screen/1001');
    expect([route.status, route.contentType]).toEqual([200, 'text/html; charset=utf-8']);
    expect(route.text).toContain('<title>app</title>');

    // The fallback must not swallow API paths, or the app would get HTML where it expects JSON.
    expect((await request(web.url, '/api/mobile')).contentType).toContain('application/json');
  });
});
