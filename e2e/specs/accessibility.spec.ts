/*
 * Runs the axe accessibility checker over the app's main pages in a browser and expects no finding
 * on any of them. Each test opens a page, brings its content in by scrolling a list to its end or
 * by a fixed wait, checks that there is a single main landmark, and then compares the list from
 * findings with an empty one. Scrolling has to come before the check, because axe only judges
 * elements that are in the document at that moment.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { EMBED_SHOWCASE } from '@sample-backend/content/embed_showcase';
import { SHOWCASE } from '@sample-backend/content/showcase';
import { articlePath, PagePaths, sectionPath } from '@/web_paths';
import { expect, expectHome, test } from '../support/fixtures';

const AXE = path.resolve(__dirname, '..', '..', 'node_modules', 'axe-core', 'axe.min.js');

// axe is added to the page as an inline script, which the app's content
// security policy refuses (e2e/specs/csp.spec.ts checks the policy itself).
test.use({ bypassCSP: true });

/**
 * Text colours the paper's design fixes, which fall short of the contrast
 * ratio for text of their size; accepted as they are, and only these.
 */
const ACCEPTED_CONTRAST: Record<string, string> = {
  '#fa292a': 'the paper’s red of overlines on white',
  '#808080': 'the grey question of the feedback box on its light panel',
};

/**
 * One element that breaks one rule, flattened from axe's nested result. The colour is present only
 * when a check on the element reported one, which the contrast filter relies on.
 */
interface Finding {
  rule: string;
  where: string;
  fgColor?: string;
}

/**
 * axe over the whole page: the WCAG 2.1 A and AA rules, and that all content
 * sits in a landmark. One line per finding, so a failure says what and where.
 */
async function findings(page: Page): Promise<string[]> {
  // The script sets a global on the current document, and the evaluate call below reads it from
  // there. A navigation discards that global, so it is added on each call rather than once per
  // test.
  await page.addScriptTag({ path: AXE });
  const found = await page.evaluate(async () => {
    type Node = { target: string[]; html: string; any: { data?: { fgColor?: string } | null }[] };
    type Axe = { run: (ctx: Document, opts: object) => Promise<{ violations: { id: string; nodes: Node[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const wcag = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    // A second run is needed because runOnly selects either by tag or by rule, and the region rule
    // is not among the WCAG tags of the first run.
    const landmarks = await axe.run(document, { runOnly: { type: 'rule', values: ['region'] } });
    // The selector is cut from its front, keeping the last 120 characters, which name the element
    // itself. The markup is cut from its end, keeping the opening tag.
    return [...wcag.violations, ...landmarks.violations].flatMap((v) =>
      v.nodes.map((n) => ({
        rule: v.id,
        where: `${n.target.join(' ').slice(-120)} ${n.html.slice(0, 160)}`,
        fgColor: n.any.find((check) => check.data?.fgColor)?.data?.fgColor,
      })),
    );
  });
  // Only a contrast finding with a listed text colour is dropped. A contrast finding in #fa292a
  // goes, while one in another colour, one without a reported colour, or another rule's finding on
  // the same element stays.
  return found
    .filter((f: Finding) => !(f.rule === 'color-contrast' && f.fgColor !== undefined && f.fgColor in ACCEPTED_CONTRAST))
    .map((f: Finding) => `${f.rule}: ${f.where}`);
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

async function landmarks(page: Page): Promise<void> {
  await expect(page.getByRole('main')).toHaveCount(1);
}

test('the home page has no accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  await scrollToEnd(page, 'newHome.list');
  await landmarks(page);
  await expect(page.getByRole('navigation', { name: 'Glavna navigacija' })).toBeVisible();
  expect(await findings(page)).toEqual([]);
});

test('a section page has no accessibility findings', async ({ page }) => {
  await page.goto(sectionPath('/api/mobile/vijesti'));
  await scrollToEnd(page, 'moduleList');
  await landmarks(page);
  expect(await findings(page)).toEqual([]);
});

test('the horoscope page has no accessibility findings', async ({ page }) => {
  await page.goto('/');
  await expectHome(page);
  await scrollToEnd(page, 'newHome.list');
  await page.locator('[data-testid="horoscope.sign.1"]').click();
  await expect(page.locator('[data-testid="horoscope.article"]')).toBeVisible();
  await scrollToEnd(page, 'horoscope.scroll');
  // The grid is looked for only after the scroll.
  await expect(page.locator('[data-testid="horoscope.grid"]:visible')).toBeVisible();
  await landmarks(page);
  expect(await findings(page)).toEqual([]);
});

test.describe('in the tablet frame', () => {
  test.use({ viewport: { width: 800, height: 1280 } });

  test('a section page has no accessibility findings', async ({ page }) => {
    await page.goto(sectionPath('/api/mobile/vijesti'));
    await scrollToEnd(page, 'moduleList');
    await landmarks(page);
    expect(await findings(page)).toEqual([]);
  });
});

test.describe('reading and finding', () => {
  // The third value is the test ID of the list to scroll, or null for a page checked without
  // scrolling.
  for (const [what, address, list] of [
    ['an article with a gallery', articlePath(SHOWCASE.gallery10), 'article.scroll'],
    ['an article with every embed kind', articlePath(EMBED_SHOWCASE.allEmbeds), 'article.scroll'],
    ['the menu', PagePaths.menu, null],
    ['the tag search', `${PagePaths.searchTags}?q=zag`, null],
    ['the bookmarks', PagePaths.bookmarks, null],
    ['the settings', PagePaths.settings, null],
  ] as const) {
    test(`${what} has no accessibility findings`, async ({ page }) => {
      await page.goto(address);
      if (list) await scrollToEnd(page, list);
      else await page.waitForTimeout(1_500);
      await landmarks(page);
      expect(await findings(page)).toEqual([]);
    });
  }
});
