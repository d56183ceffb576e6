/*
 * Follows a tag from the search page to its own page and on to the list of followed tags, then
 * checks that a search can start from the address alone. The follow is checked in localStorage
 * before the next page load, which has to read it back from there.
 */
import type { Page } from '@playwright/test';

import { PagePaths } from '@/foundation/web_paths';

import { expect, storedItem, test } from '../support/fixtures';

/**
 * Matches shown elements only, so a page still mounted but hidden under another does not count.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

test('search a tag, open it, follow it, and find it among the followed tags after a reload', async ({ page }) => {
  await page.goto(PagePaths.searchTags);
  await expect(visible(page, 'searchTags.screen')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('textbox', { name: 'Pretraži po tagu' }).fill('zag');
  const chips = visible(page, 'searchTags.results.chip');
  // An array asks for exactly these chips in this order.
  await expect(chips).toHaveText(['Zagreb', 'Zagrebačka zima']);

  // Without exact, the name would also match "Zagrebačka zima", and a click needs a single match.
  await page.getByRole('button', { name: 'Zagreb', exact: true }).click();
  await expect(visible(page, 'tag.screen')).toBeVisible();
  await expect(visible(page, 'tag.chip')).toHaveText('Zagreb');
  // The long tag is cut to 80 cards.
  await expect(page.locator('[data-testid="tag.screen"] [data-testid^="card.large."]')).toHaveCount(80);

  const toggle = page.getByRole('switch', { name: 'Pretplati me na tag.' });
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  // Polled because the write may land after the switch has changed; a missing item reads as an
  // empty list.
  await expect.poll(async () => JSON.parse((await storedItem(page, 'tags')) ?? '[]')).toEqual(['zagreb=Zagreb']);

  await page.goto(PagePaths.savedTags);
  await expect(visible(page, 'savedTags.screen')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'savedTags.list.chip')).toHaveText(['Zagreb']);
  await page.getByRole('button', { name: 'Zagreb', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Pretplati me na tag.' })).toHaveAttribute('aria-checked', 'true');
});

test('a search address opens with its query, and nothing found says so', async ({ page }) => {
  await page.goto(`${PagePaths.searchTags}?q=nema-takvog`);
  await expect(visible(page, 'searchTags.none')).toHaveText('Nema pronađenih tagova', { timeout: 15_000 });
  await expect(page.getByRole('textbox', { name: 'Pretraži po tagu' })).toHaveValue('nema-takvog');
});
