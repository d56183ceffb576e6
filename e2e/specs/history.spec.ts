/*
 * Checks that the browser's history and the app's stack of screens stay in step: going back, going
 * forward, reloading and opening an address directly must each land on the right screen. Two tests
 * begin at the home page, so a later back has a known place to land. The last begins at an
 * article's address and counts cover requests, to show when the home page is built.
 */
import type { Page } from '@playwright/test';

import { articlePath, sectionPath } from '@/foundation/web_paths';

import { expect, expectHome, settle, startAppAsFirstEntry, test } from '../support/fixtures';

/**
 * With `:visible`, a count of zero means the reader doesn't see it, though it may still be in the
 * document. Checks that need it gone altogether use `getByTestId` without the filter.
 */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/** Opens the first large card's article from the home page; returns its id. */
async function openFirstArticle(page: Page): Promise<string> {
  const card = page.locator('[data-testid^="card.large."]:visible').first();
  // The id is what follows the last dot: "card.large.1001" gives "1001".
  const id = (await card.getAttribute('data-testid'))?.split('.').pop() ?? '';
  await card.click();
  await expect(shown(page, 'article.screen')).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`${articlePath(id)}$`));
  return id;
}

test('the browser’s back closes an article without the splash, and forward reopens it', async ({ page }) => {
  await startAppAsFirstEntry(page);
  await expectHome(page);
  await expect(page).toHaveTitle('Kronika');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hr');
  const id = await openFirstArticle(page);

  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(shown(page, 'home.screen')).toBeVisible();
  await expect(shown(page, 'article.screen')).toHaveCount(0);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await expect(page).toHaveTitle('Kronika');

  await page.goForward();
  await expect(page).toHaveURL(new RegExp(`${articlePath(id)}$`));
  await expect(shown(page, 'article.screen')).toBeVisible();

  // The header's back arrow is the browser's back: forward opens the article again.
  await shown(page, 'header.back').click();
  await expect(page).toHaveURL(/\/$/);
  await expect(shown(page, 'article.screen')).toHaveCount(0);
  // This works only if the arrow stepped back in the history. Had it pushed a new home entry, the
  // address would look the same, but the article's forward entry would be gone.
  await page.goForward();
  await expect(shown(page, 'article.screen')).toBeVisible();
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
});

test('a section page gets its own entry and title; a reload there opens it again after the start', async ({ page }) => {
  await startAppAsFirstEntry(page);
  await expectHome(page);

  // A full page load, not navigation inside the app, so the app starts anew at the section's
  // address.
  await page.goto(sectionPath('/api/mobile/vijesti'));
  await expect(shown(page, 'module.0')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle('Vijesti');

  await page.reload();
  await expect(shown(page, 'module.0')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(new RegExp(`${sectionPath('/api/mobile/vijesti')}$`));
  // The home page lies beneath it in the history, as on the stack.
  await page.goBack();
  await settle(page);
  await expect(shown(page, 'home.screen')).toBeVisible();
  await expect(shown(page, 'categoryHeader')).toHaveCount(0);
  await expect(page).toHaveTitle('Kronika');
});

test('an article opened by its address is drawn first; the home page beneath is built when back leads to it', async ({ page }) => {
  const homeCovers: string[] = [];
  page.on('request', (request) => {
    // Compares the whole path, so a section's request such as /api/mobile/vijesti isn't counted.
    if (new URL(request.url()).pathname === '/api/mobile') homeCovers.push(request.url());
  });
  await page.goto(articlePath('1001'));
  await expect(shown(page, 'article.title')).toBeVisible();
  await settle(page);
  // No visibility filter here: the home page must not exist even as a hidden screen.
  await expect(page.getByTestId('home.screen')).toHaveCount(0);
  expect(homeCovers).toEqual([]);

  await page.goBack();
  await expect(shown(page, 'home.screen').locator('[data-testid^="card."]').first()).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle('Kronika');
  expect(homeCovers).toHaveLength(1);
});
