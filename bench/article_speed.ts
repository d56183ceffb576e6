// Time from a tap on a card to the article's title, in the exported web app
// against a static card page that links to a static page of the same
// article's header, both served by the sample backend.
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from './chromium';
import { CONSENT_KEY, emulateNetwork, PHONE_VIEWPORT, type SlowNetwork } from './first_seen';
import { median } from './median';
import { PAGE_ROUNDS } from './rounds';
import { judge } from './verdict';
import { startAppServer, appOrigin } from './with_app';
import { STATIC_CARD_PATH } from '../sample-backend/bench_article_pages';
import { firstCardOf } from '../sample-backend/bench_routes';
import { getContent } from '../sample-backend/content/content_store';

const TARGET = 1.5;
/**
 * With the card seen a second before the tap, its article is fetched ahead:
 * the page has only to draw. What that saves is the round trip, so this
 * figure is taken with a phone network's round trip on both sides (on the
 * loopback there is none to save, and it is printed as well).
 */
const SEEN_TARGET = 0.5;
const SEEN_MS = 1000;
const PHONE_NETWORK: SlowNetwork = { latencyMs: 150, downloadKbit: 20_000, uploadKbit: 5_000 };
// A tap takes a tenth of a start and varies by half of itself: more rounds.
const ROUNDS = 2 * PAGE_ROUNDS - 1;
const TIMEOUT_MS = 20_000;

const TITLE = '[data-testid="article.title"]';
const REPORT_PREFIX = 'bench:tap-to-title ';
// The tap's time survives the static page's navigation in the tab's session storage.
const TAP_KEY = 'bench:tap';

// Runs in every document before its own scripts: notes the time of the first
// pointer press on a card (epoch ms, so it can be compared across documents),
// then reports once the article title has a box in the laid-out page.
// Kept as source text: tsx wraps named functions in a helper the page lacks.
const PROBE = `(() => {
  if (window !== window.top) return;
  const now = () => performance.timeOrigin + performance.now();
  const key = ${JSON.stringify(TAP_KEY)};
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid^="card."]')) {
      sessionStorage.setItem(key, String(now()));
    }
  }, true);
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  let done = false;
  const check = () => {
    if (done) return;
    const tap = sessionStorage.getItem(key);
    if (tap === null) return;
    for (const el of document.querySelectorAll(${JSON.stringify(TITLE)})) {
      if (!shows(el)) continue;
      done = true;
      console.debug(${JSON.stringify(REPORT_PREFIX)} + String(now() - Number(tap)));
      return;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class', 'hidden'] });
  const frame = () => {
    check();
    if (!done) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/**
 * Opens `url` in a fresh context, taps the card once it shows (after it has
 * been on screen `seenMs`) and gives the milliseconds to the title.
 */
async function tapToTitle(browser: Browser, url: string, card: string, seenMs = 0, network?: SlowNetwork): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page: Page = await context.newPage();
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
    await page.addInitScript({ content: PROBE });
    await page.goto(url);
    const target = page.locator(`${card}:visible`).first();
    await target.waitFor({ timeout: TIMEOUT_MS });
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(REPORT_PREFIX),
      timeout: TIMEOUT_MS,
    });
    report.catch(() => undefined);
    // From the moment the card shows: the page itself loaded at full speed.
    if (network) await emulateNetwork(context, page, network);
    if (seenMs > 0) await page.waitForTimeout(seenMs);
    await target.click();
    return Number((await report).text().slice(REPORT_PREFIX.length));
  } finally {
    await context.close();
  }
}

const ms = (value: number): string => `${value.toFixed(0).padStart(5)} ms`;
const spread = (values: number[]): string => `${Math.min(...values).toFixed(0)}-${Math.max(...values).toFixed(0)} ms`;

/** The tap-to-title ratio; skipped, not failed, when the app's port is taken. */
export async function benchArticleSpeed(): Promise<void> {
  const homeCover = getContent().coverJson('/api/mobile');
  const first = homeCover ? firstCardOf(homeCover) : 'There is no home cover';
  if (typeof first === 'string') throw new Error(first);
  const card = `[data-testid="card.large.${first.id}"]`;

  const server = await startAppServer('Article speed');
  if (!server) return;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const measure = async (seenMs: number, rounds: number, network?: SlowNetwork) => {
      const app = () => tapToTitle(browser as Browser, `${appOrigin()}/`, card, seenMs, network);
      const plain = () => tapToTitle(browser as Browser, `${appOrigin()}${STATIC_CARD_PATH}/${first.id}`, card, seenMs, network);
      const appTimes: number[] = [];
      const plainTimes: number[] = [];
      for (let round = 0; round < rounds; round += 1) {
        // Which goes first alternates, so a slow spell of the machine hits both.
        const pair = round % 2 === 0 ? [app, plain] : [plain, app];
        for (const run of pair) (run === app ? appTimes : plainTimes).push(await run());
      }
      return { appTimes, plainTimes, appTime: median(appTimes), plainTime: median(plainTimes) };
    };
    // Not counted: the first start pays for the browser's own warm-up.
    await tapToTitle(browser, `${appOrigin()}/`, card);

    const tap = await measure(0, ROUNDS);
    console.log(`Article, time from a card tap to the title (Chromium, 390x844, article ${first.id}):`);
    console.log(`  web app                          ${ms(tap.appTime)}`);
    console.log(`  static card -> static article    ${ms(tap.plainTime)}`);
    console.log(`  (medians of ${tap.appTimes.length} interleaved rounds; app ${spread(tap.appTimes)}, static ${spread(tap.plainTimes)})`);
    judge('article, tap to title / static page of the same header', tap.appTime / tap.plainTime, TARGET);

    const loopback = await measure(SEEN_MS, PAGE_ROUNDS);
    const seen = await measure(SEEN_MS, PAGE_ROUNDS, PHONE_NETWORK);
    console.log(`Article, the same with the card on screen for ${SEEN_MS / 1000} s before the tap (fetched ahead):`);
    console.log(`  loopback:     web app ${ms(loopback.appTime)}, static ${ms(loopback.plainTime)}   app / static = ${(loopback.appTime / loopback.plainTime).toFixed(2)}`);
    console.log(`  ${PHONE_NETWORK.latencyMs} ms round trip: web app ${ms(seen.appTime)}, static ${ms(seen.plainTime)}`);
    console.log(`  (medians of ${seen.appTimes.length} interleaved rounds each; with the round trip app ${spread(seen.appTimes)}, static ${spread(seen.plainTimes)})`);
    judge(
      `article, tap to title with the card seen 1 s, ${PHONE_NETWORK.latencyMs} ms round trip / static page of the same header`,
      seen.appTime / seen.plainTime,
      SEEN_TARGET,
    );
  } finally {
    await browser?.close();
    await server.close();
  }
}
