// JavaScript heap of the web app after opening and closing 30 pages
// (articles, sections, the horoscope, the menu) against after the first one,
// each measured after a full garbage collection: closing a page should give
// back what it held. Then 30 different articles: the content store keeps
// records, within its bound.
import type { Browser, CDPSession, Page } from 'playwright-core';

import { CONSENT_KEY, PHONE_VIEWPORT } from './first_seen';
import { withApp, type Measure, appOrigin } from './with_app';

const PAGES = 30;
const TIMEOUT_MS = 20_000;

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens one page from the home page and closes it again, the reader's way. */
type Visit = (page: Page, round: number) => Promise<void>;

async function closesBack(page: Page, testID: string): Promise<void> {
  await page.goBack();
  await shown(page, testID).first().waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
}

const article: Visit = async (page, round) => {
  // Large cards sit in the page's own column, never inside a sideways slider.
  await shown(page, 'newHome.list').locator('[data-testid^="card.large."]:visible').nth(round % 3).click();
  await shown(page, 'article.screen').first().waitFor({ timeout: TIMEOUT_MS });
  await closesBack(page, 'article.screen');
};

const menu: Visit = async (page) => {
  await shown(page, 'bottomBar.menu').first().click();
  await shown(page, 'menu.screen').first().waitFor({ timeout: TIMEOUT_MS });
  await shown(page, 'menu.header.close').first().click();
  await shown(page, 'menu.screen').first().waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
};

const section: Visit = async (page, round) => {
  const name = ['Vijesti', 'Sport', 'Scena'][round % 3];
  await shown(page, 'bottomBar.menu').first().click();
  await shown(page, `menu.section.${name}.title`).first().click();
  await shown(page, 'categoryHeader').first().waitFor({ timeout: TIMEOUT_MS });
  const sectionScreen = page.locator('[data-testid="home.screen"]', { has: page.locator('[data-testid="categoryHeader"]') });
  await sectionScreen.locator('[data-testid^="card."]').first().waitFor({ timeout: TIMEOUT_MS });
  await closesBack(page, 'categoryHeader');
  if (await shown(page, 'menu.screen').count()) {
    await shown(page, 'menu.header.close').first().click();
    await shown(page, 'menu.screen').first().waitFor({ state: 'hidden', timeout: TIMEOUT_MS });
  }
};

/** Turns the wheel over the home list until `testID` is built and in sight: the page builds its far blocks as the reader nears them. */
async function scrollTo(page: Page, testID: string): Promise<void> {
  const target = shown(page, testID).first();
  const box = await shown(page, 'newHome.list').first().boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turn = 0; turn < 200 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
}

const horoscope: Visit = async (page) => {
  await scrollTo(page, 'horoscope.sign.1');
  await shown(page, 'horoscope.sign.1').first().click();
  await shown(page, 'horoscope.screen').first().waitFor({ timeout: TIMEOUT_MS });
  await closesBack(page, 'horoscope.screen');
};

const VISITS: Visit[] = [article, section, menu, article, horoscope];

/** A different article each time: the cards of the home page's own column, one after another. */
const nthArticle: Visit = async (page, round) => {
  // Only cards that open in the app (a live report or a cross-link leaves it).
  const cards = shown(page, 'newHome.list').locator('[data-testid^="card.large."][href^="/article/"]:visible, [data-testid^="card.small."][href^="/article/"]:visible');
  await cards.nth(round).click();
  await shown(page, 'article.title').first().waitFor({ timeout: TIMEOUT_MS });
  await closesBack(page, 'article.screen');
};

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  // Twice: the first pass can leave objects freed only by finalisers.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap after `pages` visits / after the first, each after a full collection. */
async function heapRatio(browser: Browser, visits: readonly Visit[], label: string): Promise<Measure> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
    await page.goto(`${appOrigin()}/`);
    await shown(page, 'newHome.list').locator('[data-testid^="card."]').first().waitFor({ timeout: 30_000 });
    // The whole home page built, so its own growth is not counted: it
    // builds its far blocks as the reader nears them, and End builds them all.
    await shown(page, 'newHome.list').locator('[data-testid^="card."]').first().focus();
    await page.keyboard.press('End');
    await shown(page, 'horoscope.sign.1').first().waitFor({ timeout: TIMEOUT_MS });
    await page.keyboard.press('Home');
    await page.waitForTimeout(1500);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    await visits[0](page, 0).catch(async (error: unknown) => {
      await page.screenshot({ path: '/tmp/perfui/memory_fail.png' }).catch(() => undefined);
      throw error;
    });
    await page.waitForTimeout(500);
    const first = await heapAfterCollection(cdp);
    for (let round = 1; round < PAGES; round += 1) {
      const visit = visits[round % visits.length];
      try {
        await visit(page, round);
      } catch (error) {
        await page.screenshot({ path: '/tmp/perfui/memory_fail.png' }).catch(() => undefined);
        throw new Error(`page ${round + 1} (${visit.name}) did not open and close: ${String(error)}`);
      }
    }
    await page.waitForTimeout(500);
    const last = await heapAfterCollection(cdp);
    const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(1)} MB`;
    console.log(`  (${label}: heap ${mb(first)} after the first, ${mb(last)} after ${PAGES})`);
    return { name: `after ${PAGES} ${label} / after the first`, ratio: last / first, target: 1.1 };
  } finally {
    await context.close();
  }
}

export async function benchPageMemory(): Promise<Measure[]> {
  return withApp(`JS heap after opening and closing ${PAGES} pages / after the first`, async (browser) => [
    await heapRatio(browser, VISITS, 'pages'),
    // Thirty different articles: the content store keeps them within its bound.
    await heapRatio(browser, [nthArticle], 'articles'),
  ]);
}
