import type { Page } from '@playwright/test';

import { articlePath, sectionPath } from '@/foundation/web_paths';

import { expect, expectHome, test } from '../support/fixtures';

// Ad slots whose ad never comes (the ad script fails to load, as it does
// offline or behind a blocker): what the reader sees must not move.

const AD_SCRIPT = /\/gpt\.js/;

type Shift = { value: number; hadRecentInput: boolean };

/** Records every layout shift of the app's page from its start. */
async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (window.top !== window) return;
    const seen: Shift[] = ((window as unknown as { __shifts: Shift[] }).__shifts = []);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const shift = entry as unknown as Shift;
        seen.push({ value: shift.value, hadRecentInput: shift.hadRecentInput });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** Layout shift not caused by the reader's own input, from `from` on. */
const shiftSince = (page: Page, from = 0) =>
  page.evaluate(
    (start) =>
      (window as unknown as { __shifts: Shift[] }).__shifts
        .slice(start)
        .filter((s) => !s.hadRecentInput)
        .reduce((sum, s) => sum + s.value, 0),
    from,
  );
const shiftCount = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts.length);

/** Holds the ad script until the returned function lets it fail. */
async function holdAdScript(page: Page): Promise<() => void> {
  let fail = () => {};
  const gate = new Promise<void>((resolve) => (fail = resolve));
  await page.route(AD_SCRIPT, async (route) => {
    await gate;
    await route.abort();
  });
  return fail;
}

/** Scrolls the page under the pointer by `dy` in wheel steps, as a reader would. */
async function wheel(page: Page, dy: number): Promise<void> {
  await page.mouse.move(195, 400);
  for (let done = 0; done < dy; done += 200) {
    await page.mouse.wheel(0, Math.min(200, dy - done));
    await page.waitForTimeout(50);
  }
}

test.use({ viewport: { width: 390, height: 844 } });

test('a slot in sight whose ad fails keeps its place until it is out of sight, then goes without moving the page', async ({
  page,
}) => {
  await recordShifts(page);
  const failAds = await holdAdScript(page);
  await page.goto('/');
  await expectHome(page);

  const slot = page.getByTestId('adBanner').first();
  await expect(slot.getByTestId('adBanner.loading')).toHaveText('Učitavanje oglasa…');
  await slot.scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);
  const before = await slot.boundingBox();
  const start = await shiftCount(page);

  failAds();
  await expect(page.getByTestId('adBanner.loading')).toHaveCount(0);
  // Empty now, but still where it was and as high.
  expect(await slot.boundingBox()).toEqual(before);

  // The reader scrolls on; the slot collapses once it is above the window.
  const slots = await page.getByTestId('adBanner').count();
  await wheel(page, 1200);
  await expect.poll(() => page.getByTestId('adBanner').count()).toBeLessThan(slots);
  await page.waitForTimeout(300);
  expect(await shiftSince(page, start)).toBeLessThanOrEqual(0.001);
});

for (const [name, path, ready] of [
  ['home', '/', 'home.screen'],
  ['a section', sectionPath('/api/mobile/vijesti'), 'home.screen'],
  ['an article', articlePath(1002), 'article.body'],
] as const) {
  test(`${name}: failing ads move nothing while the reader scrolls through (layout shift at most 0.02)`, async ({ page }) => {
    await recordShifts(page);
    await page.route(AD_SCRIPT, (route) => route.abort());
    await page.goto(path);
    await expect(page.locator(`[data-testid="${ready}"]:visible`).first()).toBeVisible({ timeout: 15_000 });
    await page.waitForTimeout(1000);
    await wheel(page, 3000);
    await page.waitForTimeout(500);
    await wheel(page, 3000);
    await page.waitForTimeout(500);
    expect(await shiftSince(page)).toBeLessThanOrEqual(0.02);
  });
}
