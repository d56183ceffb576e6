import type { Page } from '@playwright/test';

import { articlePath, PagePaths } from '@/foundation/web_paths';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { expect, test } from '../support/fixtures';

/**
 * Texts on screen that their box cuts off: an element holding text that
 * clips its overflow and is smaller than its content, or text that reaches
 * out of a clipping box around it (top or bottom; carousels clip their
 * other pages sideways by design). A text cut short with an ellipsis (a line
 * limit of the layout) has to fit across on the lines it shows; only the
 * captions that the layout keeps to one line may run on under their ellipsis.
 */
function clippedTexts(): string[] {
  // One line by design, cut with an ellipsis: a body picture's caption and credit.
  const oneLineByDesign = ['article.body.caption', 'article.body.credit'];
  const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
  const name = (el: Element) =>
    `${el.closest('[data-testid]')?.getAttribute('data-testid') ?? el.tagName}: "${(el.textContent ?? '').trim().slice(0, 40)}"`;
  const visuallyHidden = (el: Element) => {
    for (let up: Element | null = el; up && up !== document.body; up = up.parentElement) {
      const rect = up.getBoundingClientRect();
      if (rect.width <= 1 && rect.height <= 1 && clips(getComputedStyle(up).overflow)) return true;
    }
    return false;
  };
  const faults: string[] = [];
  for (const el of document.querySelectorAll('body *')) {
    const ownText = [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
    if (!ownText || el.closest('[aria-hidden="true"], [inert]')) continue;
    // Texts for screen readers only (a skip link until it has the focus, a hidden page title)
    // sit in a 1 px box that clips them on purpose.
    if (visuallyHidden(el)) continue;
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    if (style.visibility === 'hidden' || box.width === 0 || box.height === 0) continue;
    if (box.bottom < 0 || box.top > innerHeight) continue;
    const lineLimited = style.textOverflow === 'ellipsis' || (style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '');
    const byDesign = oneLineByDesign.includes(el.closest('[data-testid]')?.getAttribute('data-testid') ?? '');
    if (lineLimited) {
      const range = document.createRange();
      for (const node of el.childNodes) {
        if (node.nodeType !== Node.TEXT_NODE) continue;
        const text = node.textContent ?? '';
        for (const word of text.matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          const rect = range.getBoundingClientRect();
          // A glyph box may stand taller than a tight line: a line shows when its middle does.
          const middle = (rect.top + rect.bottom) / 2;
          const shown = middle > box.top && middle < box.bottom;
          const cut = rect.left < box.left - 1 || rect.right > box.right + 1;
          if (shown && cut && !byDesign) faults.push(`${name(el)} (the word "${word[0]}" is cut)`);
        }
      }
    } else if (
      (clips(style.overflowX) && el.scrollWidth > el.clientWidth + 1) ||
      (clips(style.overflowY) && el.scrollHeight > el.clientHeight + 1)
    ) {
      faults.push(`${name(el)} (${el.scrollWidth} x ${el.scrollHeight} in ${el.clientWidth} x ${el.clientHeight})`);
    }
    // Up to the scroll view it sits in: what scrolls past its edges is not cut off.
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const around = getComputedStyle(up);
      if (around.overflowY === 'auto' || around.overflowY === 'scroll') break;
      if (!clips(around.overflowY)) continue;
      const outer = up.getBoundingClientRect();
      if (box.top < outer.top - 1 || box.bottom > outer.bottom + 1) faults.push(`${name(el)} (reaches out of ${up.getAttribute('data-testid') ?? up.tagName})`);
    }
  }
  return faults;
}

/** Scrolls the page through to its end, a screen at a time, and gathers what is cut off on the way. */
async function clippedWhileScrolling(page: Page, scrollerTestID: string): Promise<string[]> {
  const scroller = page.locator(`[data-testid="${scrollerTestID}"]:visible`).first();
  await expect(scroller).toBeVisible({ timeout: 15_000 });
  const faults = new Set<string>();
  for (let step = 0; step < 80; step += 1) {
    // Fonts and pictures settle the layout before it is looked at.
    await page.waitForTimeout(250);
    for (const fault of await page.evaluate(clippedTexts)) faults.add(fault);
    const atEnd = await scroller.evaluate((el) => {
      const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollBy(0, el.clientHeight * 0.8);
      return end;
    });
    if (atEnd) break;
  }
  return [...faults];
}

test.describe('at 320 CSS px across (a small window zoomed to 200 %)', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  for (const { name, path, scroller } of [
    { name: 'the home page', path: '/', scroller: 'newHome.list' },
    { name: 'an article', path: articlePath(SHOWCASE.gallery10), scroller: 'article.scroll' },
    { name: 'the menu', path: PagePaths.menu, scroller: 'menu.scroll' },
  ]) {
    test(`no text on ${name} is cut off by its box`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.goto(path);
      expect(await clippedWhileScrolling(page, scroller)).toEqual([]);
    });
  }
});
