/*
 * Records the ids of the article requests a page sends, then checks when they go out: before the
 * tap on an ordinary connection, only after it when data saving is on. The recorder must be
 * attached before navigation, or early requests would be missed.
 */
import type { Page } from '@playwright/test';

import { expect, expectHome, test } from '../support/fixtures';

const ARTICLE_REQUEST = /\/mobile\/article\/([^/?#]+)/;

/** The ids of the article requests the page makes, in order. */
function articleRequests(page: Page): string[] {
  // Filled as requests go out, so the returned array keeps growing during the test.
  const ids: string[] = [];
  page.on('request', (request) => {
    const match = ARTICLE_REQUEST.exec(new URL(request.url()).pathname);
    if (match) ids.push(decodeURIComponent(match[1]));
  });
  return ids;
}

const firstCard = (page: Page) => page.locator('[data-testid="newHome.list"] [data-testid^="card.large."][href^="/article/"]:visible').first();

test('a card seen and pointed at has its article fetched ahead; the tap then asks for nothing more', async ({ page }) => {
  const requested = articleRequests(page);
  await page.goto('/');
  await expectHome(page);
  const card = firstCard(page);
  // The id is the last dotted part: "card.large.1001" gives "1001".
  const id = (await card.getAttribute('data-testid'))?.split('.').pop() ?? '';
  await card.hover();
  await expect.poll(() => requested).toContain(id);

  await card.click();
  await expect(page.locator('[data-testid="article.title"]:visible')).toBeVisible();
  // Counts this id alone, as other cards in view may have been fetched ahead too.
  expect(requested.filter((r) => r === id)).toHaveLength(1);
});

test('a connection that asks to save data fetches nothing ahead', async ({ page }) => {
  // Defined before the app's scripts run, so they find saveData already set.
  await page.addInitScript(() => Object.defineProperty(navigator, 'connection', { value: { saveData: true }, configurable: true }));
  const requested = articleRequests(page);
  await page.goto('/');
  await expectHome(page);
  const card = firstCard(page);
  await card.hover();
  // Longer than a card must be on screen before its article is fetched.
  await page.waitForTimeout(1500);
  expect(requested).toEqual([]);

  // The tap itself still fetches the article it opens.
  await card.click();
  await expect(page.locator('[data-testid="article.title"]:visible')).toBeVisible();
  // Here the whole list is counted, so no other article may have been asked for.
  expect(requested).toHaveLength(1);
});
