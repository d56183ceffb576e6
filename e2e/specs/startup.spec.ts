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

// Only the identity proxy fails; the app and its content load as usual.
for (const { what, fault, kept } of [
  { what: 'refuses the token (401)', fault: 'status:401', kept: false },
  { what: 'fails (500)', fault: '500', kept: true },
  { what: 'times out at its gateway (504)', fault: 'timeout', kept: true },
  { what: 'answers with something that is not its own (broken JSON)', fault: 'malformed', kept: true },
  { what: 'cannot be reached', fault: null, kept: true },
]) {
  test(`a start whose account check ${what} ${kept ? 'keeps the reader signed in' : 'signs the reader out'}`, async ({
    page,
    context,
    request,
  }) => {
    if (fault === null) await page.route('**/piano-proxy/**', (route) => route.abort('connectionrefused'));
    else {
      await context.addCookies([
        { name: 'sample_fault', value: fault, domain: '127.0.0.1', path: '/piano-proxy' },
        { name: 'sample_fault_ms', value: '5', domain: '127.0.0.1', path: '/piano-proxy' },
      ]);
    }
    const token = await startSignedIn(page, request);
    await expectHome(page);
    expect(await storedItem(page, TOKEN_KEY)).toBe(kept ? token : null);
  });
}
