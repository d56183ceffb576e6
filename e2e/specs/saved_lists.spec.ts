/*
 * Follows bookmarks and followed tags from the click to the stored text and back, on one page,
 * across two tabs, and with storage that is damaged, switched off or full. Most tests compare two
 * views of the same state: what a toggle shows through its ARIA attribute, and what `storedList`
 * or `storedItem` finds in storage. The groups with broken storage prepare it in init scripts,
 * which run before the app's own code on each load, so they must be registered before the first
 * navigation.
 */
import type { Locator, Page } from '@playwright/test';

import { UNREADABLE_SUFFIX } from '@/foundation/storage_keys';
import { articlePath, PagePaths } from '@/foundation/web_paths';

import { BOOKMARKS_KEY, CONSENT_KEY, expect, expectHome, storedItem, test } from '../support/fixtures';

// Saved articles and followed tags as a reader meets them: across pages,
// tabs, double clicks and a browser whose storage is off or full.

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
/**
 * A missing key gives null, not an empty list, so a comparison with `[]` also proves that a list
 * was written.
 */
const storedList = async (page: Page, key: string) => JSON.parse((await storedItem(page, key)) ?? 'null') as unknown;
/**
 * A locator is looked up on each use, so this one keeps working after navigations and redraws.
 */
const articleToggle = (page: Page) => visible(page, 'article.header.bookmark');

async function openArticle(page: Page, id: string): Promise<void> {
  await page.goto(articlePath(id));
  await expect(articleToggle(page)).toBeVisible({ timeout: 15_000 });
}

/** Two click events in one task, as a fast double click can deliver them before any redraw. */
const doubleClick = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    // Both calls run synchronously inside one `evaluate`, so the second click arrives before any
    // task queued by the first can run.
    element.click();
    element.click();
  });

test('saving a card on the tag page of an article shows on the article on the way back, with one entry stored', async ({ page }) => {
  await openArticle(page, '1156');
  await expect(articleToggle(page)).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: '# Promet' }).click();
  await expect(visible(page, 'searchTags.screen')).toBeVisible();
  // `exact` is needed because "Promet" is also contained in "# Promet", the label of the button
  // pressed before.
  await page.getByRole('button', { name: 'Promet', exact: true }).click();
  await expect(visible(page, 'tag.screen')).toBeVisible();

  // Saves the article that was opened at the start, this time from its card on the tag page.
  await visible(page, 'tag.screen').locator('[data-testid="card.large.1156"] [data-testid="signatureBar.bookmark"]').click();
  // Two steps back: from the tag to the tag search, then to the article.
  await page.goBack();
  await page.goBack();
  await expect(articleToggle(page)).toHaveAttribute('aria-pressed', 'true');
  expect(await storedList(page, BOOKMARKS_KEY)).toEqual(['1156']);

  // One tap un-saves it for good.
  await articleToggle(page).click();
  await expect(articleToggle(page)).toHaveAttribute('aria-pressed', 'false');
  expect(await storedList(page, BOOKMARKS_KEY)).toEqual([]);
});

test('two tabs saving different articles both keep theirs, and each tab knows of the other’s', async ({ page: first, context }) => {
  // A page in the same context shares its `localStorage`, which makes it a second tab of the same
  // browser.
  const second = await context.newPage();
  // This page is created here and not by the fixture, so it gets its consent answer here, before
  // it first loads.
  await second.addInitScript(([key]) => window.localStorage.setItem(key, 'agree'), [CONSENT_KEY]);
  // Both articles are opened before either is saved; otherwise the second tab would start with the
  // first one's entry already in its list.
  await openArticle(first, '1001');
  await openArticle(second, '1019');

  await articleToggle(first).click();
  await expect(articleToggle(first)).toHaveAttribute('aria-pressed', 'true');
  // The second tab read the list before the first saved.
  await articleToggle(second).click();
  await expect(articleToggle(second)).toHaveAttribute('aria-pressed', 'true');
  // The second tab has to add to what storage holds now. Writing back its own earlier, empty
  // reading would leave only 1019.
  expect(await storedList(second, BOOKMARKS_KEY)).toEqual(['1001', '1019']);

  // Without a reload, the first tab's bookmarks page lists the second's too.
  await visible(first, 'bottomBar.bookmarks').click();
  // The link role narrows the match to the rows themselves, leaving out other test ids with the
  // same prefix.
  const rows = first.locator('[data-testid="bookmarks.screen"]:visible [data-testid^="bookmarks.row."][role="link"]');
  await expect(rows).toHaveCount(2);

  // After a reload nothing is left in memory, so the toggles below can only reflect what was
  // stored.
  for (const tab of [first, second]) await tab.reload();
  await openArticle(first, '1001');
  await openArticle(second, '1019');
  await expect(articleToggle(first)).toHaveAttribute('aria-pressed', 'true');
  await expect(articleToggle(second)).toHaveAttribute('aria-pressed', 'true');
  expect(await storedList(first, BOOKMARKS_KEY)).toEqual(['1001', '1019']);
});

test.describe('two clicks in one task', () => {
  test('on a card’s bookmark toggle save and unsave it; on the card itself open one page', async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
    const card = page.locator('[data-testid^="card.large."]:visible').first();
    const id = ((await card.getAttribute('data-testid')) ?? '').split('.').pop();
    const toggle = card.locator('[data-testid="signatureBar.bookmark"]').first();

    // One click saves, then the pair unsaves and saves again: on, off, on. If both clicks of the
    // pair acted on the state drawn before them, each would unsave and the toggle would end off.
    await toggle.click();
    await doubleClick(toggle);
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    expect(await storedList(page, BOOKMARKS_KEY)).toEqual([id]);

    // If the two clicks opened two pages, the single step back below would still land on an
    // article and not on the home page.
    await doubleClick(card);
    await expect(visible(page, 'article.screen')).toBeVisible();
    await page.goBack();
    await expectHome(page);
    await expect(visible(page, 'article.screen')).toHaveCount(0);
  });

  test('on the article’s toggle and on the follow switch each toggle twice', async ({ page }) => {
    await openArticle(page, '1001');
    // Starts unsaved, so the pair goes on and off again and leaves an empty list.
    await doubleClick(articleToggle(page));
    await expect(articleToggle(page)).toHaveAttribute('aria-pressed', 'false');
    expect(await storedList(page, BOOKMARKS_KEY)).toEqual([]);

    await page.goto(`${PagePaths.searchTags}?q=zagreb`);
    await page.getByRole('button', { name: 'Zagreb', exact: true }).click({ timeout: 15_000 });
    const follow = page.getByRole('switch', { name: 'Pretplati me na tag.' });
    // As with the card: one click turns it on, and the pair has to bring it back to on.
    await follow.click();
    await doubleClick(follow);
    await expect(follow).toHaveAttribute('aria-checked', 'true');
    expect(await storedList(page, 'tags')).toEqual(['zagreb=Zagreb']);
  });
});

test.describe('stored lists that are damaged', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run in every frame and on every load. The check for the top window leaves
      // embedded frames out, and the session flag limits seeding to the first load, so that the
      // second `goto` does not overwrite what the app has written.
      if (window.top !== window || sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      // Valid JSON with mixed entries: of the six, only the strings count, and the repeated one
      // counts once, which leaves 1001 and 1019.
      localStorage.setItem('bookmarks', '["1001", 7, null, "1001", {"id": "1019"}, "1019"]');
      // One bare entry without the JSON array around it, so the list as a whole can't be parsed.
      localStorage.setItem('tags', 'zagreb=Zagreb');
    });
  });

  test('keep their texts once each, and what cannot be read is set aside, not written over', async ({ page }) => {
    await page.goto(PagePaths.bookmarks);
    const rows = page.locator('[data-testid="bookmarks.screen"]:visible [data-testid^="bookmarks.row."][role="link"]');
    await expect(rows).toHaveCount(2, { timeout: 15_000 });
    await expect(rows.first()).toHaveAttribute('data-testid', 'bookmarks.row.1001');

    await page.goto(`${PagePaths.searchTags}?q=promet`);
    await page.getByRole('button', { name: 'Promet', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('switch', { name: 'Pretplati me na tag.' }).click();
    await visible(page, 'tag.screen').locator('[data-testid="card.large.1156"] [data-testid="signatureBar.bookmark"]').click();
    // The new entry joins the two that survived, and the number, the null and the object are gone
    // from storage. Polled because nothing before it waits for the click to take effect.
    await expect.poll(() => storedList(page, BOOKMARKS_KEY)).toEqual(['1001', '1019', '1156']);
    // The tag list starts again with the new entry alone, while the old text is kept unchanged
    // under the suffixed key.
    expect(await storedList(page, 'tags')).toEqual(['promet=Promet']);
    expect(await storedItem(page, 'tags' + UNREADABLE_SUFFIX)).toBe('zagreb=Zagreb');
  });
});

test.describe('a browser whose storage is off', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws as soon as the property is touched, so even code that only looks whether
      // storage exists gets the error.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
  });

  test('starts, says once that nothing is kept, and saves for the visit', async ({ page }) => {
    await page.goto('/');
    // No answer can be kept either, so the consent notice asks.
    await page.getByTestId('consent.notice.agree').click({ timeout: 15_000 });
    await expectHome(page);
    await expect(visible(page, 'storageNotice.text')).toHaveText(/Uređaj ne dopušta spremanje podataka/);
    await visible(page, 'storageNotice.close').click();
    await expect(visible(page, 'storageNotice')).toHaveCount(0);

    const toggle = page.locator('[data-testid^="card.large."]:visible [data-testid="signatureBar.bookmark"]').first();
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-pressed', 'true');
    // The toggle is awaited first, so the save has been handled by the time the notice is found
    // not to have returned.
    await expect(visible(page, 'storageNotice')).toHaveCount(0);
  });
});

test.describe('a browser whose storage is full', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(
      ([consentKey]) => {
        if (window.top !== window) return;
        // Seeds only when the key is missing, so a reload keeps what is there. Both writes have to
        // come before `setItem` is replaced below, or they would be refused too.
        if (localStorage.getItem('bookmarks') === null) localStorage.setItem('bookmarks', '["1001"]');
        localStorage.setItem(consentKey, 'agree');
        // Replaced on the prototype, so `sessionStorage` refuses writes as well; reading still
        // works in both.
        Storage.prototype.setItem = function refuse() {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        };
      },
      [CONSENT_KEY],
    );
  });

  test('a save shows, the reader is told it was not kept, and what was stored stays', async ({ page }) => {
    await openArticle(page, '1019');
    await articleToggle(page).click();
    await expect(articleToggle(page)).toHaveAttribute('aria-pressed', 'true');
    await expect(visible(page, 'storageNotice.text')).toHaveText('Promjena nije spremljena na uređaj.');
    // Compares the raw text, so even a rewrite with the same entries in another format would fail.
    expect(await storedItem(page, BOOKMARKS_KEY)).toBe('["1001"]');

    // Held for the visit: the bookmarks page lists both.
    await visible(page, 'bottomBar.bookmarks').click();
    const rows = page.locator('[data-testid="bookmarks.screen"]:visible [data-testid^="bookmarks.row."][role="link"]');
    await expect(rows).toHaveCount(2);

    // The reload drops what was held in memory, so only the stored 1001 is left of the two rows.
    await page.reload();
    await expect(rows).toHaveCount(1, { timeout: 15_000 });
    await expect(rows.first()).toHaveAttribute('data-testid', 'bookmarks.row.1001');
  });
});
