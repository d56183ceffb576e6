/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { SAVED_COPY_HEADER } from '@/http/http_client';
import { SERVICE_WORKER_CACHES } from '@/platform/copy_database/index.web';

import {
  PICTURES_CACHE,
  RECORDS_CACHE,
  SAVED_COPY_HEADER as WORKER_HEADER,
  PAGE_PATHS,
  runtimeRoutes,
  webManifest,
  withManifestLinks,
} from './service_worker.mjs';

/**
 * The repository root; the icon test reads its PNG files from below it.
 */
const ROOT = path.resolve(__dirname, '..');
const ENV = {
  PIANO_URL: 'https://id.example/api/v3/',
  PIANO_URL_V3: 'https://id.example/api/v3/',
  PIANO_ENDPOINT: 'https://proxy.example/piano-proxy/',
};

type Route = ReturnType<typeof runtimeRoutes>[number];

/** The handler of the first route that takes the request, as the worker's router picks it; null: none. */
function handlerFor(url: string, { headers = {}, destination = '' }: { headers?: Record<string, string>; destination?: string } = {}) {
  const request = { url, headers: new Headers(headers), destination };
  // Order decides here: a signed article request also fits `RECORDS_PATTERN`, and gets NetworkOnly
  // just because the Authorization route stands before it.
  const route = runtimeRoutes(ENV).find((candidate: Route) => {
    const pattern = candidate.urlPattern;
    // Workbox takes a cross-origin URL for a RegExp route only when the match starts at index 0,
    // so every URL is held to that. With no match, `?.` gives undefined, which is not 0.
    if (pattern instanceof RegExp) return pattern.exec(url)?.index === 0;
    // The function patterns read just `headers` and `destination`, so a plain object will do. A
    // constructed `Request` would not: its `destination` is read-only and empty.
    return (pattern as (context: { url: URL; request: typeof request }) => boolean)({ url: new URL(url), request });
  });
  return route ? `${route.handler}${route.options?.cacheName ? ` ${route.options.cacheName}` : ''}` : null;
}

const SIGNED = { headers: { Authorization: 'Bearer eyJ.x.y' } };

// For `/api/mobile/tags/zagreb` the lookahead `(?!tags?\/)` rejects the records route, and the
// empty destination rejects the picture route, which leaves null.
test.each([
  // The backend's records the app keeps: network first, then the worker's copy.
  ['https://backend.example/mobile/article/1001', {}, `NetworkFirst ${RECORDS_CACHE}`],
  ['https://backend.example/api/mobile/naslovnica', {}, `NetworkFirst ${RECORDS_CACHE}`],
  ['http://127.0.0.1:4010/fornel/api/mobile/sport', {}, `NetworkFirst ${RECORDS_CACHE}`],
  ['https://backend.example/api/mobile/horoskop', {}, `NetworkFirst ${RECORDS_CACHE}`],
  // Not kept: tag searches and tag pages go past the worker.
  ['https://backend.example/api/mobile/tags/zagreb', {}, null],
  ['https://backend.example/api/mobile/tag/zagreb', {}, null],
  // Never cached: the identity service, on its configured addresses and on the sample server's.
  ['https://proxy.example/piano-proxy/publisher/user/get?aid=a', {}, 'NetworkOnly'],
  ['https://id.example/api/v3/publisher/token/verify', {}, 'NetworkOnly'],
  ['http://127.0.0.1:4010/piano-proxy/publisher/user/get', {}, 'NetworkOnly'],
  ['http://127.0.0.1:4010/piano-dev/sign-in', {}, 'NetworkOnly'],
  // Nor anything signed, whatever it is.
  ['https://backend.example/mobile/article/1001', SIGNED, 'NetworkOnly'],
  ['https://img.example/1001.jpg', { ...SIGNED, destination: 'image' }, 'NetworkOnly'],
  // Pictures: cache first.
  ['https://img.example/1001.jpg?w=390', { destination: 'image' }, `CacheFirst ${PICTURES_CACHE}`],
])('%s %j -> %s', (url, options, expected) => {
  expect(handlerFor(url, options)).toBe(expected);
});

test('a cached route stores nothing asked for with an Authorization header, even if it matched', async () => {
  for (const route of runtimeRoutes(ENV).filter((r: Route) => r.options?.cacheName)) {
    const response = new Response('{}');
    const guards = (route.options?.plugins ?? []).filter((plugin: object) => 'cacheWillUpdate' in plugin);
    // Exactly one guard per route, so the answer of `guards[0]` is the plugins' whole decision on
    // storing. `markSavedCopy` is filtered out, having no `cacheWillUpdate`.
    expect(guards).toHaveLength(1);
    const guard = guards[0] as { cacheWillUpdate(args: { request: Request; response: Response }): Promise<Response | null> };
    // Null tells Workbox not to store the response. The guard asks for `authorization` in lower
    // case; header names compare without regard to case.
    expect(await guard.cacheWillUpdate({ request: new Request('https://a.example/', SIGNED), response })).toBeNull();
    expect(await guard.cacheWillUpdate({ request: new Request('https://a.example/'), response })).toBe(response);
  }
});

test('the worker marks the copies it answers with, as the app reads the mark', async () => {
  // The header name is held separately by the app, the worker module and, as a literal, the body
  // of `markSavedCopy`, which cannot refer to a constant once written out as source text. This
  // line ties the first two; the lookup on the marked copy ties the literal.
  expect(WORKER_HEADER).toBe(SAVED_COPY_HEADER);
  expect(SERVICE_WORKER_CACHES).toEqual([RECORDS_CACHE, PICTURES_CACHE]);
  const records = runtimeRoutes(ENV).find((r: Route) => r.options?.cacheName === RECORDS_CACHE)!;
  const marker = records.options!.plugins!.find((plugin: object) => 'cachedResponseWillBeUsed' in plugin) as {
    cachedResponseWillBeUsed(args: { cachedResponse?: Response }): Promise<Response | undefined>;
  };
  // The mark takes the value of the copy's Date header; a copy without one would be marked `1`.
  const cached = new Response('{"id":1}', { headers: { Date: 'Sat, 19 Dec 2026 07:30:00 GMT', 'Content-Type': 'application/json' } });
  const marked = await marker.cachedResponseWillBeUsed({ cachedResponse: cached });
  expect(marked?.headers.get(SAVED_COPY_HEADER)).toBe('Sat, 19 Dec 2026 07:30:00 GMT');
  expect(await marked?.text()).toBe('{"id":1}');
  // A cache miss must stay undefined, not become a marked empty response.
  expect(await marker.cachedResponseWillBeUsed({ cachedResponse: undefined })).toBeUndefined();
});

test('the manifest makes an installable app, with icons of the sizes it names', () => {
  const manifest = webManifest();
  expect(manifest).toMatchObject({ name: 'Kronika', display: 'standalone', start_url: '/', theme_color: expect.stringMatching(/^#/), background_color: expect.stringMatching(/^#/) });
  const sizes = manifest.icons.map((icon: { sizes: string; purpose: string }) => `${icon.sizes} ${icon.purpose}`);
  expect(sizes).toEqual(expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']));
  for (const icon of manifest.icons) {
    // `/icons/icon-192.png` becomes `icon-192.png` in the folder `writeWebApp` copies from, so no
    // export is needed first. In a PNG, 8 signature bytes, a 4-byte length and a 4-byte type
    // precede the width at offset 16.
    const png = readFileSync(path.join(ROOT, 'assets/app/web', path.basename(icon.src)));
    // The IHDR chunk's width and height.
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('the page links the manifest once, however often the export runs', () => {
  const page = '<html><head><title>Kronika</title></head><body></body></html>';
  const once = withManifestLinks(page);
  // Holds to the character because the old tags go together with the whitespace before them, and
  // `trimEnd` drops the indent left before `</head>`.
  expect(withManifestLinks(once)).toBe(once);
  expect(once.match(/<link rel="manifest" href="\/manifest.webmanifest" \/>/g)).toHaveLength(1);
  expect(() => withManifestLinks('<html></html>')).toThrow(/no <\/head>/);
});

// `/articles` fails because the article pattern needs the slash after `article`, and
// `/mobile/article/1001` because each pattern is anchored at the start.
test.each([
  ['/', true],
  ['/?utm_source=x', true],
  ['/article/1001', true],
  ['/section/api/mobile/vijesti', true],
  ['/tags/search?q=zagreb', true],
  ['/bookmarks', true],
  ['/settings/user', true],
  // Not the app's pages: the backend, the embeds, the identity stand-in, files.
  ['/mobile/article/1001', false],
  ['/embed/page/anketa', false],
  ['/piano-dev/sign-in', false],
  ['/embed_frame.html', false],
  ['/articles', false],
])('a navigation to %s gets the app shell: %s', (target, shell) => {
  expect(PAGE_PATHS.some((pattern: RegExp) => pattern.test(target))).toBe(shell);
});
