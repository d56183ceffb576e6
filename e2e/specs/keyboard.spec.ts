/*
 * Checks that cards and rows behave as links for both keyboard and mouse: keys open articles
 * inside the app, nested buttons keep their own keys, and special clicks are left to the browser.
 * The expected articles come from the sample backend's cover, read before the page opens, and each
 * is then matched to its card by id.
 */
import type { Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';
import { HOME_PATH } from '@sample-backend/content/cover_table';

import { buildWholeHome, expect, expectHome, test } from '../support/fixtures';

/**
 * Only the fields these tests read. `crosslink` may be an address, false or missing, so a test for
 * a string is what picks out a real one.
 */
interface Summary {
  id: string;
  crosslink?: string | false;
  isLive?: boolean;
  url: string;
}

/**
 * Matches both ends of the test ID and leaves the middle free: id 1001 finds "card.large.1001".
 * The dot before the id keeps 1001 from matching a card that ends in 21001.
 */
const cardOf = (page: Page, id: string) => page.locator(`[data-testid^="card."][data-testid$=".${id}"]:visible`).first();

/**
 * Returns the articles of the cover's first module, in the backend's order. The JSON is cast, not
 * checked, so a cover without modules throws here.
 */
async function homeLead(page: Page, request: import('@playwright/test').APIRequestContext): Promise<Summary[]> {
  const cover = await (await request.get(HOME_PATH)).json();
  await page.goto('/');
  await expectHome(page);
  return cover.modules[0].articles as Summary[];
}

for (const key of ['Enter', 'Space'] as const) {
  test(`${key} on a focused card opens its article inside the app`, async ({ page, request }) => {
    const [lead] = await homeLead(page, request);
    // A page load would lose this; navigation inside the app keeps it.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    // Focus is set directly, so this tests how the card handles the key, not the tab order.
    await cardOf(page, lead.id).focus();
    await page.keyboard.press(key);
    await expect(page.getByTestId('article.screen').last()).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${articlePath(lead.id)}$`));
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
  });
}

test('Space on a latest-news row opens it, and keys on the row’s own buttons stay theirs', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const row = page.locator('[data-testid^="latestNews.row."]:visible').first();
  const id = (await row.getAttribute('data-testid'))?.split('.').pop() ?? '';
  await row.locator('[data-testid="signatureBar.bookmark"]').focus();
  await page.keyboard.press('Space');
  // Waiting for the pressed state shows that the key has been handled before the next line checks
  // that no article opened.
  await expect(row.locator('[data-testid="signatureBar.bookmark"]')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('article.screen')).toHaveCount(0);
  await row.focus();
  await page.keyboard.press('Space');
  await expect(page).toHaveURL(new RegExp(`${articlePath(id)}$`));
});

test('a card is a link to its article’s address, or to the outside address of a cross-link', async ({ page, request }) => {
  const articles = await homeLead(page, request);
  const own = articles.find((a) => !a.crosslink && !a.isLive);
  const crosslinked = articles.find((a) => typeof a.crosslink === 'string');
  // Stops with a clear message if the sample data no longer has both kinds of article. The
  // repeated string check also narrows the type for the uses below.
  if (!own || !crosslinked || typeof crosslinked.crosslink !== 'string') throw new Error('the sample home page lost its plain or cross-linked lead');
  await buildWholeHome(page);

  const card = cardOf(page, own.id);
  await expect(card).toHaveJSProperty('tagName', 'A');
  await expect(card).toHaveAttribute('href', articlePath(own.id));
  // The pattern matches any value, even an empty one, so its negation means the attribute is
  // absent.
  await expect(card).not.toHaveAttribute('target', /.*/);
  const outside = cardOf(page, crosslinked.id);
  await expect(outside).toHaveAttribute('href', crosslinked.crosslink);
  await expect(outside).toHaveAttribute('target', '_blank');

  // A middle or modified click is the browser's: a new tab at the address, this page left as it is.
  for (const options of [{ button: 'middle' as const }, { modifiers: ['ControlOrMeta' as const] }]) {
    // The wait starts before the click, since a tab that opened before anyone listened would be
    // missed.
    const opened = page.context().waitForEvent('page');
    await card.click(options);
    const tab = await opened;
    await tab.waitForURL(new RegExp(`${articlePath(own.id)}$`));
    await tab.close();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('article.screen')).toHaveCount(0);
  }
});
