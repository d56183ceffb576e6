/*
 * Checks the service worker from three sides: the app can be installed, pages read earlier open
 * without a connection, and requests to the identity service stay out of the caches. Each test
 * begins with `firstVisit`, because only a page the worker controls sends its requests through it.
 * The offline test depends on its order: it visits and bookmarks while online, cuts the connection
 * for the whole context, and restores it at the end. `cachedUrls` runs inside the page, as Cache
 * Storage belongs to the origin.
 */
import type { Page } from '@playwright/test';

import { articlePath, PagePaths, sectionPath } from '@/foundation/web_paths';
import { readSettings } from '@sample-backend/settings';

import { BOOKMARKS_KEY, expect, expectHome, signInFromSettings, storedItem, test } from '../support/fixtures';

// These tests are about the service worker: let it run.
test.use({ serviceWorkers: 'allow' });

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const SECTION = sectionPath('/api/mobile/vijesti');
/**
 * Matches, for example, "Niste povezani. Prikazano je spremljeno izdanje od 3. svibnja u 08:15."
 * The end is left open, so more text may follow the time.
 */
const BAR_TEXT = /^Niste povezani\. Prikazano je spremljeno izdanje od \d{1,2}\. [a-zčćžšđ]+ u \d\d:\d\d\./;

/** The first visit: the worker installs and takes the page. */
async function firstVisit(page: Page): Promise<void> {
  await page.goto('/');
  await expectHome(page);
  // `controller` is null until a worker takes the page, and one that has just taken it may still
  // be activating, so the state is checked too.
  await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', null, { timeout: 15_000 });
}

async function expectBar(page: Page, testID: string): Promise<void> {
  await expect(visible(page, `${testID}.text`)).toHaveText(BAR_TEXT, { timeout: 15_000 });
}

/** Every URL in every cache of the origin. */
function cachedUrls(page: Page): Promise<string[]> {
  // Gathers plain strings, because `Request` objects can't be passed from the browser back to the
  // test.
  return page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
    }
    return urls;
  });
}

/**
 * The part after the last dot: `card.large.1156` gives `1156`. A missing attribute gives an empty
 * string.
 */
const idOf = async (card: ReturnType<Page['locator']>) => ((await card.getAttribute('data-testid')) ?? '').split('.').pop() ?? '';

test('the manifest makes the app installable, and the service worker controls the page after its first load', async ({ page, context }) => {
  await firstVisit(page);
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'Kronika', display: 'standalone', start_url: '/' });
  // The served type has to equal the one the manifest declares for the icon.
  for (const icon of manifest.icons as { src: string; type: string }[]) {
    const answer = await page.request.get(icon.src);
    expect(answer.headers()['content-type']).toBe(icon.type);
  }
  const worker = await page.request.get('/sw.js');
  expect(worker.headers()['cache-control']).toBe('no-cache');

  // DevTools protocol sessions exist only in Chromium, so this part of the test is bound to that
  // browser.
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as { installabilityErrors: { errorId: string }[] };
  // Test contexts are private windows, from which Chromium never installs; every other check must pass.
  expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);
});

test('with no connection the pages read before open from their saved copies; an unread article says "Niste povezani."', async ({ page, context }) => {
  // Many steps below may each wait up to 15 s, so the test gets a longer limit of its own.
  test.setTimeout(120_000);
  await firstVisit(page);

  // Read: the home page (above), a section, an article; save another from its card.
  const cards = page.locator('[data-testid^="card."]:visible').filter({ has: page.locator('[data-testid="signatureBar.bookmark"]') });
  // Three cards with three roles: the first is only bookmarked, the second is opened, the third is
  // left alone. The ids are read now because `cards` is looked up afresh on each use and would
  // match other elements after a navigation.
  const saved = await idOf(cards.nth(0));
  const read = await idOf(cards.nth(1));
  const unread = await idOf(cards.nth(2));
  await cards.nth(0).locator('[data-testid="signatureBar.bookmark"]').first().click();
  // Waits for the write before leaving the page; the fallback covers the time when the key does
  // not exist yet.
  await expect.poll(async () => JSON.parse((await storedItem(page, BOOKMARKS_KEY)) ?? '[]')).toEqual([saved]);

  await page.goto(SECTION);
  await expect(visible(page, 'home.screen').locator('[data-testid^="card."]').first()).toBeVisible({ timeout: 15_000 });
  await page.goto(articlePath(read));
  await expect(visible(page, 'article.title')).toBeVisible({ timeout: 15_000 });
  const readTitle = await visible(page, 'article.title').textContent();

  // From here on a navigation can succeed only with an answer kept in the browser.
  await context.setOffline(true);
  for (const path of ['/', SECTION]) {
    await page.goto(path);
    await expectBar(page, 'home.offlineBar');
    await expect(visible(page, 'home.screen').locator('[data-testid^="card."]').first()).toBeVisible();
  }
  // `saved` was never opened, so its copy has to come from the bookmark alone.
  for (const id of [read, saved]) {
    await page.goto(articlePath(id));
    await expectBar(page, 'article.offlineBar');
    await expect(visible(page, 'article.title')).not.toBeEmpty();
  }
  await page.goto(PagePaths.bookmarks);
  await expectBar(page, 'bookmarks.offlineBar');
  await expect(page.locator(`[data-testid="bookmarks.row.${saved}"][role="link"]`)).toBeVisible();

  await page.goto(articlePath(unread));
  await expect(visible(page, 'errorContainer.message')).toHaveText('Niste povezani.', { timeout: 15_000 });
  await expect(visible(page, 'errorContainer.retry')).toBeVisible();
  // No "Osvježi" while the browser says there is no connection.
  await page.goto(articlePath(read));
  // The bar is awaited first: on a page still loading, the count of zero below would pass without
  // proving anything.
  await expectBar(page, 'article.offlineBar');
  await expect(visible(page, 'article.offlineBar.refresh')).toHaveCount(0);

  // Back online: the bar offers "Osvježi", which fetches the article anew.
  await context.setOffline(false);
  // The page is not reloaded after the connection returns, so the button has to appear by itself;
  // the click waits for it.
  await visible(page, 'article.offlineBar.refresh').click();
  await expect(visible(page, 'article.offlineBar')).toHaveCount(0);
  // The title read online at the start must come back after the refresh.
  await expect(visible(page, 'article.title')).toHaveText(readTitle ?? '');
});

test('nothing signed and nothing from the identity service lands in a cache', async ({ page }) => {
  const { userEmail } = readSettings();
  // Comes before signing in, so that the requests of the sign-in already pass through the worker.
  await firstVisit(page);
  await signInFromSettings(page);
  await page.getByRole('button', { name: 'Moj profil' }).click();
  // The filled address shows that the profile has loaded before the caches are looked at.
  await expect(page.getByRole('textbox', { name: 'email adresa' })).toHaveValue(userEmail, { timeout: 15_000 });
  // And a page with records, so the caches are not empty by chance.
  await page.goto(articlePath(1001));
  await expect(visible(page, 'article.title')).toBeVisible({ timeout: 15_000 });

  const urls = await cachedUrls(page);
  // Guards the next check, which an empty list of URLs would pass.
  expect(urls.some((url) => url.includes('/mobile/article/'))).toBe(true);
  // Tests the path alone, so the word in a query string does not count. It must be a whole
  // segment, bare or ending in `-proxy` or `-dev`.
  expect(urls.filter((url) => /\/piano(-proxy|-dev)?\//.test(new URL(url).pathname))).toEqual([]);
});
