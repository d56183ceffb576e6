// Reading without a connection: a reload with no connection until the first
// card shows, against the same reload with the connection (the service
// worker installed and the copies saved by one visit before either); and the
// space the saved copies take after 200 opened articles, against their bound.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CONSENT_KEY, PHONE_VIEWPORT } from './first_seen';
import { median } from './median';
import { PAGE_ROUNDS } from './rounds';
import { appOrigin, withApp, type Measure } from './with_app';
import { getContent } from '../sample-backend/content/content_store';
import { OfflineCopies, RECENT_ARTICLES } from '../src/content/offline/offline_copies';
import { Article } from '../src/entities/article';
import { FakeCopyDatabase } from '../src/test/fakes/copy_database';

const RELOAD_TARGET = 1.0;
const SPACE_TARGET = 1.0;
const OPENED_ARTICLES = 200;

const REPORT = 'bench:offline-card ';
// Reports when a card first has a box, in ms from the navigation start.
const PROBE = `(() => {
  if (window !== window.top) return;
  const look = () => {
    const card = document.querySelector('[data-testid="home.screen"] [data-testid^="card."]');
    const box = card && card.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) console.log(${JSON.stringify(REPORT)} + performance.now());
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

async function reloadToFirstCard(page: Page): Promise<number> {
  const report = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(REPORT), timeout: 30_000 });
  await page.reload({ waitUntil: 'commit' });
  return Number((await report).text().slice(REPORT.length));
}

async function preparedContext(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow' });
  await context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  await page.goto(`${appOrigin()}/`);
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 30_000 });
  // The worker's first page was not its own: one reload under it, which saves the home cover too.
  await reloadToFirstCard(page);
  return { context, page };
}

async function benchReload(browser: Browser): Promise<Measure[]> {
  const { context, page } = await preparedContext(browser);
  try {
    const online: number[] = [];
    const offline: number[] = [];
    for (let round = 0; round < PAGE_ROUNDS; round += 1) {
      const order = round % 2 === 0 ? [false, true] : [true, false];
      for (const withoutConnection of order) {
        await context.setOffline(withoutConnection);
        const time = await reloadToFirstCard(page);
        if (withoutConnection) {
          // The card must be the saved copy's, under its bar.
          await page.locator('[data-testid="home.offlineBar"]').waitFor({ timeout: 10_000 });
          offline.push(time);
        } else online.push(time);
      }
    }
    await context.setOffline(false);
    const [off, on] = [median(offline), median(online)];
    console.log(`  reload to the first card: ${off.toFixed(0)} ms with no connection, ${on.toFixed(0)} ms with it (both with the 2 s splash; medians of ${PAGE_ROUNDS})`);
    return [{ name: 'reload with no connection / with it, to the first card', ratio: off / on, target: RELOAD_TARGET }];
  } finally {
    await context.close();
  }
}

/** The copies of 200 sample articles opened one after another, as the app keeps them. */
async function benchSpace(): Promise<Measure[]> {
  const content = getContent();
  const db = new FakeCopyDatabase();
  const copies = new OfflineCopies(db, {
    kindOf: (key) => (key.startsWith('article/') ? { kind: 'article', id: key.slice('article/'.length) } : null),
    savedIds: () => [],
  });
  let opened = 0;
  let largest = 0;
  for (let id = 1; opened < OPENED_ARTICLES && id < 100_000; id += 1) {
    const text = content.articleJson(id);
    if (text === undefined) continue;
    const json = Article.fromJson(JSON.parse(text)).toJson();
    largest = Math.max(largest, Buffer.byteLength(JSON.stringify(json)));
    await copies.keep(`article/${id}`, json);
    opened += 1;
  }
  const space = await copies.spaceUsed();
  const bound = RECENT_ARTICLES * largest;
  console.log(
    `  after ${opened} opened articles: ${db.data.size} copies, ${(space / 1024).toFixed(0)} KiB; ` +
      `the bound, ${RECENT_ARTICLES} of the largest (${(largest / 1024).toFixed(1)} KiB): ${(bound / 1024).toFixed(0)} KiB`,
  );
  return [{ name: `saved copies' space after ${opened} articles / the bound`, ratio: space / bound, target: SPACE_TARGET }];
}

export async function benchOfflineCopies(): Promise<void> {
  const title = 'Reading without a connection';
  await withApp(title, async (browser) => [...(await benchReload(browser)), ...(await benchSpace())]);
}
