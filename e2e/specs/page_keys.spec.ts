import { expect, test } from '../support/fixtures';

// The scroll node of the page on top (react-native-web draws a ScrollView as
// a div that scrolls).
const scrolled = (page: import('@playwright/test').Page) =>
  page.locator('[data-testid="menu.screen"] [role="main"]').evaluate((node) => node.scrollTop);

test('a page opened from its address takes the scrolling keys, also with focus on its header', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/menu');
  await expect(page.getByTestId('menu.screen')).toBeVisible();
  // Focus on a header button, outside the scrolling list.
  await page.getByTestId('menu.header.close').focus();
  await page.keyboard.press('PageDown');
  await expect.poll(() => scrolled(page)).toBeGreaterThan(0);
  await page.keyboard.press('Home');
  await expect.poll(() => scrolled(page)).toBe(0);
  await page.keyboard.press('End');
  const end = await page
    .locator('[data-testid="menu.screen"] [role="main"]')
    .evaluate((node) => node.scrollHeight - node.clientHeight);
  await expect.poll(() => scrolled(page)).toBe(end);
});
