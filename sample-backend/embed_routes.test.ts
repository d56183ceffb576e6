/** @jest-environment node */
import { parseDocument, DomUtils } from 'htmlparser2';

import { EMBED_SHOWCASE } from './content/embed_showcase';
import { startSampleServer, type RunningSampleServer } from './server';
import { request } from './test_request';

/**
 * One server serves the whole file. It is assigned only in beforeAll, so api.url can be read
 * inside test bodies but not in a test.each table, which is built earlier.
 */
let api: RunningSampleServer;

// Port 0 lets the system pick a free port, so parallel test files cannot collide.
beforeAll(async () => {
  api = await startSampleServer(0);
});
afterAll(() => api.close());

async function articleBody(id: number): Promise<string> {
  const res = await request(api.url, `/mobile/article/${id}`);
  expect(res.status).toBe(200);
  return JSON.parse(res.text).body as string;
}

test('every embed of the showcase article is a page or script this server answers', async () => {
  const doc = parseDocument(await articleBody(EMBED_SHOWCASE.allEmbeds));
  const frames = DomUtils.getElementsByTagName('iframe', doc).map((e) => e.attribs.src);
  const scripts = DomUtils.getElementsByTagName('script', doc).map((e) => e.attribs.src);
  // new URL throws on a relative or missing src, so an inline script in the article would fail the
  // test at the filter below.
  const origin = new URL(api.url).origin;
  const own = [...frames, ...scripts].filter((src) => new URL(src).origin === origin);
  // Only the video keeps YouTube's address: the app reads just its id.
  expect([...frames, ...scripts].filter((src) => !own.includes(src))).toEqual(['https://www.youtube.com/embed/KrSmpEmb001']);
  // Without these markers the loop below would also pass for an article that had lost some kinds
  // of embed.
  for (const marker of ['www.riddle', 'www.tiktok', 'https://www.facebook.com/plugins/post', '/embed/onenetwork/', '/embed/page/']) {
    expect(own.some((src) => src.includes(marker))).toBe(true);
  }
  // Comparing pairs makes a failure name the address that broke.
  for (const src of own) {
    const { pathname, search } = new URL(src);
    const res = await request(api.url, pathname + search);
    expect([src, res.status]).toEqual([src, 200]);
  }
});

// The width "abc" fails the digits check and becomes null, hence "nije zadana". The last path
// decodes to "<b>", which the id pattern refuses, so the answer is a JSON error instead of a page.
test.each([
  ['/embed/youtube/embed/KrSmpEmb001?enablejsapi=1', 'text/html', 'data-video-id="KrSmpEmb001"'],
  ['/embed/youtube/iframe_api', 'text/javascript', 'onYouTubeIframeAPIReady'],
  ['/embed/infogram/embed-loader-min.js', 'text/javascript', 'InfogramEmbeds'],
  ['/embed/ads/tag/js/gpt.js', 'text/javascript', 'googletag'],
  ['/embed/social/post?href=x&width=359', 'text/html', 'Širina: 359'],
  ['/embed/social/post?href=x&width=abc', 'text/html', 'Širina: nije zadana'],
  ['/embed/social/post?href=%22%3E%3Cscript%3E', 'text/html', 'data-post="&quot;&gt;&lt;script&gt;"'],
  ['/embed/www.riddle.com/embed/a/%3Cb%3E', 'application/json', 'No embed'],
])('%s', async (path, type, content) => {
  const res = await request(api.url, path);
  expect(res.contentType).toContain(type);
  expect(res.text).toContain(content);
});
