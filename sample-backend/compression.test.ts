/*
 * Checks how the sample server picks an encoding, compresses its answers and tells clients how
 * long to keep them. The encoding choice and the cache rule are called directly as plain
 * functions, while the middle group sends requests to a running server over a temporary web root.
 * Its tests see raw bodies, so they can examine headers and sent bytes before undoing the
 * compression. They share one folder and one server, set up once before them and only read
 * afterwards.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding } from './reply';
import { startSampleServer, type RunningSampleServer } from './server';
import { cacheControlOf } from './static_files';
import { request, type RawResponse } from './test_request';

// Null means the body goes out as it is. At equal weight br wins, as in "gzip, deflate, br", but a
// higher q comes first: in "br;q=0.5, gzip" the missing q counts as 1, so gzip wins. In "*;q=0.1,
// gzip;q=0.5" br is covered only by the star, at 0.1, and loses to 0.5. A q of 0 rules an encoding
// out.
test.each([
  [undefined, null],
  ['', null],
  ['identity', null],
  ['gzip, deflate, br', 'br'],
  ['gzip', 'gzip'],
  ['br;q=0.5, gzip', 'gzip'],
  ['br;q=0, gzip;q=0', null],
  ['*', 'br'],
  ['*;q=0.1, gzip;q=0.5', 'gzip'],
  ['BR', 'br'],
])('Accept-Encoding %p is answered with %p', (header, expected) => {
  expect(chooseEncoding(header)).toBe(expected);
});

describe('compressed answers', () => {
  let dir: string;
  let web: RunningSampleServer;
  const bundle = `console.log(${JSON.stringify('kronika '.repeat(2000))});`;
  // Differs from the bundle, so the decoded body shows whether the stored .br or a fresh
  // compression was sent.
  const copied = 'console.log("the copy the export wrote");';

  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'sample-compress-'));
    const js = path.join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><title>app</title>${'<p>x</p>'.repeat(300)}`);
    writeFileSync(path.join(js, 'index-0123456789abcdef0123456789abcdef.js'), bundle);
    writeFileSync(path.join(js, 'copied-0123456789abcdef0123456789abcdef.js'), bundle);
    // Written after the file, as the export does: served instead of compressing again.
    writeFileSync(path.join(js, 'copied-0123456789abcdef0123456789abcdef.js.br'), brotliCompressSync(copied));
    writeFileSync(path.join(dir, 'tiny.txt'), 'small');
    // 4096 equal bytes would shrink well, so neither size nor poor gain can explain this file
    // going out uncompressed.
    writeFileSync(path.join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    // Port 0 lets the system pick a free port, so requests must start from web.url.
    web = await startSampleServer(0, '127.0.0.1', { webRoot: dir });
  });
  afterAll(async () => {
    await web.close();
    rmSync(dir, { recursive: true, force: true });
  });

  const get = (p: string, acceptEncoding?: string): Promise<RawResponse> =>
    request(web.url, p, { headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {} });
  // Undoes whichever encoding the response names, so one comparison with the source text serves
  // compressed and plain answers alike.
  const decoded = (res: RawResponse): string => {
    const encoding = res.headers['content-encoding'];
    if (encoding === 'br') return brotliDecompressSync(res.body).toString('utf8');
    if (encoding === 'gzip') return gunzipSync(res.body).toString('utf8');
    return res.text;
  };

  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    [undefined, undefined],
  ])('a hashed bundle asked with %p comes as %p, kept for a year', async (accept, encoding) => {
    const res = await get('/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', accept);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the plain answer too: without it a shared cache could hand a br body to a client
    // that never asked for one.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    // The bundle is a little over 16,000 characters of one repeated word, so either encoding must
    // bring it under about 1,600 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(bundle.length / 10);
    expect(decoded(res)).toBe(bundle);
  });

  test('a copy compressed by the export is sent as it is', async () => {
    const res = await get('/_expo/static/js/web/copied-0123456789abcdef0123456789abcdef.js', 'br');
    expect([res.headers['content-encoding'], decoded(res)]).toEqual(['br', copied]);
    // Without a gzip copy, gzip is made from the file itself.
    expect(decoded(await get('/_expo/static/js/web/copied-0123456789abcdef0123456789abcdef.js', 'gzip'))).toBe(bundle);
  });

  test('index.html and the API are compressed too; small and already packed bodies are not', async () => {
    const index = await get('/', 'br');
    expect([index.headers['content-encoding'], index.headers['cache-control']]).toEqual(['br', 'no-cache']);
    expect(decoded(index)).toContain('<title>app</title>');

    const api = await get('/api/mobile', 'gzip');
    expect(api.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(decoded(api))).toHaveProperty('modules');

    for (const p of ['/tiny.txt', '/picture.png']) {
      const res = await get(p, 'br');
      // The path is part of the compared pair so that a failure names the file.
      expect([p, res.headers['content-encoding']]).toEqual([p, undefined]);
    }
    expect((await get('/picture.png', 'br')).body.length).toBe(4096);
  });
});

describe('how long a file of the export may be kept', () => {
  const YEAR = 'public, max-age=31536000, immutable';
  // A content hash before the extension, after a dot or a hyphen, earns the year; the same script
  // name without a hash gets 300 seconds.
  test.each([
    ['dist/index.html', true, 'no-cache'],
    // Opened by its name, so checked on every use; its script is named by content.
    ['dist/embed_frame.html', false, 'no-cache'],
    ['dist/embed_frame.0123456789abcdef.js', false, YEAR],
    ['dist/_expo/static/js/web/reading_pages-6f96988b005e586aa4585e03d21c052b.js', false, YEAR],
    ['dist/assets/node_modules/x/Oswald_400Regular.d45595bb6fcd5d3e94061e4f2aa84b86.ttf', false, YEAR],
    ['dist/embed_frame.js', false, 'public, max-age=300'],
    ['dist/favicon.ico', false, 'public, max-age=300'],
  ])('%s', (file, isIndex, expected) => {
    expect(cacheControlOf(file, isIndex)).toBe(expected);
  });
});
