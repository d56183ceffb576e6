import type { Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';
import {
  DEEP_MARKUP,
  DEEP_MARKUP_ARTICLE_ID,
  DEEP_MARKUP_LEAD,
  HOSTILE_EMBED_ARTICLE_ID,
  HOSTILE_PAGE_HEIGHT,
  SECOND_ORIGIN_HOST,
  TAKEOVER_PATH,
} from '@sample-backend/content/hostile_embed_article';

import { expect, test } from '../support/fixtures';

// Pages an article cannot take the screen away with: a page of another
// origin inside an embed that, tapped, tries every way to navigate the app's
// window; and markup nested thousands deep.

const boxHeight = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())?.height ?? 0;

async function openArticle(page: Page, id: number): Promise<void> {
  await page.goto(articlePath(id));
  await expect(page.getByTestId('article.screen')).toBeVisible({ timeout: 15_000 });
}

test.describe('with the content policy set aside', () => {
  // The policy would refuse the unknown second origin outright; this is about
  // the sandbox, for a frame that the policy does let through.
  test.use({ bypassCSP: true });

test('a page of another origin inside an embed loads and measures itself, but a tap cannot navigate the app', async ({ page }) => {
  const takeovers: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === TAKEOVER_PATH) takeovers.push(request.url());
  });
  await openArticle(page, HOSTILE_EMBED_ARTICLE_ID);
  const appUrl = page.url();
  const title = page.getByRole('heading', { name: 'Članak s nametljivim ugrađenim sadržajem' });
  await expect(title).toBeVisible();

  // The generic embed and the results-table embed, each framing the hostile page.
  for (const [testID, margin, name] of [
    ['embed.generic', 0, 'opca'],
    ['embed.excel', 10, 'tablica'],
  ] as const) {
    const box = page.getByTestId(testID);
    await box.scrollIntoViewIfNeeded();
    const frameElement = page.locator(`[data-testid="${testID}.web.frame"]`);
    await expect(frameElement).toHaveAttribute('src', new RegExp(`^http://${SECOND_ORIGIN_HOST}:\\d+/`));
    const frame = page.frameLocator(`[data-testid="${testID}.web.frame"]`);
    await expect(frame.getByText(`Dodirni za nagradu (${name})`)).toBeVisible();
    await expect.poll(() => boxHeight(page, testID), { timeout: 5000 }).toBe(HOSTILE_PAGE_HEIGHT + margin);

    // A link aimed at the top, then a tap that tries assignment, replace,
    // window.open(…, "_top") and a form, and says when it is done.
    await frame.getByRole('link', { name: 'Poveznica na vrh' }).click();
    await frame.getByText(`Dodirni za nagradu (${name})`).click();
    await expect(frame.getByText(`Pokušano (${name})`)).toBeVisible();
    expect(page.url()).toBe(appUrl);
    await expect(title).toBeVisible();
  }
  expect(takeovers).toEqual([]);
  await expect(page.getByText('Kraj članka.')).toBeVisible();
});
});

test('markup nested thousands deep leaves the page, its header and all its text on screen', async ({ page }) => {
  await openArticle(page, DEEP_MARKUP_ARTICLE_ID);
  await expect(page.getByRole('heading', { name: 'Članak s duboko ugniježđenim kodom' })).toBeVisible();
  await expect(page.getByText(DEEP_MARKUP_LEAD)).toBeVisible();
  const body = page.getByTestId('article.body.html');
  await expect(body).toBeVisible();
  // Every case shows its innermost text, readable within the screen's width.
  const innermost = body.getByText('dno', { exact: true });
  await expect(innermost).toHaveCount(DEEP_MARKUP.length);
  const width = page.viewportSize()?.width ?? 0;
  for (const text of await innermost.all()) {
    await text.scrollIntoViewIfNeeded();
    await expect(text).toBeVisible();
    const box = await text.boundingBox();
    expect(box && box.width > 10 && box.x >= 0 && box.x + box.width <= width).toBe(true);
  }
  await expect(page.getByText('Tekst članka nije moguće prikazati.')).toHaveCount(0);
  await expect(page.getByTestId('article.header.share')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Naslovna' })).toBeVisible();
});
