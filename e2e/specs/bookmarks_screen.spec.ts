/*
 * Bookmarks two cards on the home page, then checks that the bookmarks page, reached through the
 * menu, lists them in the order they were marked and opens the second. The ids read from the cards
 * tie the steps together: storage, rows and the article's address are all compared with them. A
 * second test covers the empty list.
 */
import type { Page } from '@playwright/test';

import { articlePath, PagePaths } from '@/foundation/web_paths';

import { BOOKMARKS_KEY, expect, expectHome, storedItem, test } from '../support/fixtures';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('two bookmarked cards are listed in the menu’s bookmarks, in order, and one opens', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  // Takes cards of differing kinds, but only those with a bookmark button.
  const cards = page
    .locator('[data-testid^="card."]:visible')
    .filter({ has: page.locator('[data-testid="signatureBar.bookmark"]') });
  const ids: string[] = [];
  for (const index of [0, 1]) {
    const card = cards.nth(index);
    ids.push(((await card.getAttribute('data-testid')) ?? '').split('.').pop() ?? '');
    await card.locator('[data-testid="signatureBar.bookmark"]').first().click();
  }
  // Polled because the write may land after the click returns. The comparison is order-sensitive.
  await expect.poll(async () => JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual(ids);

  await visible(page, 'bottomBar.menu').click();
  await visible(page, 'menu.header.bookmarks').click();
  await expect(visible(page, 'bookmarks.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/bookmarks$/);
  // The role keeps out other elements whose test ids share the row prefix.
  const rows = page.locator('[data-testid="bookmarks.screen"] [data-testid^="bookmarks.row."][role="link"]');
  await expect(rows).toHaveCount(2);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))).toEqual(ids.map((id) => `bookmarks.row.${id}`));

  await rows.nth(1).click();
  await expect(visible(page, 'article.screen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${articlePath(ids[1])}$`));
});

test('with nothing bookmarked the bookmarks page says so', async ({ page }) => {
  await page.goto(PagePaths.bookmarks);
  await expect(visible(page, 'bookmarks.empty')).toHaveText('Nema spremljenog sadržaja.', { timeout: 15_000 });
});
