/*
 * Checks that an address alone is enough to bring a page back: a horoscope sign, a tag search and
 * a tag page are opened, then reloaded or visited directly, and the same name, text or URL is
 * expected. A table then visits one path per screen and compares the tab's title. The last test
 * reads robots.txt over plain HTTP and the description in the home page's markup. The tests share
 * only small helpers and no state, so their order does not matter.
 */
import type { Page } from '@playwright/test';

import { PagePaths } from '@/foundation/web_paths';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { buildWholeHome, expect, expectHome, test } from '../support/fixtures';
import { sampleOrigin } from '../support/sample_app';

/**
 * Pages lower in the navigation stack can stay in the document under the same test ids, so hidden
 * matches must not count.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test('a sign’s horoscope has its own address and title, and a reload keeps it', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  await buildWholeHome(page);
  const sign = page.locator('[data-testid="horoscope.sign.1"]');
  await sign.scrollIntoViewIfNeeded();
  await sign.click();
  const article = visible(page, 'horoscope.article');
  await expect(article).toBeVisible();
  await expect(page).toHaveURL(/\/horoskop\/[^/?#]+$/);
  // Read from the article itself, so the title check does not depend on which sign has id 1. The
  // reloaded page is held to the same name.
  const name = await article.getByRole('heading').first().textContent();
  await expect(page).toHaveTitle(`Horoskop: ${name}`);
  const address = page.url();

  await page.reload();
  await expect(visible(page, 'horoscope.article')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'horoscope.article').getByRole('heading').first()).toHaveText(name!);
  expect(page.url()).toBe(address);
});

test('the tag search keeps its query in the address as the reader types, without adding history', async ({ page }) => {
  await page.goto(PagePaths.searchTags);
  const field = page.getByRole('textbox', { name: 'Pretraži po tagu' });
  await expect(field).toBeVisible({ timeout: 15_000 });
  // Taken once the page is open, so the visit itself is already counted. If one of the edits below
  // pushed an entry instead of replacing it, the final comparison would fail.
  const entries = await historyLength(page);

  await field.fill('zag');
  await expect(page).toHaveURL(/\/tags\/search\?q=zag$/);
  // Key by key, unlike `fill`, which sets the text in one go: the query grows from zag through
  // zagr and zagre to zagreb.
  await field.pressSequentially('reb');
  await expect(page).toHaveURL(/\/tags\/search\?q=zagreb$/);
  // An empty field must drop the query altogether: the `$` in the pattern rejects a leftover
  // `?q=`.
  await field.fill('');
  await expect(page).toHaveURL(/\/tags\/search$/);
  await field.fill('zagreb');
  await expect(page).toHaveURL(/\?q=zagreb$/);
  expect(await historyLength(page)).toBe(entries);

  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Pretraži po tagu' })).toHaveValue('zagreb', { timeout: 15_000 });
  await expect(visible(page, 'searchTags.results.chip').first()).toHaveText('Zagreb');
});

test('a tag address without its name takes the name of the followed tag, else the alias', async ({ page }) => {
  // An init script runs before the page's own scripts, so the followed tag, kept as `alias=name`,
  // is in storage when the app starts.
  await page.addInitScript(() => window.localStorage.setItem('tags', JSON.stringify(['zagrebacka-zima=Zagrebačka zima'])));
  await page.goto('/tags/zagrebacka-zima');
  await expect(visible(page, 'tag.chip')).toHaveText('Zagrebačka zima', { timeout: 15_000 });
  await expect(page.getByRole('switch', { name: 'Pretplati me na tag.' })).toHaveAttribute('aria-checked', 'true');
  await expect(page).toHaveTitle('Tag: Zagrebačka zima');

  // `zagreb` is not among the followed tags, so the alias is shown as it stands, in lower case.
  await page.goto('/tags/zagreb');
  await expect(visible(page, 'tag.chip')).toHaveText('zagreb', { timeout: 15_000 });
});

/**
 * This address has a query of its own. The gallery path below URI-encodes it and packs it as
 * base64url, which leaves no `/`, `?` or `&` to be taken for part of the page's address.
 */
const galleryPicture = `${sampleOrigin()}/images/g${SHOWCASE.gallery10}-1.png?w=1200&h=800`;

for (const [path, title, screen] of [
  [PagePaths.bookmarks, 'Bookmarkirani sadržaj', 'bookmarks.screen'],
  [PagePaths.searchTags, 'Pretraga tagova', 'searchTags.screen'],
  [`/tags/zagreb?tag=Zagreb`, 'Tag: Zagreb', 'tag.screen'],
  [PagePaths.savedTags, 'Pretplaćeni tagovi', 'savedTags.screen'],
  [PagePaths.settings, 'Postavke', 'settings.screen'],
  [PagePaths.userSettings, 'Korisničke postavke', 'userSettings.screen'],
  [PagePaths.menu, 'Izbornik', 'menu.screen'],
  [`/gallery/${Buffer.from(encodeURIComponent(galleryPicture)).toString('base64url')}`, 'Galerija', 'gallery.preview'],
] as const) {
  test(`the tab is titled "${title}" on ${screen.split(".")[0]}`, async ({ page }) => {
    await page.goto(path);
    await expect(visible(page, screen)).toBeVisible({ timeout: 15_000 });
    await expect(page).toHaveTitle(title);
  });
}

test('robots.txt is a file of its own, and the page describes itself to search engines', async ({ page, request }) => {
  const robots = await request.get('/robots.txt');
  expect(robots.status()).toBe(200);
  expect(robots.headers()['content-type']).toMatch(/^text\/plain/);
  const text = await robots.text();
  expect(text).toMatch(/^User-agent: \*$/m);
  // A server that answers with the app's HTML page would also give status 200; the absence of `<`
  // rules that out.
  expect(text).not.toContain('<');

  await page.goto('/');
  const description = await page.locator('meta[name="description"]').getAttribute('content');
  // A missing description counts as length 0 and fails here.
  expect(description?.length ?? 0).toBeGreaterThan(50);
  expect(description).toContain('Kronika');
});
