import type { Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';
import { EMBED_SHOWCASE, EMBED_SHOWCASE_YOUTUBE_ID } from '@sample-backend/content/embed_showcase';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { expect, test } from '../support/fixtures';

// The article body as a reader sees it: every embed kind from the sample's
// own stand-in pages, sized to the body and measured by its page; hostile
// frame markup that draws nothing; and the keyword chips.

const ALL_EMBEDS = EMBED_SHOWCASE.allEmbeds;
const AWKWARD_EMBEDS = EMBED_SHOWCASE.awkwardEmbeds;

const frameOf = (page: Page, testID: string) => page.frameLocator(`[data-testid="${testID}.frame"]`).first();
const boxHeight = async (page: Page, testID: string) => (await page.getByTestId(testID).first().boundingBox())?.height ?? 0;

async function openArticle(page: Page, id: number): Promise<void> {
  await page.goto(articlePath(id));
  await expect(page.getByTestId('article.body')).toBeVisible({ timeout: 15_000 });
}

test.describe('the article body', () => {
  test('shows every embed kind, each from its own page and measured by it', async ({ page }) => {
    await openArticle(page, ALL_EMBEDS);

    await page.getByTestId('embed.youtube').scrollIntoViewIfNeeded();
    await expect(frameOf(page, 'embed.youtube.web').getByText(`Video ${EMBED_SHOWCASE_YOUTUBE_ID}`)).toBeVisible();

    await page.getByTestId('embed.riddle').scrollIntoViewIfNeeded();
    await expect(frameOf(page, 'embed.riddle.web').getByText('Koji je grad najveći?')).toBeVisible();
    // The quiz reports its height (plus 25) instead of the provisional 300, and follows it when it grows.
    await expect.poll(() => boxHeight(page, 'embed.riddle'), { timeout: 5000 }).not.toBe(300);
    const before = await boxHeight(page, 'embed.riddle');
    await frameOf(page, 'embed.riddle.web').getByRole('button', { name: 'Zagreb' }).click();
    await expect.poll(() => boxHeight(page, 'embed.riddle'), { timeout: 5000 }).toBeGreaterThan(before);

    await page.getByTestId('embed.infogram').scrollIntoViewIfNeeded();
    await expect(frameOf(page, 'embed.infogram.web').getByText('Cijene goriva & plaće')).toBeVisible();
    // The chart's page keeps the browser's 8 px body margins above and below the chart.
    await expect.poll(() => boxHeight(page, 'embed.infogram'), { timeout: 5000 }).toBe(8 + 220 + 8 + 25);

    await page.getByTestId('embed.onenetwork').scrollIntoViewIfNeeded();
    await expect(frameOf(page, 'embed.onenetwork.web').getByText('Video v3001')).toBeVisible();
    await expect.poll(() => boxHeight(page, 'embed.onenetwork'), { timeout: 5000 }).toBeGreaterThan(25);

    await page.getByTestId('embed.excel').scrollIntoViewIfNeeded();
    await expect(frameOf(page, 'embed.excel.web').getByText('Siječanj')).toBeVisible();

    const generic = page.getByTestId('embed.generic');
    await expect(generic).toHaveCount(3);
    await expect(frameOf(page, 'embed.generic.web').getByText('Prognoza za Zagreb')).toBeVisible();
    await expect.poll(() => boxHeight(page, 'embed.generic'), { timeout: 5000 }).toBe(360);
    const tiktok = page.frameLocator('[data-testid="embed.generic.web.frame"]').nth(1);
    await expect(tiktok.getByText('Kratki video 7000000000000003001')).toBeVisible();
    // A TikTok post gets 3 px more than it measures.
    await expect.poll(async () => (await generic.nth(1).boundingBox())?.height, { timeout: 5000 }).toBe(563);

    // The post plugin is asked for the width of its box in the body, not of the screen.
    const post = generic.nth(2);
    await post.scrollIntoViewIfNeeded();
    const width = Math.trunc((await post.boundingBox())?.width ?? 0);
    await expect(page.frameLocator('[data-testid="embed.generic.web.frame"]').nth(2).getByText(`Širina: ${width}`)).toBeVisible();
  });

  test('draws captions and credits, and a picture link does not leave the article', async ({ page, context }) => {
    await openArticle(page, ALL_EMBEDS);
    await expect(page.getByTestId('article.body.caption')).toHaveText(/^Pogled na Savu/);
    await expect(page.getByTestId('article.body.credit')).toHaveText('Foto: Ana Horvat/Kronika');
    await expect(page.getByText('Opis s dodatnom klasom ostaje običan odlomak.')).toBeVisible();

    const opened: string[] = [];
    context.on('page', (tab) => opened.push(tab.url()));
    await page.getByRole('link', { name: 'ovdje' }).click();
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
    await expect(page.getByTestId('article.body')).toBeVisible();
  });

  test('awkward and hostile frame markup draws nothing and harms nothing', async ({ page }) => {
    await openArticle(page, AWKWARD_EMBEDS);
    await expect(page.getByText('Grafikon bez naslova.')).toBeVisible();
    await expect(page.getByText('Video bez skripte.')).toBeVisible();
    await expect(page.getByText('Kraj članka.')).toBeVisible();
    await expect(page.locator('iframe[src^="javascript:"], iframe[src^="data:text/html,"]')).toHaveCount(0);
    // The frame spanning lines keeps its sizes; the one sized in vh keeps its address.
    await expect(page.getByTestId('embed.generic')).toHaveCount(2);
    // No frame is framed with the app's origin.
    for (const frame of await page.locator('iframe').all()) {
      expect(await frame.getAttribute('sandbox')).not.toBeNull();
    }
  });

  // The poll page is 300 px tall: a padded block the body hugs, with a short heading first.
  for (const [id, count] of [
    [AWKWARD_EMBEDS, 2],
    [SHOWCASE.embedsB, 1],
  ] as const) {
    test(`every poll of /article/${id} is measured at its full height, not at its heading's`, async ({ page }) => {
      const heights: string[] = [];
      page.on('console', (message) => {
        if (message.text().startsWith('Height: ')) heights.push(message.text());
      });
      await openArticle(page, id);
      // The polls come first among the body's generic embeds.
      const polls = (await page.getByTestId('embed.generic').all()).slice(0, count);
      expect(polls).toHaveLength(count);
      for (const poll of polls) {
        await poll.scrollIntoViewIfNeeded();
        await expect(poll.frameLocator('iframe').getByText('Pješice')).toBeVisible();
      }
      // As tall as the provisional box: the reports tell a measured poll from one never measured.
      await expect
        .poll(() => heights.filter((line) => line === 'Height: 300').length, { timeout: 5000 })
        .toBeGreaterThanOrEqual(count);
      for (const poll of polls) expect((await poll.boundingBox())?.height).toBe(300);
    });
  }

  test('a keyword chip opens the tag search with its keyword', async ({ page }) => {
    await openArticle(page, AWKWARD_EMBEDS);
    const chip = page.getByRole('button', { name: '# Zagrebačka zima' });
    // From the keyboard: the body above still moves while its embeds and ad settle.
    await chip.focus();
    await page.keyboard.press('Enter');
    const search = page.getByTestId('searchTags.screen');
    await expect(search).toBeVisible();
    await expect(search.locator('input').first()).toHaveValue('Zagrebačka zima');
  });
});
