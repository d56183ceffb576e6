// The home page scrolled to its end and back on a phone-speed CPU (Chromium's
// CPU slowed four times): the longest task, and the blocking time (each
// task's time beyond 50 ms, summed), from the browser's long-task entries.
import type { Page } from 'playwright-core';

import { CONSENT_KEY, PHONE_VIEWPORT } from './first_seen';
import { withApp, type Measure, appOrigin } from './with_app';

const LIST = '[data-testid="newHome.list"]';
const CPU_SLOWDOWN = 4;
/** Pixels a wheel turn scrolls, and the pause after it: a brisk thumb. */
const WHEEL_STEP = 500;
const WHEEL_PAUSE_MS = 60;
const MAX_WHEEL_TURNS = 400;
const LONG_TASK_MS = 50;
const FIRST_VIEW_SETTLE_MS = 3000;
const FIRST_VIEW_ELEMENTS_TARGET = 1500;

// Collected from the page's start; read back for the scroll's span only.
const LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
})();`;

type Task = { start: number; duration: number };

const position = (page: Page) =>
  page.locator(LIST).evaluate((el) => ({ top: el.scrollTop, end: el.scrollHeight - el.clientHeight }));

/** Turns the wheel until the list stops at its end (a growing list moves its end) or its top. */
async function scrollAll(page: Page, direction: 1 | -1): Promise<void> {
  let still = 0;
  let last = Number.NaN;
  for (let turn = 0; turn < MAX_WHEEL_TURNS && still < 5; turn += 1) {
    await page.mouse.wheel(0, direction * WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    const { top, end } = await position(page);
    const atEdge = direction > 0 ? top >= end - 1 : top <= 0;
    still = atEdge && top === last ? still + 1 : 0;
    last = top;
  }
}

export async function benchScrollBlocking(): Promise<Measure[]> {
  return withApp('Home page scrolled to the end and back, CPU slowed ×4', async (browser) => {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [CONSENT_KEY, 'agree'] as const);
      await page.addInitScript({ content: LONG_TASKS });
      await page.goto(`${appOrigin()}/`);
      await page.locator(`${LIST} [data-testid^="card."]`).first().waitFor({ timeout: 30_000 });
      // The first view once it has settled, before any scrolling: what the page built by itself.
      await page.waitForTimeout(FIRST_VIEW_SETTLE_MS);
      const firstViewElements = await page.evaluate(() => document.querySelectorAll('*').length);
      console.log(`  (${firstViewElements} elements in the page before the scroll)`);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const box = await page.locator(LIST).boundingBox();
      if (!box) throw new Error('the home list has no box');
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

      const from = await page.evaluate(() => performance.now());
      await scrollAll(page, 1);
      await scrollAll(page, -1);
      // Let the last task end and be reported.
      await page.waitForTimeout(500);
      const tasks = await page.evaluate(
        (start) => ((window as unknown as { __benchLongTasks: Task[] }).__benchLongTasks ?? []).filter((t) => t.start >= start),
        from,
      );
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const longest = Math.max(0, ...tasks.map((t) => t.duration));
      const blocking = tasks.reduce((sum, t) => sum + Math.max(0, t.duration - LONG_TASK_MS), 0);
      console.log(`  (${tasks.length} long tasks during the scroll)`);
      if (process.env.BENCH_VERBOSE) console.log(tasks.map((t) => `${(t.start - from).toFixed(0)}:${t.duration.toFixed(0)}`).join(" "));
      return [
        { name: 'DOM elements of the first view', value: firstViewElements, unit: 'elements', target: FIRST_VIEW_ELEMENTS_TARGET },
        // The long-task threshold itself: no task of the scroll should be one.
        { name: 'longest task', value: longest, unit: 'ms', target: LONG_TASK_MS },
        { name: 'total blocking time of the whole scroll', value: blocking, unit: 'ms', target: 100 },
      ];
    } finally {
      await context.close();
    }
  });
}
