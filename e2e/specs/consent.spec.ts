import { CONSENT_KEY, expect, expectHome, storedItem, test } from '../support/fixtures';

test.describe('the consent notice', () => {
  test.use({ storedConsent: null });

  for (const choice of ['agree', 'disagree'] as const) {
    test(`is shown on a first start, and once the reader chooses "${choice}" it stays away`, async ({ page }) => {
      await page.goto('/');
      const notice = page.getByTestId('consent.notice');
      await expect(notice).toBeVisible();

      await page.getByTestId(`consent.notice.${choice}`).click();
      await expect(notice).toHaveCount(0);
      await expect.poll(() => storedItem(page, CONSENT_KEY)).not.toBeNull();

      await page.reload();
      // By the time the home page shows, the consent flow has long decided.
      await expectHome(page);
      await expect(notice).toHaveCount(0);
    });
  }
});
