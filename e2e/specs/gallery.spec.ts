import type { Locator, Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { articlePath } from '@/foundation/web_paths';
import { SHOWCASE } from '@sample-backend/content/showcase';

import { expect, expectHome, test } from '../support/fixtures';
import { sampleOrigin } from '../support/sample_app';

// axe is added to the page as an inline script, which the app's content
// security policy refuses (e2e/specs/csp.spec.ts checks the policy itself).
test.use({ bypassCSP: true });

// This sample article has a gallery of ten pictures named g<id>-1 … g<id>-10.
const ARTICLE = articlePath(SHOWCASE.gallery10);
const picture = (n: number) => `${sampleOrigin()}/images/g${SHOWCASE.gallery10}-${n}.png?w=1200&h=800`;
// Written out here rather than taken from the app, so a change to the
// addresses readers may have kept shows up as a failure.
const previewPath = (url: string) => `/gallery/${Buffer.from(encodeURIComponent(url)).toString('base64url')}`;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element has no layout box');
  return found;
}

/** The numbers of the thumbnails shown, left to right. */
async function thumbnails(page: Page): Promise<number[]> {
  const ids = await page.locator('[data-testid^="gallery.thumb."]:not([data-testid$=".image"])').evaluateAll((els) =>
    els.map((el) => Number(el.getAttribute('data-testid')?.split('.').pop())),
  );
  return ids;
}

/** Accessibility faults axe finds inside one element. */
async function axeViolations(page: Page, selector: string): Promise<string[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const results = await page.evaluate(
    (context) => (window as unknown as { axe: { run(c: string): Promise<AxeResults> } }).axe.run(context),
    selector,
  );
  return results.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

async function expectPreviewOf(page: Page, url: string) {
  const preview = page.getByTestId('gallery.preview');
  await expect(preview).toBeVisible({ timeout: 15_000 });
  await expect(preview).toHaveCSS('background-color', 'rgb(36, 55, 77)');
  await expect(preview.locator(`img[src="${url}"]`)).toBeVisible();
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 800, height: 1280 },
]) {
  test.describe(`the full-screen picture by its address, ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });

    test('shows the picture fitted whole, zooms with the wheel, drags, and closes to the home page', async ({ page }) => {
      const url = picture(3);
      await page.goto(previewPath(url));
      await expectPreviewOf(page, url);
      await expect(page).toHaveURL(`${sampleOrigin()}${previewPath(url)}`);

      const viewer = page.getByTestId('gallery.preview.viewer');
      const content = page.getByTestId('gallery.preview.viewer.content');
      const area = await box(viewer);
      expect(await box(content)).toEqual(area);

      // Zoom in at the centre: the content grows about its middle.
      await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
      await page.mouse.wheel(0, -250);
      await expect.poll(async () => (await box(content)).width / area.width).toBeCloseTo(2, 1);
      const zoomed = await box(content);
      expect(zoomed.x + zoomed.width / 2).toBeCloseTo(area.x + area.width / 2, 0);

      // A drag to the right moves it right, but never past its left edge.
      await page.mouse.down();
      await page.mouse.move(area.x + area.width / 2 + 60, area.y + area.height / 2, { steps: 4 });
      await page.mouse.up();
      await expect.poll(async () => (await box(content)).x - zoomed.x).toBeCloseTo(60, 0);
      await page.mouse.down();
      await page.mouse.move(area.x + area.width * 2, area.y + area.height / 2, { steps: 4 });
      await page.mouse.up();
      await expect.poll(async () => (await box(content)).x).toBeCloseTo(area.x, 0);

      // Zooming all the way out brings back the whole picture in place.
      await page.mouse.move(area.x + area.width / 4, area.y + area.height / 4);
      await page.mouse.wheel(0, 2000);
      await expect.poll(async () => box(content)).toEqual(area);

      expect(await axeViolations(page, '[data-testid="gallery.preview"]')).toEqual([]);
      const close = page.getByRole('button', { name: 'Zatvori' });
      const closeBox = await box(close);
      expect(closeBox.height).toBe(34);
      expect(area.x + area.width - (closeBox.x + closeBox.width)).toBe(12);
      await close.click();
      await expectHome(page);
      await expect(page).toHaveURL(`${sampleOrigin()}/`);
    });
  });
}

test('two fingers pinch the picture larger about the point between them', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(previewPath(picture(4)));
  await expectPreviewOf(page, picture(4));
  const viewer = page.getByTestId('gallery.preview.viewer');
  const content = page.getByTestId('gallery.preview.viewer.content');
  const area = await box(viewer);
  const cx = area.x + area.width / 2;
  const cy = area.y + area.height / 2;
  // Touch pointers played by hand (Playwright's touchscreen only taps): two
  // touches 100 px apart spread to 300 px, three times the size.
  await viewer.evaluate(
    (el, { cx, cy }) => {
      const fire = (type: string, id: number, x: number) =>
        el.dispatchEvent(new PointerEvent(type, { pointerId: id, pointerType: 'touch', clientX: x, clientY: cy, bubbles: true, isPrimary: id === 1 }));
      fire('pointerdown', 1, cx - 50);
      fire('pointerdown', 2, cx + 50);
      for (let step = 1; step <= 5; step += 1) {
        fire('pointermove', 1, cx - 50 - step * 20);
        fire('pointermove', 2, cx + 50 + step * 20);
      }
      fire('pointerup', 1, cx - 150);
      fire('pointerup', 2, cx + 150);
    },
    { cx, cy },
  );
  await expect.poll(async () => (await box(content)).width / area.width).toBeCloseTo(3, 1);
  const zoomed = await box(content);
  expect(zoomed.x + zoomed.width / 2).toBeCloseTo(cx, 0);
});

test('a gallery address that is not a picture address opens the home page', async ({ page }) => {
  await page.goto(previewPath('javascript:alert(1)'));
  await expectHome(page);
  await expect(page.getByTestId('gallery.preview')).toHaveCount(0);
});

// The article page draws the gallery in its header.
test.describe('the gallery on an article', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('arrows, swipes and thumbnails move it; a picture opens full screen and closing comes back to it', async ({ page }) => {
    await page.goto(ARTICLE);
    const strip = page.getByTestId('gallery.strip');
    await expect(strip).toBeVisible({ timeout: 15_000 });
    const counter = page.getByTestId('gallery.counter');
    await expect(counter).toHaveText('1/10');
    expect(await thumbnails(page)).toEqual([1, 2, 3, 4]);
    await expect(page.getByTestId('gallery.thumb.1')).toHaveCSS('opacity', '1');
    await expect(page.getByTestId('gallery.thumb.2')).toHaveCSS('opacity', '0.3');
    expect((await box(strip)).height).toBe(220);
    expect((await box(page.getByTestId('gallery.thumb.1'))).width).toBeCloseTo(390 / 5, 0);
    expect(await axeViolations(page, '[data-testid="gallery"]')).toEqual([]);

    await page.getByTestId('gallery.next').click();
    await expect(counter).toHaveText('2/10');
    await page.getByRole('button', { name: 'Prethodna slika' }).click();
    await expect(counter).toHaveText('1/10');
    // Before the first comes the last.
    await page.getByTestId('gallery.previous').click();
    await expect(counter).toHaveText('10/10');
    expect(await thumbnails(page)).toEqual([7, 8, 9, 10]);
    await page.getByTestId('gallery.next').click();
    await expect(counter).toHaveText('1/10');

    await page.getByRole('button', { name: 'Slika 4 od 10' }).click();
    await expect(counter).toHaveText('4/10');
    expect(await thumbnails(page)).toEqual([2, 3, 4, 5]);

    // A swipe: the scroll view is moved one page on and let go.
    await page.getByTestId('gallery.pictures.scroll').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await expect(counter).toHaveText('5/10');

    await page.getByTestId('gallery.picture.5').click();
    await expectPreviewOf(page, picture(5));
    await page.getByTestId('gallery.preview.close').click();
    await expect(page.getByTestId('gallery.preview')).toHaveCount(0);
    await expect(counter).toHaveText('5/10');
    await expect(page).toHaveURL(`${sampleOrigin()}${ARTICLE}`);
  });
});
