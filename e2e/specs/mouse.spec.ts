/*
 * Drives the home list and two picture carousels with real mouse input in a wide desktop viewport,
 * then checks on a touch viewport that the carousels carry no buttons. Each carousel test first
 * gets its scroll view from `carousel`, which returns only once the box has stopped moving,
 * because `drag` aims at coordinates it reads just once. Positions are then polled through `slot`
 * or `scrollTop`, since scrolling may go on after the input that started it.
 */
import type { Locator, Page } from '@playwright/test';

import { articlePath } from '@/foundation/web_paths';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { buildWholeHome, expect, expectHome, test } from '../support/fixtures';

const homeList = (page: Page) => page.getByTestId('newHome.list');
const scrollTop = (list: Locator) => list.evaluate((el) => el.scrollTop);

/** The carousel's scroll view, scrolled into sight. */
async function carousel(page: Page, path: string, id: string): Promise<Locator> {
  await page.goto(path);
  if (path === '/') {
    await expectHome(page);
    await buildWholeHome(page);
  }
  // Exactly one visible match is required, so that later calls on this locator have a single
  // element to act on.
  const scroll = page.locator(`[data-testid="${id}.scroll"]:visible`);
  await expect(scroll).toHaveCount(1, { timeout: 15_000 });
  await scroll.scrollIntoViewIfNeeded();
  // An ad slot that failed above it collapses once out of sight and the page
  // moves to keep the view: the mouse is aimed once the carousel stays put.
  let last = '';
  // Two equal readings about 300 ms apart count as still. The first round can't pass, because
  // `last` starts as an empty string and a serialised box is never empty.
  await expect
    .poll(async () => {
      // Repeated in each round: a layout shift since the last one may have pushed the carousel out
      // of sight again.
      await scroll.scrollIntoViewIfNeeded();
      const now = JSON.stringify(await scroll.boundingBox());
      const still = now === last;
      last = now;
      return still;
    }, { intervals: [300] })
    .toBe(true);
  return scroll;
}

/** Where the scroll view is, in pages: 1 is the first page (the clones are 0 and count + 1); a fraction while it moves. */
const slot = (scroll: Locator) => scroll.evaluate((el) => Math.round((el.scrollLeft / el.clientWidth) * 100) / 100);

/**
 * Presses in the horizontal middle and pulls by `dx` pixels: a negative value drags to the left,
 * towards the next page. It returns on release without waiting for the carousel to settle, so
 * callers poll `slot`.
 */
async function drag(page: Page, scroll: Locator, dx: number): Promise<void> {
  const box = await scroll.boundingBox();
  if (!box) throw new Error('the carousel has no box');
  // Half the height, but at most 60 px below the top: a box 400 px high is pressed at 60, one 80
  // px high at 40.
  const y = box.y + Math.min(box.height / 2, 60);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  // Eight steps send moves in between, under 19 px each for a pull of 150, instead of a single
  // jump.
  await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 8 });
  await page.mouse.up();
}

test.describe('with a mouse, on a desktop screen', () => {
  test.use({ viewport: { width: 1440, height: 900 } });

  test('the wheel over either black bar scrolls the page in the column, down and up', async ({ page }) => {
    await page.goto('/');
    await expectHome(page);
    const list = homeList(page);
    // Both points are 100 px from an edge of the 1440 px window, one on each side.
    for (const x of [100, 1340]) {
      await page.mouse.move(x, 450);
      // Read anew for each side, since the second turn starts where the first left the list.
      const before = await scrollTop(list);
      await page.mouse.wheel(0, 600);
      // Less than the whole turn where an ad slot that failed above the window
      // collapses meanwhile: the list gives back its height to keep the view still.
      await expect.poll(() => scrollTop(list)).toBeGreaterThan(before + 200);
    }
    const down = await scrollTop(list);
    await page.mouse.wheel(0, -400);
    await expect.poll(() => scrollTop(list)).toBeLessThan(down - 200);
  });

  for (const { name, path, id } of [
    { name: 'the home page’s video block', path: '/', id: 'home.videoSlider' },
    { name: 'an article’s gallery', path: articlePath(SHOWCASE.gallery10), id: 'gallery.pictures' },
  ]) {
    test(`${name} is dragged to the next page, back past the first to the last, and a short pull goes back`, async ({ page }) => {
      const scroll = await carousel(page, path, id);
      // The prefix also matches test ids nested in a page, so only those ending in the page number
      // are counted: `gallery.pictures.page.3` stays, `gallery.pictures.page.3.x` would not. As
      // the first page is slot 1, the count is also the slot of the last page.
      const pages = await page
        .locator(`[data-testid^="${id}.page."]`)
        .evaluateAll((els) => els.filter((el) => /\.page\.\d+$/.test(el.getAttribute('data-testid') ?? '')).length);
      const address = page.url();
      await expect.poll(() => slot(scroll)).toBe(1);

      await drag(page, scroll, -150);
      await expect.poll(() => slot(scroll)).toBe(2);
      // Letting go after a drag opens nothing under the mouse.
      expect(page.url()).toBe(address);

      await drag(page, scroll, 150);
      await expect.poll(() => slot(scroll)).toBe(1);
      // From page 1 this pull runs onto the clone in slot 0, and the carousel has to come to rest
      // on the real last page.
      await drag(page, scroll, 150);
      await expect.poll(() => slot(scroll)).toBe(pages);

      // Too short a pull to turn the page, and the nearest of these drags to a plain click, so the
      // address is checked again after it.
      await drag(page, scroll, -20);
      await expect.poll(() => slot(scroll)).toBe(pages);
      expect(page.url()).toBe(address);
    });
  }

  test('a carousel’s previous and next buttons show under the mouse and move it a page', async ({ page }) => {
    const scroll = await carousel(page, '/', 'home.videoSlider');
    const slider = page.locator('[data-testid="home.videoSlider"]:visible');
    // An accessible name matches as a substring by default; `exact` rules out longer labels that
    // contain it.
    const next = slider.getByRole('button', { name: 'Sljedeća', exact: true });
    const previous = slider.getByRole('button', { name: 'Prethodna', exact: true });
    // At rest they cover nothing.
    await page.mouse.move(5, 5);
    await expect(next).toHaveCSS('opacity', '0');

    await scroll.hover();
    await expect(next).toHaveCSS('opacity', '1');
    await expect(previous).toHaveCSS('opacity', '1');
    await next.click();
    await expect.poll(() => slot(scroll)).toBe(2);
    await previous.click();
    await expect.poll(() => slot(scroll)).toBe(1);
  });

  test('the keyboard’s focus on a carousel button shows it', async ({ page }) => {
    await carousel(page, '/', 'home.videoSlider');
    // Parks the mouse away from the carousel, so that hovering can't be what shows the button.
    await page.mouse.move(5, 5);
    const next = page.locator('[data-testid="home.videoSlider.next"]:visible');
    await next.focus();
    await expect(next).toHaveCSS('opacity', '1');
  });
});

test.describe('on a touch screen', () => {
  test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

  test('carousels are swiped and have no buttons', async ({ page }) => {
    await carousel(page, '/', 'home.videoSlider');
    // Confirms the emulation first: missing buttons say something only if the page really sees no
    // fine pointer.
    expect(await page.evaluate(() => matchMedia('(pointer: fine)').matches)).toBe(false);
    // Without `:visible`, so the buttons must be absent from the DOM, not just transparent as they
    // are at rest on a desktop.
    await expect(page.locator('[data-testid$="Slider.next"], [data-testid$="Slider.prev"]')).toHaveCount(0);
  });
});
