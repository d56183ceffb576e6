/*
 * Drives the consent notice from a start without a stored choice: it appears, holds the focus and
 * blocks the page until answered, and stays away after a reload. The override of the stored
 * consent covers the nested tablet group as well. The choice is confirmed in storage before the
 * reload, since the reloaded page depends on it.
 */
import type { Page } from '@playwright/test';

import { CONSENT_KEY, expect, expectHome, settle, storedItem, test } from '../support/fixtures';

/**
 * Runs in the page. With no active element the optional call gives undefined, and the loose
 * comparison turns that into false.
 */
const focusIsInNotice = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="consent.notice"]') != null);

test.describe('the consent notice', () => {
  test.use({ storedConsent: null });

  for (const choice of ['agree', 'disagree'] as const) {
    test(`is shown on a first start, and once the reader chooses "${choice}" it stays away`, async ({ page }) => {
      await page.goto('/');
      const notice = page.getByTestId('consent.notice');
      await expect(notice).toBeVisible();

      await page.getByTestId(`consent.notice.${choice}`).click();
      await expect(notice).toHaveCount(0);
      // Polled because the notice may vanish before the choice is written; reloading earlier could
      // bring the notice back.
      await expect.poll(() => storedItem(page, CONSENT_KEY)).not.toBeNull();

      await page.reload();
      // By the time the home page shows, the consent flow has long decided.
      await expectHome(page);
      await expect(notice).toHaveCount(0);
    });
  }

  test('is modal: a tap on the page behind does nothing, and the keyboard stays in the notice', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('consent.notice')).toBeVisible();
    await expectHome(page);

    expect(await focusIsInNotice(page)).toBe(true);
    // A card of the home page, well above the notice.
    const card = page.locator('[data-testid^="card.large."]:visible').first();
    const box = await card.boundingBox();
    if (!box) throw new Error('the home page shows no card');
    // A raw mouse click, because a locator's click would wait for the covered card to become
    // reachable. The point is at most 100 px down: a 300 px card is hit at 100, a 120 px card at
    // 60.
    await page.mouse.click(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
    await settle(page);
    await expect(page.getByTestId('article.screen')).toHaveCount(0);
    await expect(page.getByTestId('home.screen')).toBeVisible();

    expect(await focusIsInNotice(page)).toBe(true);
    // Three steps forward and four back, so the focus also passes its starting point backwards and
    // both ends of the notice are tried.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusIsInNotice(page), `focus after ${key}`).toBe(true);
    }

    // The keyboard answers it too; then the page is the reader's again.
    await page.getByTestId('consent.notice.agree').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('consent.notice')).toHaveCount(0);
    await card.click();
    await expect(page.getByTestId('article.screen')).toBeVisible();
  });

  test.describe('on a 800 x 1280 tablet', () => {
    test.use({ viewport: { width: 800, height: 1280 } });

    test('sits in the app’s 500 px column', async ({ page }) => {
      await page.goto('/');
      const notice = page.getByTestId('consent.notice');
      await expect(notice).toBeVisible();
      for (const id of ['consent.barrier', 'consent.notice']) {
        const box = await page.getByTestId(id).boundingBox();
        expect(box, id).not.toBeNull();
        // The column is centred: (800 - 500) / 2 leaves 150 px on either side.
        expect(box!.x, id).toBe(150);
        expect(box!.width, id).toBe(500);
      }
      const barrier = await page.getByTestId('consent.barrier').boundingBox();
      const sheet = await notice.boundingBox();
      // The sheet rests on the barrier's bottom edge; zero digits of precision allow a difference
      // below half a pixel.
      expect(sheet!.y + sheet!.height).toBeCloseTo(barrier!.y + barrier!.height, 0);
    });
  });
});
