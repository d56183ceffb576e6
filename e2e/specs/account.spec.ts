/*
 * Walks one page through a reader's whole account session: sign-in, a change of e-mail that
 * succeeds, one that the server refuses, the change back, and sign-out. The steps share the page,
 * its stored token and the text left in the e-mail field, so their order matters. The messages
 * shown are checked through one helper, which also clears them away.
 */
import type { Page } from '@playwright/test';

import { ProfileMessages } from '@/screens/my_profile_messages';
import { readSettings } from '@sample-backend/settings';

import { expect, signInFromSettings, storedItem, test, TOKEN_KEY } from '../support/fixtures';
import { sampleOrigin } from '../support/sample_app';

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Closing the toast and waiting until none is left keeps a later call from matching the previous
 * message, which matters because the same success text is expected twice.
 */
async function expectMessage(page: Page, text: string) {
  await expect(visible(page, 'toast.message')).toHaveText(text);
  await visible(page, 'toast.close').click();
  await expect(page.locator('[data-testid="toast"]')).toHaveCount(0);
}

test('sign in from the settings, change the e-mail (then with a failing proxy), sign out', async ({ page, context }) => {
  const { userEmail } = readSettings();
  // Only the letter case changes, so other tests can still sign in with the address.
  const changed = userEmail.toUpperCase();

  await signInFromSettings(page);
  await expect(page.getByRole('button', { name: 'Odjava' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PRIJAVI SE' })).toHaveCount(0);
  expect(await storedItem(page, TOKEN_KEY)).toBeTruthy();

  await page.getByRole('button', { name: 'Moj profil' }).click();
  const field = page.getByRole('textbox', { name: 'email adresa' });
  // The longer wait allows for the profile to load; filling the field earlier could let the loaded
  // address overwrite the typed one.
  await expect(field).toHaveValue(userEmail, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Moj profil' })).toHaveAttribute('aria-selected', 'true');

  await field.fill(changed);
  await page.getByRole('button', { name: 'Spremi promjene' }).click();
  await expectMessage(page, ProfileMessages.emailChanged);
  await expect(field).toHaveValue(changed);

  // The identity proxy fails from now on: the reader is told, and nothing changes.
  await context.addCookies([{ name: 'sample_fault', value: '500', url: `${sampleOrigin()}/piano-proxy/` }]);
  await field.fill(userEmail);
  await page.getByRole('button', { name: 'Spremi promjene' }).click();
  await expectMessage(page, 'Promjena nije uspjela. Pokušajte ponovno.');
  // A refused change leaves the typed address in the field, and the save after the cookies are
  // cleared sends it without filling the field again.
  await expect(field).toHaveValue(userEmail);
  await context.clearCookies();

  // Put the address back as it was.
  await page.getByRole('button', { name: 'Spremi promjene' }).click();
  await expectMessage(page, ProfileMessages.emailChanged);

  await page.getByRole('tab', { name: 'Pomoć' }).click();
  await expect(page.getByRole('tab', { name: 'Pomoć' })).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page, 'myProfile.support')).toBeInViewport();

  await visible(page, 'myProfile.back').click();
  await page.getByRole('button', { name: 'Odjava' }).click();
  await expect(page.getByRole('button', { name: 'Prijava' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'PRIJAVI SE' })).toBeVisible();
  // Polled, since the token may leave storage slightly after the signed-out buttons appear.
  await expect.poll(() => storedItem(page, TOKEN_KEY)).toBeNull();
});
