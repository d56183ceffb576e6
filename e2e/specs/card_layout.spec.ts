/*
 * Checks card and header layout by measuring boxes in the rendered page instead of comparing
 * screenshots. The home tests first bring their block into view with `scrollTo`, then compare the
 * boxes of its parts; the last test measures an icon on a section page.
 */
import type { Locator, Page } from '@playwright/test';

import { sectionPath } from '@/foundation/web_paths';

import { expect, expectHome, test } from '../support/fixtures';

/**
 * Boxes are relative to the window, so two of them compare only if nothing scrolls between the
 * calls. An element that is not visible has no box and throws here.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** Scrolls the home list until a visible element matches, and returns it. */
async function scrollTo(page: Page, selector: string): Promise<Locator> {
  const list = page.locator('[data-testid="newHome.list"]');
  const target = page.locator(`${selector}:visible`).first();
  await expect(async () => {
    // Scrolls one list height per try, and only while nothing matches, so a target that has
    // appeared is not scrolled past.
    if ((await target.count()) === 0) await list.evaluate((el) => (el.scrollTop += el.clientHeight));
    await expect(target).toHaveCount(1, { timeout: 300 });
  }).toPass({ intervals: [100], timeout: 40_000 });
  await target.scrollIntoViewIfNeeded();
  return target;
}

test('a long poster title stays below the poster’s label', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const poster = await scrollTo(page, '[data-testid^="card.banner."]');
  const label = await box(poster.getByTestId('cardPart.label'));
  const title = await box(poster.getByTestId('cardPart.shortTitle'));
  // y grows downwards: a label at 100 with height 20 needs a title at 120 or more.
  expect(title.y).toBeGreaterThanOrEqual(label.y + label.height);
});

test('the most-read label is centred over its panel, filled and clipped to its slant', async ({ page }) => {
  // `scrollTo` alone may take 40 seconds, so the limit must be higher.
  test.setTimeout(60_000);
  await page.goto('/');
  await expectHome(page);
  const block = await scrollTo(page, '[data-testid="exclusiveThemes"]');
  const label = block.getByTestId('exclusiveThemes.label');
  const [outer, inner] = [await box(block), await box(label)];
  // Compares centres, not edges, with less than a pixel allowed for rounding.
  expect(Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2))).toBeLessThan(1);
  await expect(label).toHaveCSS('clip-path', 'polygon(6px 0px, 0px 100%, calc(100% - 6px) 100%, 100% 0px)');
  const fill = await box(label.getByTestId('exclusiveThemes.label.fill'));
  expect(fill).toEqual(inner);
});

test('a sub-section’s icon without a given height is drawn at the picture’s own size', async ({ page }) => {
  await page.goto(sectionPath('/api/mobile/vandra/aktualno'));
  const icon = page.locator('[data-testid="categoryHeader.icon"]:visible');
  await expect(icon).toBeVisible({ timeout: 15_000 });
  // assets/icons/vandra.svg is 79.4 x 14.2.
  const own = await box(icon);
  expect([Math.round(own.width), Math.round(own.height)]).toEqual([79, 14]);
});
