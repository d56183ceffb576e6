import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

import { SECURE_KEY_PREFIX, StorageKeys } from '@/foundation/storage_keys';
import { PagePaths } from '@/foundation/web_paths';
import { readSettings } from '@sample-backend/settings';

import { sampleOrigin } from './sample_app';

export { expect };

/** The app's localStorage keys on the web. */
export const CONSENT_KEY = StorageKeys.consentChoice;
export const TOKEN_KEY = SECURE_KEY_PREFIX + StorageKeys.token;
export const BOOKMARKS_KEY = StorageKeys.bookmarks;

type Options = {
  /** The consent choice stored before the app starts; null leaves it unset (a first start). */
  storedConsent: string | null;
};

export const test = base.extend<Options>({
  storedConsent: ['agree', { option: true }],
  page: async ({ page, storedConsent }, use) => {
    if (storedConsent !== null) {
      // Only in the app's own document: same-origin embeds must not write it again
      // later, and sandboxed embed documents have no storage.
      await page.addInitScript(
        ([key, value]) => {
          if (window.top === window) window.localStorage.setItem(key, value);
        },
        [CONSENT_KEY, storedConsent] as const,
      );
    }
    // An uncaught error in the app is a fault whatever the test looks at.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

/**
 * Opens the app in place of the tab's first (blank) history entry, so the
 * browser history holds only what the app itself adds.
 */
export async function startAppAsFirstEntry(page: Page): Promise<void> {
  const url = `${sampleOrigin()}/`;
  await page.evaluate((href) => window.location.replace(href), url);
  await page.waitForURL(url);
}

/**
 * Keeps the splash up: in the browser it gives way as soon as the start is
 * done, so the start's check of a stored sign-in is held until the returned
 * call lets it go on.
 */
export async function holdSplash(page: Page, request: APIRequestContext): Promise<() => void> {
  const token = await signInSampleUser(request);
  await page.addInitScript(
    ([key, value]) => {
      if (window.top === window) window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/publisher/user/get?**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

export async function expectHome(page: Page): Promise<void> {
  // The splash lasts until the start-up check is done (and 2 s more on phones).
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
}

/**
 * The home page builds its far blocks as the reader nears them; End on the
 * list builds them all and goes to the true end, Home comes back to the top.
 */
export async function buildWholeHome(page: Page): Promise<void> {
  const list = page.locator('[data-testid="newHome.list"]:visible').first();
  await list.locator('[data-testid^="card."]').first().focus();
  await page.keyboard.press('End');
  await expect(list.locator('[data-testid="horoscope.sign.1"]').first()).toBeAttached({ timeout: 15_000 });
  await page.keyboard.press('Home');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
}

export function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Lets the app handle whatever the last browser action queued. */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

export async function signInSampleUser(request: APIRequestContext): Promise<string> {
  // The server in global setup reads the same settings.
  const { userEmail: email, userPassword: password } = readSettings();
  const response = await request.post('/piano-dev/sign-in', { data: { email, password } });
  expect(response.status(), 'sample sign-in').toBe(200);
  const body: unknown = await response.json();
  const token = (body as { token?: unknown }).token;
  if (typeof token !== 'string' || token === '') throw new Error(`sign-in answered without a token: ${JSON.stringify(body)}`);
  return token;
}

/** Signs the sample reader in as a reader would: the user settings, "PRIJAVI SE", the stand-in's form. */
export async function signInFromSettings(page: Page): Promise<void> {
  const { userEmail, userPassword } = readSettings();
  await page.goto(PagePaths.userSettings);
  await expect(page.locator('[data-testid="userSettings.screen"]:visible')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'PRIJAVI SE' }).click();
  await page.getByTestId('piano.signIn.email').fill(userEmail);
  await page.getByTestId('piano.signIn.password').fill(userPassword);
  await page.getByTestId('piano.signIn.submit').click();
}
