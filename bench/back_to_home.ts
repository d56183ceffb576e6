// Back from an article to the home page: the time from the press on the back
// arrow to the home page's first card on screen again, against the home
// page's first visit in the same tab (from navigation start to its first
// card: loading the app, its cover and drawing; the browser's splash has no
// fixed wait).
import type { Page } from 'playwright-core';

import { CONSENT_KEY, PHONE_VIEWPORT } from './first_seen';
import { median } from './median';
import { PAGE_ROUNDS } from './rounds';
import { withApp, appOrigin, type Measure } from './with_app';

const TARGET = 0.2;
const TIMEOUT_MS = 20_000;
const REPORT_PREFIX = 'bench:home-card ';

// Runs before the app's scripts: reports on the console when the home
// page's first card has a box, counted from navigation start on the first
// visit and from the press on the back arrow after that.
// Kept as source text: tsx wraps named functions in a helper the page lacks.
const PROBE = `(() => {
  if (window !== window.top) return;
  const shows = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
  };
  let from = 0;
  addEventListener('pointerdown', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="header.back"]')) from = performance.now();
  }, true);
  const homeCard = () => {
    for (const home of document.querySelectorAll('[data-testid="newHome.list"]')) {
      if (!shows(home)) continue;
      const card = home.querySelector('[data-testid^="card."]');
      if (card && shows(card)) return true;
    }
    return false;
  };
  const frame = () => {
    if (from !== null && homeCard()) {
      console.debug(${JSON.stringify(REPORT_PREFIX)} + String(performance.now() - from));
      from = null;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

function nextReport(page: Page): Promise<number> {
  return page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith(REPORT_PREFIX), timeout: TIMEOUT_MS })
    .then((m) => Number(m.text().slice(REPORT_PREFIX.length)));
}

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

export async function benchBackToHome(): Promise<Measure[]> {
  return withApp('Back from an article to the home page, first card visible again / the home page’s first visit', async (browser) => {
    const firstVisits: number[] = [];
    const backs: number[] = [];
    for (let round = 0; round < PAGE_ROUNDS; round += 1) {
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
        await page.addInitScript({ content: PROBE });
        const first = nextReport(page);
        await page.goto(`${appOrigin()}/`);
        firstVisits.push(await first);
        // Three articles in turn, back to the home page after each: cards
        // near the top (the page builds its far blocks as the reader nears
        // them) that open an article in the app.
        for (let n = 0; n < 3; n += 1) {
          await shown(page, 'newHome.list').locator('a[href^="/article/"][data-testid^="card."]:visible').nth(n).click();
          await shown(page, 'article.title').first().waitFor({ timeout: TIMEOUT_MS });
          const back = nextReport(page);
          await shown(page, 'header.back').first().click();
          backs.push(await back);
        }
      } finally {
        await context.close();
      }
    }
    const ms = (value: number) => `${value.toFixed(0).padStart(5)} ms`;
    console.log(`  home page, first visit (navigation start -> first card, less the 2 s splash)  ${ms(median(firstVisits))}`);
    console.log(`  back from an article (press on the back arrow -> first card)                ${ms(median(backs))}`);
    console.log(`  (medians of ${firstVisits.length} first visits and ${backs.length} backs)`);
    return [{ name: 'back to the first card / first visit', ratio: median(backs) / median(firstVisits), target: TARGET }];
  });
}
