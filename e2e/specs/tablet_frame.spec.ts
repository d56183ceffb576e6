/*
 * Checks in a real browser that a large enough viewport gets the app in a 500 px column between
 * black bars, and that a smaller one gets no frame. Positions are compared as exact layout boxes,
 * so the expected numbers follow from the viewport each test sets before it loads the page. Tests
 * that look at the splash call holdSplash before goto, because its stored token and its held route
 * must be in place when the app starts.
 */
import type { Locator } from '@playwright/test';

import { expect, expectHome, holdSplash, test } from '../support/fixtures';

/**
 * Measures once and does not wait for the layout to come to rest, so a box that may still be
 * moving has to be polled. Playwright gives null for an element that is not visible; throwing
 * names that cause.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no layout box');
  return found;
}

test.describe('on a 800 x 1280 tablet', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the app sits in a centred 500 px column between black bars, from the splash on', async ({ page, request }) => {
    const release = await holdSplash(page, request);
    await page.goto('/');
    const column = page.getByTestId('tablet.column');
    const splash = column.getByTestId('splash.screen');
    await expect(splash).toBeVisible();

    const columnBox = await box(column);
    // (800 - 500) / 2 = 150, so the column spans 150 to 650 and the right bar starts at 650.
    expect(columnBox.x).toBe(150);
    expect(columnBox.width).toBe(500);
    const splashBox = await box(splash);
    expect(splashBox.x).toBeGreaterThanOrEqual(150);
    expect(splashBox.x + splashBox.width).toBeLessThanOrEqual(650);

    for (const [id, x] of [
      ['tablet.bar.left', 0],
      ['tablet.bar.right', 650],
    ] as const) {
      const bar = page.getByTestId(id);
      await expect(bar).toHaveCSS('background-color', 'rgb(0, 0, 0)');
      expect(await box(bar)).toEqual({ x, y: 0, width: 150, height: 1280 });
    }

    release();
    await expectHome(page);
    await expect(column.getByTestId('home.screen')).toBeVisible();
  });

  test('a pushed page slides inside the one frame; the bars stay put', async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
    await page.locator('[data-testid^="card.large."]:visible').first().click();

    // Looked at while the page slides in and after: one column, the bars where they were.
    const bars = [page.getByTestId('tablet.bar.left'), page.getByTestId('tablet.bar.right')];
    // The bars' boxes are read without a retry, so a bar that has shifted at any look fails the
    // test.
    for (let look = 0; look < 5; look += 1) {
      await expect(page.getByTestId('tablet.column')).toHaveCount(1);
      await expect(page.getByTestId('tablet.empty')).toHaveCount(0);
      expect(await Promise.all(bars.map((bar) => box(bar)))).toEqual([
        { x: 0, y: 0, width: 150, height: 1280 },
        { x: 650, y: 0, width: 150, height: 1280 },
      ]);
    }
    const article = page.locator('[data-testid="article.screen"]:visible');
    await expect(article).toBeVisible();
    // Once it has slid in, the page fills the column.
    await expect.poll(async () => box(article)).toEqual(expect.objectContaining({ x: 150, width: 500 }));
  });
});

// The frame starts above a shortest side of 500.
test.describe('the frame by screen size', () => {
  // 500 and 501 lie on either side of the limit; the height is larger in each row, so the width
  // decides.
  for (const { width, height, framed } of [
    { width: 390, height: 844, framed: false },
    { width: 500, height: 900, framed: false },
    { width: 501, height: 900, framed: true },
  ]) {
    test(`${width} x ${height} ${framed ? 'is' : 'is not'} framed`, async ({ page, request }) => {
      // The release call is dropped on purpose: the splash stays up while the frame is counted.
      await holdSplash(page, request);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByTestId('splash.screen')).toBeVisible();
      for (const id of ['tablet.column', 'tablet.bar.left', 'tablet.bar.right']) {
        await expect(page.getByTestId(id)).toHaveCount(framed ? 1 : 0);
      }
    });
  }
});
