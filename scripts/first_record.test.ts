/*
 * Runs the generated script on a fake page and compares the address it fetches with the one the
 * app's own HTTP client fetches for the same path, so a change to either way of building addresses
 * shows up as a failing case. One side evaluates the script text with fake globals, the other
 * drives the real client with a fetch that fails. The rest checks the lookup of the article chunk
 * and the written page with its policy, on temporary directories.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BuildConstants } from '@/foundation/constants';
import { atPageOrigin } from '@/foundation/served_address';
import { HTTP } from '@/http/http';
import { targetForPath } from '@/navigation/web_address';
import { FIRST_RECORD_GLOBAL as APP_GLOBAL } from '@/platform/first_record/types';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';

import {
  ARTICLE_CHUNK, FIRST_RECORD_GLOBAL, HOME_COVER_PATH, articleCodeAddress, firstRecordScript, scriptHashSource,
  withFirstRecordScript, writeFirstRecordScript,
} from './first_record.mjs';
import { webPolicy, writePolicyMeta } from './web_policy.mjs';

const SAMPLE = 'http://127.0.0.1:4010';
const PAGE = 'http://localhost:5123';
/**
 * Only the backend lies on the sample origin: an article's address therefore moves to PAGE, and
 * the slash ending backendUrl exercises the reduction of doubled slashes, while the cover's
 * address keeps its configured origin.
 */
const CONFIG = { backendUrl: `${SAMPLE}/`, contentOrigin: 'https://www.kronika.example', sampleOrigin: SAMPLE };

/** The links the script adds to the page's head. */
let added: Record<string, string>[] = [];
const document = {
  createElement: () => ({}),
  head: { appendChild: (link: Record<string, string>) => added.push({ ...link }) },
};

/** What the script asks for when the page is at `pathname`: the address, or null. */
function earlyRequest(pathname: string, config: Parameters<typeof firstRecordScript>[0] = CONFIG): string | null {
  const asked: string[] = [];
  const window: Record<string, unknown> = {};
  // Has to return a promise: the script calls catch on the result before it sets the global, and
  // its outer try would swallow the error.
  const fetch = (url: string) => {
    asked.push(url);
    return Promise.resolve(new Response('{}'));
  };
  added = [];
  // The parameter names shadow the real globals for the script text, which new Function evaluates
  // in the global scope, where this function's own constants are out of reach.
  new Function('location', 'fetch', 'window', 'document', firstRecordScript(config))({ pathname, origin: PAGE }, fetch, window, document);
  const left = window[FIRST_RECORD_GLOBAL] as { url: string } | undefined;
  expect(left?.url ?? null).toBe(asked[0] ?? null);
  expect(asked.length).toBeLessThanOrEqual(1);
  return asked[0] ?? null;
}

/** The address the app's own content client asks for first on that page (the address bar decodes as decodeURI does). */
async function appRequest(pathname: string): Promise<string | null> {
  // A malformed escape such as %E0%A4%A makes decodeURI throw; the script keeps such a path
  // undecoded too, and its percent signs are then encoded as %25.
  let typed = pathname;
  try {
    typed = decodeURI(pathname);
  } catch {
    // kept as typed, as the address bar does
  }
  const target = targetForPath(typed);
  const http = new HTTP({ backendUrl: atPageOrigin(CONFIG.backendUrl, SAMPLE, PAGE), pianoURL: '', pianoURLV3: '', pianoEndpoint: '' });
  const asked = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('offline'));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  if (target === null) {
    // The home page's cover, under this build's content origin.
    await http.getFrontCover(homeMenuItem().url.replace(BuildConstants.contentOrigin, CONFIG.contentOrigin)).catch(() => null);
  } else if (target.kind === 'article') {
    await http.fetchArticle(target.id).catch(() => null);
  } else {
    return null;
  }
  // The first call counts even if the client tries again after the failure; with no call at all
  // this line throws and the case fails.
  return String(asked.mock.calls[0][0]);
}

describe('the first record script', () => {
  test('the home cover is the catalogue\'s first section, and both sides name one global', () => {
    expect(homeMenuItem().url).toBe(BuildConstants.contentOrigin + HOME_COVER_PATH);
    expect(FIRST_RECORD_GLOBAL).toBe(APP_GLOBAL);
  });

  // decodeURI leaves %2F alone, so a%2Fb stays one segment and is sent as a%252Fb, whereas 10%2001
  // decodes to a space and is encoded back to 10%2001. Two slashes reduce to an empty path, which
  // is the home page.
  test.each([
    '/',
    '//',
    '/article/1001',
    '/article/1001/',
    '/article/10%2001',
    '/article/a%2Fb',
    "/article/it's(1)*!",
    '/article/%3Cscript%3E',
    '/article/%E0%A4%A',
    '/article/%C5%BEuto',
  ])('%s asks for what the app asks for first', async (pathname) => {
    expect(earlyRequest(pathname)).toBe(await appRequest(pathname));
  });

  test.each(['/article', '/article/', '/article/1/2', '/ARTICLE/1', '/section/api/mobile/vijesti', '/menu', '/x/../article/1', '/index.html'])(
    '%s asks for nothing early',
    (pathname) => {
      expect(earlyRequest(pathname)).toBeNull();
    },
  );

  test('an address of another origin is kept; no configured value can end the script element', () => {
    const config = { backendUrl: 'https://api.kronika.example/</script><script>x()', contentOrigin: 'https://www.kronika.example' };
    expect(firstRecordScript(config)).not.toContain('</script>');
    expect(earlyRequest('/', config)).toBe('https://www.kronika.example/api/mobile');
  });

  test("on an article's address alone it has the browser fetch the article page's code", () => {
    const config = { ...CONFIG, articleCode: '/_expo/static/js/web/reading_pages-0a1b.js' };
    earlyRequest('/article/1001', config);
    expect(added).toEqual([{ rel: 'preload', as: 'script', href: config.articleCode }]);
    for (const pathname of ['/', '/article/1/2', '/menu']) {
      earlyRequest(pathname, config);
      expect(added).toEqual([]);
    }
    earlyRequest('/article/1001', CONFIG);
    expect(added).toEqual([]);
  });

  test("the article page's code is the route table's chunk, found once in the export or not at all", () => {
    // Ties the constant to the route table's source text: if the article route imported another
    // module, the chunk would be named after that one and the lookup would miss it.
    const routes = readFileSync(path.join(__dirname, '../src/shell/app_routes.web.tsx'), 'utf8');
    expect(routes).toMatch(new RegExp(`Routes\\.articleScreen, async \\(\\) => \\(await import\\('@/screens/${ARTICLE_CHUNK}'\\)\\)`));
    const exportWith = (names: string[]) => {
      const dist = mkdtempSync(path.join(tmpdir(), 'first-record-dist-'));
      mkdirSync(path.join(dist, '_expo/static/js/web'), { recursive: true });
      for (const name of names) writeFileSync(path.join(dist, '_expo/static/js/web', name), '');
      return dist;
    };
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The compressed copy does not count as a second chunk, because the pattern must end at .js.
    expect(articleCodeAddress(exportWith([`${ARTICLE_CHUNK}-0a1b.js`, `${ARTICLE_CHUNK}-0a1b.js.br`, 'index-99.js']))).toBe(
      `/_expo/static/js/web/${ARTICLE_CHUNK}-0a1b.js`,
    );
    expect(articleCodeAddress(exportWith(['index-99.js']))).toBeNull();
    expect(articleCodeAddress(exportWith([`${ARTICLE_CHUNK}-01.js`, `${ARTICLE_CHUNK}-02.js`]))).toBeNull();
  });

  test('the page carries the script once, and its policy allows exactly that script', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'first-record-'));
    const file = path.join(dir, 'index.html');
    writeFileSync(file, '<!DOCTYPE html><html><head><meta charset="utf-8" /><title>K</title></head><body></body></html>');
    writeFirstRecordScript(file, CONFIG);
    // The second write must replace the script, not add another; its hash goes into the policy, so
    // the policy is written last.
    const hash = writeFirstRecordScript(file, CONFIG);
    writePolicyMeta(file, webPolicy({}, { inlineScripts: [hash] }));
    const html = readFileSync(file, 'utf8');
    const scripts = [...html.matchAll(/<script[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(1);
    const policy = /content="([^"]*)"/.exec(html)?.[1] ?? '';
    const scriptSources = policy.split('; ').find((d) => d.startsWith('script-src'))?.split(' ');
    // Hashes the text as it stands between the tags, since that is what a browser compares with
    // the policy; one added space would already give another hash.
    expect(scriptSources).toContain(scriptHashSource(scripts[0]));
    expect(scriptSources).not.toContain("'unsafe-inline'");
    // A policy in a meta element governs only what comes after it in the page.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(() => withFirstRecordScript('<html></html>', 'x')).toThrow(/no <\/head>/);
  });
});
