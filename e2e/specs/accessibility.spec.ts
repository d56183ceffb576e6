import type { Page } from '@playwright/test';
import path from 'node:path';


import { articlePath, PagePaths, sectionPath } from '@/foundation/web_paths';
import { EMBED_SHOWCASE } from '@sample-backend/content/embed_showcase';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { expect, expectHome, signInSampleUser, test, TOKEN_KEY } from '../support/fixtures';

const AXE = path.resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

// axe is added to the page as an inline script, which the app's content
// security policy refuses (e2e/specs/csp.spec.ts checks the policy itself).
test.use({ bypassCSP: true });

interface Audit {
  /** One line per finding, so a failure says what and where. */
  findings: string[];
  /** Texts whose contrast axe could measure, and found sufficient. */
  contrastPasses: number;
}

/**
 * axe over the whole page: the WCAG 2.1 A and AA rules and the best
 * practices (landmarks, one level-1 heading, no empty heading), with no
 * finding accepted.
 */
async function audit(page: Page): Promise<Audit> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return page.evaluate(async () => {
    type Node = { target: string[]; html: string };
    type Result = { id: string; nodes: Node[] };
    type Axe = { run: (ctx: Document, opts: object) => Promise<{ violations: Result[]; passes: Result[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] },
    });
    return {
      findings: result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ').slice(-120)} ${n.html.slice(0, 160)}`)),
      contrastPasses: result.passes.find((p) => p.id === 'color-contrast')?.nodes.length ?? 0,
    };
  });
}

/** No findings, and the contrast of the page's texts really measured (not all left "incomplete"). */
async function expectClean(page: Page): Promise<void> {
  await expect(page.getByRole('main')).toHaveCount(1);
  // axe measures the contrast of the texts in view. Where a page's end is
  // all frames, or a text is still overlapped while the page settles, it
  // leaves them "incomplete": it looks again, the second time from the top
  // of the page, and the contrast must then really have been measured.
  const findings = new Set<string>();
  let rounds = 0;
  await expect
    .poll(async () => {
      if (rounds++ > 0) await page.getByRole('main').evaluate((el) => el.scrollTo({ top: 0 }));
      const result = await audit(page);
      result.findings.forEach((finding) => findings.add(finding));
      return result.contrastPasses;
    }, { message: 'texts whose contrast axe measured', timeout: 15_000 })
    .toBeGreaterThan(0);
  expect([...findings]).toEqual([]);
}

/** Scrolls the list to its end until it stops growing, so every block built on demand is there. */
async function scrollToEnd(page: Page, listTestID: string): Promise<void> {
  const list = page.locator(`[data-testid="${listTestID}"]:visible`).first();
  await expect(list).toBeVisible({ timeout: 15_000 });
  let last = -1;
  // The first try fails by design, since the last height starts at -1. With heights of 2000, 3000
  // and 3000 the third try passes: two equal readings in a row count as the end.
  await expect(async () => {
    const height = await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return el.scrollHeight;
    });
    const grew = height !== last;
    // The height must be stored before the expectation throws; otherwise each retry would compare
    // with -1 and the loop would run into its timeout.
    last = height;
    expect(grew, 'the list is still growing').toBe(false);
  }).toPass({ intervals: [300, 300, 500, 1000], timeout: 25_000 });
}

/** How a page is reached and made whole before it is checked. */
interface Visit {
  name: string;
  open: (page: Page) => Promise<void>;
}

const opened =
  (address: string, testID: string, list: string | null = null) =>
  async (page: Page) => {
    await page.goto(address);
    await expect(page.locator(`[data-testid="${testID}"]:visible`).first()).toBeVisible({ timeout: 15_000 });
    if (list) await scrollToEnd(page, list);
    // Pictures and fonts in place, so the contrast is measured on what a reader sees.
    await page.waitForLoadState('networkidle');
  };

const VISITS: Visit[] = [
  {
    name: 'the home page',
    open: async (page) => {
      await page.goto('/');
      await expectHome(page);
      await scrollToEnd(page, 'newHome.list');
      await expect(page.getByRole('navigation', { name: 'Glavna navigacija' })).toBeVisible();
    },
  },
  { name: 'a section page', open: opened(sectionPath('/api/mobile/vijesti'), 'home.screen', 'moduleList') },
  {
    name: 'the horoscope page',
    open: async (page) => {
      await page.goto('/');
      await expectHome(page);
      await scrollToEnd(page, 'newHome.list');
      await page.locator('[data-testid="horoscope.sign.1"]').click();
      await expect(page.locator('[data-testid="horoscope.article"]')).toBeVisible();
      await scrollToEnd(page, 'horoscope.scroll');
      await expect(page.locator('[data-testid="horoscope.grid"]:visible')).toBeVisible();
    },
  },
  { name: 'an article with a gallery', open: opened(articlePath(SHOWCASE.gallery10), 'article.headerBlock', 'article.scroll') },
  { name: 'an article with every embed kind', open: opened(articlePath(EMBED_SHOWCASE.allEmbeds), 'article.headerBlock', 'article.scroll') },
  { name: 'an article that cannot be fetched', open: opened(articlePath(999_999_999), 'errorContainer') },
  { name: 'the menu', open: opened(PagePaths.menu, 'menu.screen') },
  { name: 'the tag search', open: opened(`${PagePaths.searchTags}?q=zag`, 'searchTags.results.chip') },
  { name: 'a tag', open: opened('/tags/zagreb?tag=Zagreb', 'tag.screen') },
  { name: 'the followed tags', open: opened(PagePaths.savedTags, 'savedTags.screen') },
  { name: 'the bookmarks', open: opened(PagePaths.bookmarks, 'bookmarks.screen') },
  { name: 'the settings', open: opened(PagePaths.settings, 'settings.screen') },
  { name: 'the user settings', open: opened(PagePaths.userSettings, 'userSettings.screen') },
  {
    name: 'the profile',
    open: async (page) => {
      const token = await signInSampleUser(page.request);
      await page.addInitScript(
        ([key, value]) => {
          if (window.top === window) window.localStorage.setItem(key, value);
        },
        [TOKEN_KEY, token] as const,
      );
      await opened(PagePaths.profile, 'myProfile.email')(page);
    },
  },
];

for (const viewport of [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const visit of VISITS) {
      test(`${visit.name} has no accessibility findings`, async ({ page }) => {
        await visit.open(page);
        await expectClean(page);
      });
    }
  });
}
