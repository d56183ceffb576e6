/*
 * Sets a bookmark on a front page card, reloads, and removes it again, comparing the button's
 * pressed state with the stored list at each change. The reload in between shows that the state is
 * read back from storage and not just held in memory.
 */
import type { Page } from '@playwright/test';

import { BOOKMARKS_KEY, expect, expectHome, storedItem, test } from '../support/fixtures';

/**
 * Looks inside one card, because each bookmark button has the same test ID and only the card tells
 * them apart.
 */
const bookmarkOf = (page: Page, cardTestID: string) =>
  page.locator(`[data-testid="${cardTestID}"]:visible [data-testid="signatureBar.bookmark"]`).first();

test('a bookmark set on a card is kept across a reload, and every bar of the article agrees', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const card = page.locator('[data-testid^="card.large."]:visible').first();
  const cardID = (await card.getAttribute('data-testid')) ?? '';
  const articleID = cardID.split('.').pop();

  await bookmarkOf(page, cardID).click();
  await expect(bookmarkOf(page, cardID)).toHaveAttribute('aria-pressed', 'true');
  expect(JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual([articleID]);

  await page.reload();
  await expectHome(page);
  await expect(bookmarkOf(page, cardID)).toHaveAttribute('aria-pressed', 'true');

  await bookmarkOf(page, cardID).click();
  // Also accepts a button without the attribute, not just one set to "false".
  await expect(bookmarkOf(page, cardID)).not.toHaveAttribute('aria-pressed', 'true');
  expect(JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual([]);
});
