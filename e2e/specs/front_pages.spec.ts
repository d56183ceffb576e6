import type { Page } from '@playwright/test';

import { articlePath, sectionPath } from '@/foundation/web_paths';
import { HOME_PATH } from '@sample-backend/content/cover_table';

import { buildWholeHome, expect, expectHome, test } from '../support/fixtures';

const visible = (page: Page, selector: string) => page.locator(`${selector}:visible`);
const byTestId = (page: Page, testID: string) => visible(page, `[data-testid="${testID}"]`);

async function top(page: Page, testID: string): Promise<number> {
  // The page fills in a piece a frame: wait for this one to be built.
  await expect(byTestId(page, testID).first()).toBeVisible();
  const box = await byTestId(page, testID).first().boundingBox();
  if (!box) throw new Error(`${testID} has no box`);
  return box.y;
}

test('the home page draws its blocks in layout order from the cover', async ({ page, request }) => {
  const cover = await (await request.get(HOME_PATH)).json();
  const first = cover.modules[0];
  expect(first.name).toBe('Izdvojeno 1');
  const [lead, ...rest] = first.articles.map((a: { id: string }) => a.id);

  await page.goto('/');
  await expectHome(page);
  await expect(byTestId(page, `card.large.${lead}`)).toBeVisible();
  await buildWholeHome(page);
  // Entry 1's large card, then the latest news, then "Izdvojeno 1+": the
  // first module's second to fifth articles as small cards.
  const order = [
    await top(page, `card.large.${lead}`),
    await top(page, 'latestNews'),
    ...(await Promise.all(rest.slice(0, 4).map((id: string) => top(page, `card.small.${id}`)))),
  ];
  expect([...order].sort((a, b) => a - b)).toEqual(order);
  await expect(byTestId(page, 'categoryHeader')).toHaveCount(0);
  await expect(byTestId(page, 'logoAnimation')).toBeVisible();
});

test('a section page shows its scheme’s modules in server order, with headings and triple rules', async ({ page }) => {
  await page.goto(sectionPath('/api/mobile/vijesti'));
  const first = byTestId(page, 'module.0');
  await expect(first).toBeVisible({ timeout: 15_000 });
  // "Rubrika Featured" has no title and 70 articles, of which 50 are kept.
  await expect(byTestId(page, 'module.0.title')).toHaveCount(0);
  await expect(first.locator('[data-testid="rule.triple"]')).toHaveCount(0);
  // Its cards are items of the list, built as the reader comes near them and then kept.
  const list = page.locator('[data-testid="moduleList"]');
  await expect(async () => {
    // Repeated on every attempt because the list grows as items are built, which moves its end
    // further down.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.locator('[data-testid="module.3"]')).toHaveCount(1, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
  // Finds large cards in the module's own element or in its separate list items. The trailing dot
  // in the prefix keeps the items of other modules out.
  const firstModuleCards = page.locator(
    ['[data-testid="module.0"]', '[data-testid^="module.0.item."]'].map((item) => `${item} [data-testid^="card.large."]`).join(', '),
  );
  await expect(firstModuleCards).toHaveCount(50);
  // The promo module comes next, headed "promo", under a triple rule.
  const second = page.locator('[data-testid="module.1"]');
  await expect(second.locator('[data-testid="module.1.title"]')).toHaveText('promo');
  await expect(second.locator('[data-testid="rule.triple"]')).toHaveCount(1);
  // The module no scheme entry names is not shown: four modules in all.
  await expect(page.locator('[data-testid="module.4"]')).toHaveCount(0);
});

test('a failing cover shows the error panel, and retry brings the page', async ({ page, context }) => {
  // The cookie asks the sample server for a 500. Its path limits it to requests at or below this
  // section's API address, so other requests go without it.
  await context.addCookies([{ name: 'sample_fault', value: '500', domain: '127.0.0.1', path: '/api/mobile/vijesti' }]);
  await page.goto(sectionPath('/api/mobile/vijesti'));
  await expect(byTestId(page, 'errorContainer')).toBeVisible({ timeout: 15_000 });
  await expect(byTestId(page, 'categoryHeader')).toBeVisible();
  // The cookie has to go before the retry, or the new request would carry it and fail again.
  await context.clearCookies();
  await byTestId(page, 'errorContainer.retry').click();
  await expect(byTestId(page, 'module.0')).toBeVisible();
});

test('tapping a card opens the article, and back returns to the page', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const card = visible(page, '[data-testid^="card.large."]').first();
  // The id is the part after the last dot: card.large.123 gives 123. It is read before the click
  // takes the reader to another page.
  const id = (await card.getAttribute('data-testid'))?.split('.').pop() ?? '';
  await card.click();
  await expect(byTestId(page, 'article.screen')).toBeVisible();
  // Anchored at the end only, so the host and port may vary.
  await expect(page).toHaveURL(new RegExp(`${articlePath(id)}$`));
  await byTestId(page, 'header.back').click();
  await expect(byTestId(page, 'home.screen')).toBeVisible();
});

test('the horoscope grid on the home page opens a sign', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const list = page.locator('[data-testid="newHome.list"]');
  const grid = page.locator('[data-testid="horoscope.grid"]');
  // The grid sits in the last block; scroll until the list has built it.
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(grid).toHaveCount(1, { timeout: 500 });
    // Each turn builds a block or two more: the next turn at once, not after a growing pause.
  }).toPass({ timeout: 20_000, intervals: [100] });
  await grid.scrollIntoViewIfNeeded();
  const sign = page.locator('[data-testid="horoscope.sign.1"]');
  const title = await sign.getAttribute('aria-label');
  await sign.click();
  await expect(byTestId(page, 'horoscope.screen')).toBeVisible();
  if (title) await expect(byTestId(page, 'horoscope.screen')).toContainText(title.slice(0, 10));
});
