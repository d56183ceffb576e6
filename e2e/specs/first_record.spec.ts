import type { Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';

import { expect, expectHome, test } from '../support/fixtures';

// The page asks for its first record itself, before the app's code has run
// (index.html's first record script); the app takes that answer and asks
// again only when it failed.

const COVER = /^\/api\/mobile$/;
const ARTICLE = /^\/mobile\/article\/1001$/;

/** How many requests of the page match `path`, counted as they go out. */
function requestsTo(page: Page, path: RegExp): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (path.test(new URL(request.url()).pathname)) seen.count += 1;
  });
  return seen;
}

/** The page's record drawn: the home page's cards, or the article's title. */
async function expectDrawn(page: Page, address: string): Promise<void> {
  if (address === '/') await expectHome(page);
  else await expect(page.locator('[data-testid="article.title"]:visible')).toBeVisible();
}

for (const { name, address, record } of [
  { name: 'the home page', address: '/', record: COVER },
  { name: 'an article', address: articlePath('1001'), record: ARTICLE },
]) {
  test(`${name} asks for its record once, and draws it`, async ({ page }) => {
    const requests = requestsTo(page, record);
    await page.goto(address);
    await expectDrawn(page, address);
    expect(requests.count).toBe(1);
  });

  test(`${name} whose early answer is lost or garbled asks again and draws it`, async ({ page }) => {
    for (const spoil of ['abort', 'garble'] as const) {
      let first = true;
      await page.unrouteAll();
      await page.route((url) => record.test(url.pathname), async (route) => {
        if (!first) return route.continue();
        first = false;
        if (spoil === 'abort') return route.abort('connectionreset');
        return route.fulfill({ status: 200, contentType: 'application/json', body: '{"modules": [' });
      });
      const requests = requestsTo(page, record);
      await page.goto(address);
      await expectDrawn(page, address);
      expect(requests.count).toBe(2);
      page.removeAllListeners('request');
    }
  });
}
