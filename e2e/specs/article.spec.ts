/*
 * Follows a reader through article pages: opening one from a home card, reading its date and
 * credits, bookmarking it, and going to a related article and back. Expected texts come from the
 * backend's JSON, fetched apart from the page under test, or are fixed strings for the showcase
 * article. Bookmarks are checked twice over, in the button's state and in the stored list, with
 * reloads between to show that the state survives.
 */
import type { Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';
import { READING_SHOWCASE } from '@sample-backend/content/reading_showcase';

import { BOOKMARKS_KEY, expect, expectHome, storedItem, test } from '../support/fixtures';

// The reading articles of the sample backend.
const EVENING = String(READING_SHOWCASE.evening);
const BARE = String(READING_SHOWCASE.bare);

// Fixes the browser to the zone `publishedLine` formats in, so the result does not depend on the
// machine that runs the tests.
test.use({ timezoneId: 'Europe/Zagreb' });

/** The Croatian date line, worked out by the browser engine's own locale data rather than the app's. */
function publishedLine(iso: string): string {
  // This runs in the test process, not in the page. `h23` counts hours from 00 to 23, so midnight
  // is 00 and not 24.
  const parts = new Intl.DateTimeFormat('hr', {
    timeZone: 'Europe/Zagreb', day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  // Only the values are taken and the locale's own separators are dropped; the template below sets
  // the points and the colon. The parts 18, prosinca, 2026, 21 and 45 give "Objavljeno 18.
  // prosinca 2026. 21:45". A part not found would print as "undefined" and fail the comparison.
  const part = (type: string) => parts.find((p) => p.type === type)?.value;
  return `Objavljeno ${part('day')}. ${part('month')} ${part('year')}. ${part('hour')}:${part('minute')}`;
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const title = (page: Page) => visible(page, 'article.title');
const bookmark = (page: Page) => visible(page, 'article.header.bookmark');

/**
 * The cast is not checked at run time, so a changed response shape would show up only as a failed
 * comparison in the tests.
 */
async function articleJson(page: Page, id: string): Promise<{ title: string; authors: string[]; published: string }> {
  const response = await page.request.get(`/mobile/article/${id}`);
  expect(response.ok()).toBe(true);
  return (await response.json()) as { title: string; authors: string[]; published: string };
}

test('a card opens its article with title, authors and Croatian date; back returns to the front page', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const card = page.locator('[data-testid^="card.large."]:visible').first();
  // The id is the last part of the test id: `card.large.1002` gives `1002`.
  const id = (await card.getAttribute('data-testid'))?.split('.').pop() ?? '';
  const expected = await articleJson(page, id);

  await card.click();
  await expect(page.getByRole('heading', { name: expected.title })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${articlePath(id)}$`));
  await expect(visible(page, 'article.authors')).toHaveText(`Autor: ${expected.authors.join(', ')}`);
  await expect(visible(page, 'article.published')).toHaveText(publishedLine(expected.published));

  await visible(page, 'header.back').click();
  await expect(page.locator('[data-testid="card.large.' + id + '"]:visible')).toBeVisible();
  await expect(title(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('an evening time on the 24-hour clock, with "/" in the credits shown as "|"', async ({ page }) => {
  await page.goto(articlePath(EVENING));
  await expect(visible(page, 'article.published')).toHaveText('Objavljeno 18. prosinca 2026. 21:45');
  await expect(visible(page, 'article.picture.caption.text')).toHaveText('Marko Perić|Pixsell');
  await expect(visible(page, 'article.picture.credits.text')).toHaveText('Foto: Marko Perić|Pixsell|Kronika');
});

test('the bookmark toggle on the article is kept across a reload', async ({ page }) => {
  await page.goto(articlePath(EVENING));
  // The toggle must start unpressed, since the click below would otherwise remove a bookmark
  // instead of adding one.
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'false');
  await expect(bookmark(page)).toHaveAccessibleName('Spremi članak');

  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(bookmark(page)).toHaveAccessibleName('Ukloni iz spremljenih');
  // The list holds ids as strings, and `toEqual` tells 7 from '7', so `EVENING` has to be a
  // string. A missing item reads as an empty list and fails.
  expect(JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual([EVENING]);

  // The reload throws away what the page holds in memory, so the pressed state can only come back
  // from what was kept.
  await page.reload();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'true');
  await bookmark(page).click();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'false');
  await page.reload();
  await expect(bookmark(page)).toHaveAttribute('aria-pressed', 'false');
  // Passes both for a stored empty list and for no stored item at all, as the fallback parses to
  // `[]`.
  expect(JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual([]);
});

test('a related article opens in the app, and back returns to the first one', async ({ page }) => {
  // Both articles are fetched up front, so each heading can be compared with the backend's title
  // after navigation.
  const first = await articleJson(page, EVENING);
  const related = await articleJson(page, BARE);
  await page.goto(articlePath(EVENING));
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
  await expect(visible(page, 'article.related')).toContainText('VEZANE VIJESTI');

  await visible(page, `article.related.${BARE}`).click();
  await expect(page.getByRole('heading', { name: related.title })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${articlePath(BARE)}$`));
  // That one has neither authors (so no author line) nor related articles.
  await expect(visible(page, 'article.published')).toBeVisible();
  await expect(page.locator('[data-testid="article.authors"]:visible')).toHaveCount(0);
  await expect(visible(page, 'article.related')).toBeVisible();
  // The related block itself stays on the page without related articles; only its heading goes, so
  // the text is checked and not the block's absence.
  await expect(visible(page, 'article.related')).not.toContainText('VEZANE VIJESTI');

  await visible(page, 'header.back').click();
  await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
});
