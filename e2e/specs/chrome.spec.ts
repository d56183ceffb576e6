/*
 * Checks the frame around the pages: the section header, the bottom bar and the moves between
 * screens. Tests begin on a section or the home page and look through `visible`, because pages
 * beneath the top one can remain in the document.
 */
import type { Page } from '@playwright/test';

import { sectionPath } from '@/foundation/web_paths';

import { expect, expectHome, test } from '../support/fixtures';

/** The page on top of the stack: the only one the reader sees. */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Waiting for the header means callers start from a drawn section page.
 */
async function openSection(page: Page, path: string) {
  await page.goto(sectionPath(path));
  await expect(visible(page, 'categoryHeader')).toBeVisible({ timeout: 15_000 });
}

test('a section page shows its header with the catalogue colours, and the bottom bar', async ({ page }) => {
  await openSection(page, '/api/mobile/vijesti');
  const header = visible(page, 'categoryHeader');
  await expect(header.getByTestId('categoryHeader.title')).toHaveText('Vijesti');
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(visible(page, 'bottomBar')).toBeVisible();

  await openSection(page, '/kq/api/mobile');
  const sport = visible(page, 'categoryHeader');
  await expect(sport.getByTestId('categoryHeader.icon')).toBeVisible();
  // This section shows an icon in place of its name, so the title must be absent and not just
  // empty.
  await expect(sport.getByTestId('categoryHeader.title')).toHaveCount(0);
  await expect(sport).toHaveCSS('background-color', 'rgb(13, 28, 56)');
});

test('the home page has no section header', async ({ page }) => {
  await page.goto('/');
  // Must come before the zero count, which a blank page would also satisfy.
  await expectHome(page);
  await expect(visible(page, 'categoryHeader')).toHaveCount(0);
  await expect(visible(page, 'bottomBar')).toBeVisible();
});

// The menu closes with a button of its own; the other three share `header.back`.
for (const [button, screen, back] of [
  ['bottomBar.bookmarks', 'bookmarks.screen', 'header.back'],
  ['bottomBar.settings', 'settings.screen', 'header.back'],
  ['bottomBar.userSettings', 'userSettings.screen', 'header.back'],
  ['bottomBar.menu', 'menu.screen', 'menu.header.close'],
] as const) {
  test(`${button} opens ${screen}, and back returns to the page`, async ({ page }) => {
    await openSection(page, '/api/mobile/vijesti');
    await visible(page, button).click();
    await expect(visible(page, screen)).toBeVisible();
    await visible(page, back).click();
    // The title shows that back led to the same section, not to the home page.
    await expect(visible(page, 'categoryHeader.title')).toHaveText('Vijesti');
  });
}

test('the home button leaves the home page alone on the stack', async ({ page }) => {
  await openSection(page, '/api/mobile/vijesti/zagreb');
  await visible(page, 'bottomBar.home').click();
  // Section pages carry the `home.screen` id too, so this alone does not prove the move; the
  // missing header and the address do. For the same reason the last count, which includes hidden
  // pages, would be 2 if the section were still beneath.
  await expect(visible(page, 'home.screen')).toBeVisible();
  await expect(visible(page, 'categoryHeader')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
  // Nothing beneath it: the stack holds one page.
  await expect(page.locator('[data-testid="home.screen"]')).toHaveCount(1);
});
