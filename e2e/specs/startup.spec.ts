import type { APIRequestContext, Page } from '@playwright/test';

import {
  TOKEN_KEY,
  expect,
  expectHome,
  holdSplash,
  settle,
  signInSampleUser,
  startAppAsFirstEntry,
  storedItem,
  test,
} from '../support/fixtures';

test('a first start shows the splash, then the home page, and back does not return to the splash', async ({
  page,
  request,
}) => {
  const release = await holdSplash(page, request);
  await startAppAsFirstEntry(page);
  await expect(page.getByTestId('splash.screen')).toBeVisible();

  release();
  await expectHome(page);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await expect(page.getByTestId('header.back')).toHaveCount(0);

  // The splash was replaced, not stacked: back finds nothing of the app's own.
  await page.goBack();
  await settle(page);
  await expect(page.getByTestId('splash.screen')).toHaveCount(0);
  await expect(page.getByTestId('home.screen')).toBeVisible();
});

/** Starts the app with a freshly issued token of the sample user in the secure store. */
async function startSignedIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await signInSampleUser(request);
  // Only in the app's own document: the same-origin embeds on the home page would write it again.
  await page.addInitScript(
    ([key, value]) => {
      if (window.top === window) window.localStorage.setItem(key, value);
    },
    [TOKEN_KEY, token] as const,
  );
  await page.goto('/');
  return token;
}

test('a start with a valid stored token keeps it', async ({ page, request }) => {
  const token = await startSignedIn(page, request);
  await expectHome(page);
  expect(await storedItem(page, TOKEN_KEY)).toBe(token);
});

test('a start whose account check fails signs the reader out', async ({ page, context, request }) => {
  // Only the identity proxy fails; the app and its content load as usual.
  await context.addCookies([{ name: 'sample_fault', value: '500', domain: '127.0.0.1', path: '/piano-proxy' }]);
  await startSignedIn(page, request);
  await expectHome(page);
  expect(await storedItem(page, TOKEN_KEY)).toBeNull();
});
