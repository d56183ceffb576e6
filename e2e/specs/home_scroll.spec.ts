import type { Page } from '@playwright/test';

import { expect, expectHome, test } from '../support/fixtures';

const HOROSCOPE = '/api/mobile/horoskop';

/** The home page, with a count of its horoscope fetches. */
async function openHome(page: Page): Promise<{ fetches: () => number }> {
  let fetches = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === HOROSCOPE) fetches += 1;
  });
  await page.goto('/');
  await expectHome(page);
  // In the browser the home page shows as soon as the start is done, before its cover is in.
  await expect(page.getByTestId('newHome.list').locator('[data-testid^="card."]').first()).toBeVisible({ timeout: 15_000 });
  return { fetches: () => fetches };
}

const list = (page: Page) => page.getByTestId('newHome.list');
const heading = (page: Page, text: string) => list(page).getByRole('heading', { name: text, exact: true });

/** Turns the wheel over the list, a step at a time, until `done`. */
async function wheelUntil(page: Page, deltaY: number, done: () => Promise<boolean>): Promise<void> {
  const box = await list(page).boundingBox();
  if (!box) throw new Error('the home list has no box');
  // Wheel events go to whatever lies under the pointer, so it is parked in the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The condition is tested before each step, so nothing turns if it already holds. Running out of
  // the 200 steps raises no error, which is why callers assert the end state themselves.
  for (let step = 0; step < 200 && !(await done()); step += 1) {
    await page.mouse.wheel(0, deltaY);
    // Quicker than the floating logo's fade, so its animations never stop while the reader scrolls.
    await page.waitForTimeout(100);
  }
}

const scrollTop = (page: Page) => list(page).evaluate((el) => el.scrollTop);
/**
 * One pixel of slack, because scrollTop can be fractional while the two heights are rounded.
 */
const atEnd = (page: Page) => list(page).evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);

for (const viewport of [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
]) {
  test(`at ${viewport.width} x ${viewport.height} the wheel reaches the last blocks, and the way back rebuilds nothing`, async ({
    page,
  }) => {
    // Each wheel run can wait up to 200 times 100 ms, about 20 seconds, and there are three of
    // them.
    test.setTimeout(90_000);
    await page.setViewportSize(viewport);
    const home = await openHome(page);

    await wheelUntil(page, 500, () => atEnd(page));
    expect(await atEnd(page)).toBe(true);
    for (const text of ['komentari', 'horoskop', 'fotogalerija']) await expect(heading(page, text)).toHaveCount(1);
    await expect(heading(page, 'fotogalerija')).toBeInViewport();
    await expect(page.getByTestId('home.galleriesSlider')).toBeInViewport();

    // Back to the top and down again, in longer strokes.
    await wheelUntil(page, -5000, async () => (await scrollTop(page)) === 0);
    await wheelUntil(page, 5000, () => atEnd(page));
    await expect(heading(page, 'fotogalerija')).toBeInViewport();
    await expect(page.getByTestId('horoscope.grid')).toHaveCount(1);
    // Still one after going down, up and down again; a horoscope block that was rebuilt and
    // fetched its data anew would raise it.
    expect(home.fetches()).toBe(1);
  });
}

/** The page's font files that are in, by face and characters. */
const facesIn = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family} ${face.unicodeRange}`)
      .sort(),
  );

// A face arriving makes the browser lay out all of the page's text again:
// mid-scroll, on a page grown long, that is one long task.
test('every face the home page draws with is in before the reader scrolls', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  // The faces of the blocks further down are asked for at the first quiet moment after the first view.
  await page.waitForTimeout(2000);
  await expect.poll(() => page.evaluate(() => [...document.fonts].some((face) => face.status === 'loading'))).toBe(false);
  const before = await facesIn(page);
  await wheelUntil(page, 500, () => atEnd(page));
  await expect(page.getByTestId('home.galleriesSlider')).toBeInViewport();
  expect(await facesIn(page)).toEqual(before);
});

test('End and Page Down reach the last block, with nothing clicked first', async ({ page }) => {
  test.setTimeout(90_000);
  await openHome(page);
  await page.keyboard.press('End');
  await expect(heading(page, 'fotogalerija')).toBeInViewport();
  await page.keyboard.press('Home');
  // Polled, since the list may still be moving when the key press returns.
  await expect.poll(() => scrollTop(page)).toBe(0);
  for (let press = 0; press < 100 && !(await atEnd(page)); press += 1) {
    await page.keyboard.press('PageDown');
    await page.waitForTimeout(100);
  }
  await expect(heading(page, 'fotogalerija')).toBeInViewport();
});

test('End pressed before the later blocks\' code is in reaches the last block once it comes; a failed download is tried again', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // The reading pages' chunk holds the home page's later blocks: its first
  // download fails, the next waits until the test lets it through.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route('**/_expo/static/js/web/reading_pages-*.js', async (route) => {
    asked += 1;
    if (asked === 1) return route.abort();
    await released;
    return route.continue();
  });
  await openHome(page);
  await expect.poll(() => asked).toBeGreaterThan(0);
  await page.keyboard.press('End');
  await expect.poll(() => asked).toBeGreaterThan(1);
  await expect(heading(page, 'komentari')).toHaveCount(0);

  release();
  // Where End takes the reader when the code is already in.
  await expect(heading(page, 'fotogalerija')).toBeInViewport();
  await expect(page.getByTestId('home.galleriesSlider')).toBeInViewport();
  await expect(page.getByTestId('horoscope.grid')).toHaveCount(1);
});

test('End on a section page reaches its last card, though the list builds its rows as the reader nears them', async ({ page }) => {
  await page.setViewportSize({ width: 1440, height: 900 });
  await page.goto('/section/api/mobile/vijesti');
  const sectionList = page.getByTestId('moduleList');
  await expect(sectionList.locator('[data-testid^="card."]').first()).toBeVisible();
  const sectionAtEnd = () => sectionList.evaluate((el) => el.scrollTop > 0 && el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  await page.keyboard.press('End');
  await expect.poll(sectionAtEnd).toBe(true);
  // Nothing is added below once there.
  await page.waitForTimeout(1000);
  expect(await sectionAtEnd()).toBe(true);
});
