import type { BrowserContext, Page } from '@playwright/test';

import { PagePaths } from '@/foundation/web_paths';

import { expect, expectHome, test } from '../support/fixtures';

// Each page whose request fails shows the error view with its retry (never
// an empty page or "nothing found"), and the retry brings the page once the
// backend answers again.

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

interface Fault {
  /** Breaks every request whose path starts with `path`. */
  apply(page: Page, context: BrowserContext, path: string): Promise<void>;
  recover(page: Page, context: BrowserContext): Promise<void>;
}

const cookieFault = (value: string): Fault => ({
  apply: (_page, context, path) => context.addCookies([{ name: 'sample_fault', value, domain: '127.0.0.1', path }]),
  recover: (_page, context) => context.clearCookies(),
});

const faults: Record<string, Fault> = {
  'a server error': cookieFault('500'),
  'a cut-off JSON body': cookieFault('malformed'),
  'a refused connection': {
    apply: async (page, _context, path) => {
      await page.route((url) => url.pathname.startsWith(path), (route) => route.abort('connectionrefused'));
    },
    recover: (page) => page.unrouteAll(),
  },
};

/** Scrolls the home page to its end until the horoscope block is built. */
async function scrollToHoroscope(page: Page, testID: string): Promise<void> {
  const list = page.locator('[data-testid="newHome.list"]');
  await expect(async () => {
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(page.locator(`[data-testid="${testID}"]`)).toHaveCount(1, { timeout: 500 });
    // Each turn builds a block or two more: the next turn at once, not after a growing pause.
  }).toPass({ timeout: 20_000, intervals: [100] });
  await page.locator(`[data-testid="${testID}"]`).scrollIntoViewIfNeeded();
}

interface FailingPage {
  /** The path of the request that fails. */
  request: string;
  /** Opens the page with the fault in place; resolves once it shows its failure. */
  open(page: Page, breakIt: () => Promise<void>): Promise<void>;
  failed: string;
  retry: string;
  shown: string;
}

const pages: Record<string, FailingPage> = {
  'the horoscope screen': {
    request: '/mobile/article/',
    open: async (page, breakIt) => {
      await page.goto('/');
      await expectHome(page);
      await scrollToHoroscope(page, 'horoscope.grid');
      await breakIt();
      await page.locator('[data-testid="horoscope.sign.1"]').click();
      await expect(visible(page, 'horoscope.screen')).toBeVisible();
      // The heading stays over the failure.
      await expect(visible(page, 'horoscope.screen').getByRole('heading', { name: 'horoskop' })).toBeVisible();
    },
    failed: 'errorContainer',
    retry: 'errorContainer.retry',
    shown: 'horoscope.article',
  },
  'the home page’s horoscope grid': {
    request: '/api/mobile/horoskop',
    open: async (page, breakIt) => {
      await breakIt();
      await page.goto('/');
      await expectHome(page);
      await scrollToHoroscope(page, 'horoscope.grid.failed');
      // The rest of the page stays.
      await expect(page.locator('[data-testid^="card."]:visible').first()).toBeVisible();
    },
    failed: 'horoscope.grid.failed',
    retry: 'horoscope.grid.failed.retry',
    shown: 'horoscope.grid',
  },
  'the tag search': {
    request: '/api/mobile/tags/',
    open: async (page, breakIt) => {
      await breakIt();
      await page.goto(`${PagePaths.searchTags}?q=zag`);
      await expect(visible(page, 'searchTags.screen')).toBeVisible({ timeout: 15_000 });
    },
    failed: 'errorContainer',
    retry: 'errorContainer.retry',
    shown: 'searchTags.results',
  },
  'the tag page': {
    request: '/api/mobile/tag/',
    open: async (page, breakIt) => {
      await breakIt();
      await page.goto('/tags/zagreb?tag=Zagreb');
      await expect(visible(page, 'tag.screen')).toBeVisible({ timeout: 15_000 });
    },
    failed: 'errorContainer',
    retry: 'errorContainer.retry',
    shown: 'tag.list',
  },
};

for (const [pageName, target] of Object.entries(pages)) {
  for (const [faultName, fault] of Object.entries(faults)) {
    test(`${pageName}, ${faultName}: the error view, and retry after recovery`, async ({ page, context }) => {
      await target.open(page, () => fault.apply(page, context, target.request));
      await expect(visible(page, target.failed)).toBeVisible({ timeout: 15_000 });
      await expect(visible(page, target.retry)).toHaveText('Pokušajte ponovno');
      await expect(page.getByText('Nema pronađenih tagova')).toHaveCount(0);

      await fault.recover(page, context);
      await visible(page, target.retry).click();
      await expect(visible(page, target.shown)).toBeVisible({ timeout: 15_000 });
      await expect(visible(page, target.failed)).toHaveCount(0);
    });
  }
}
