import type { Page } from '@playwright/test';

import { articlePath, PagePaths } from '@/foundation/web_paths';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { expect, expectHome, signInSampleUser, test, TOKEN_KEY } from '../support/fixtures';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The test id of the element that has the focus, or of the nearest parent that has one. */
const focusedTestID = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

async function openSignedIn(page: Page, address: string): Promise<void> {
  const token = await signInSampleUser(page.request);
  await page.addInitScript(
    ([key, value]) => {
      if (window.top === window) window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
  await page.goto(address);
}

test('a message holds the keyboard: Enter again closes it instead of sending a second change, and Escape closes it', async ({ page }) => {
  const edits: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/publisher/user/edit')) edits.push(request.url());
  });
  await openSignedIn(page, PagePaths.profile);
  await expect(page.getByRole('textbox', { name: 'email adresa' })).not.toHaveValue('', { timeout: 15_000 });

  // By its test id: while the message shows, the page beneath is out of the accessibility tree.
  const save = visible(page, 'myProfile.save');
  await save.focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'toast.message')).toBeVisible();
  // The focus went into the message; Tab and Shift+Tab keep it there.
  expect(await focusedTestID(page)).toBe('toast.close');
  for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
    await page.keyboard.press(key);
    expect(await page.evaluate(() => document.activeElement?.closest('[data-testid="toast"]') != null)).toBe(true);
  }
  // The page beneath is out of reach while the message shows.
  expect(await save.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

  await page.keyboard.press('Enter');
  await expect(page.locator('[data-testid="toast"]')).toHaveCount(0);
  expect(edits).toHaveLength(1);
  // Back on the button that opened it.
  expect(await focusedTestID(page)).toBe('myProfile.save');

  await page.keyboard.press('Enter');
  await expect(visible(page, 'toast.message')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-testid="toast"]')).toHaveCount(0);
  expect(edits).toHaveLength(2);
  await expect(page.getByTestId('myProfile.screen')).toBeVisible();
});

test('Escape closes the menu and the picture preview, back to the page they were opened from', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  await page.getByRole('button', { name: 'Izbornik' }).click();
  await expect(visible(page, 'menu.screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu.screen')).toHaveCount(0);
  await expect(visible(page, 'home.screen')).toBeVisible();

  await page.goto(articlePath(SHOWCASE.gallery10));
  await visible(page, 'gallery.picture.1').click();
  await expect(visible(page, 'gallery.preview')).toBeVisible({ timeout: 15_000 });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('gallery.preview')).toHaveCount(0);
  await expect(visible(page, 'article.screen')).toBeVisible();
});

test('an article opens on its title, and back lands on the card that opened it', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const card = page.locator('[data-testid^="card.large."]:visible').first();
  const cardID = await card.getAttribute('data-testid');
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(visible(page, 'article.title')).toBeVisible();
  await expect.poll(() => focusedTestID(page)).toBe('article.title');
  // The next Tab goes on from the title into the page: the first share icon.
  await page.keyboard.press('Tab');
  expect(await focusedTestID(page)).toBe('shareBar.facebook');

  await page.goBack();
  await expect(page.getByTestId('article.screen')).toHaveCount(0);
  await expect.poll(() => focusedTestID(page)).toBe(cardID);
});

test('the first Tab reaches "Preskoči na izbornik", which takes the focus to the bottom bar', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  await page.keyboard.press('Tab');
  const skip = page.getByRole('link', { name: 'Preskoči na izbornik' }).locator('visible=true');
  await expect(skip).toBeFocused();
  // In sight while it has the focus.
  expect((await skip.boundingBox())?.width).toBeGreaterThan(100);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'bottomBar.menu')).toBeFocused();
  await expect(page).toHaveURL(/\/$/);
  await page.keyboard.press('Enter');
  await expect(visible(page, 'menu.screen')).toBeVisible();
});

test('a card as wide as the screen shows its whole focus ring, inside it and over its picture', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  const card = page.locator('[data-testid^="card.large."]:visible').first();
  const cardID = await card.getAttribute('data-testid');
  const cardBox = await card.boundingBox();
  expect(cardBox && Math.round(cardBox.width)).toBe(390);
  // The skip link, then the first card.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(card).toBeFocused();
  const ring = visible(page, `${cardID}.focusRing`);
  await expect(ring).toBeVisible();
  expect(await ring.boundingBox()).toEqual(cardBox);
  // Above the picture at the card's top edge, and not the browser's outline cut off at the list's edges.
  const picture = card.locator('img').first();
  const [ringLayer, pictureLayer] = await Promise.all([ring, picture].map((l) => l.evaluate((el) => Number(getComputedStyle(el).zIndex) || 0)));
  expect(ringLayer).toBeGreaterThan(pictureLayer);
  await expect(card).toHaveCSS('outline-width', '0px');

  // On to the card's own share button: the card's ring goes.
  await page.keyboard.press('Tab');
  await expect(ring).toHaveCount(0);
});

test.describe('the consent notice', () => {
  test.use({ storedConsent: null });

  test('its buttons are reached in the order they are read', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('consent.notice')).toBeVisible();
    const order: string[] = [];
    for (let i = 0; i < 2; i += 1) {
      order.push((await focusedTestID(page)) ?? '');
      await page.keyboard.press('Tab');
    }
    // Left to right as they stand, and the first is where the focus starts.
    const left = async (testID: string) => (await page.getByTestId(testID).boundingBox())?.x ?? 0;
    expect(order).toEqual(['consent.notice.disagree', 'consent.notice.agree']);
    const [first, second] = await Promise.all(order.map(left));
    expect(first).toBeLessThan(second);
  });
});
