import type { Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { articlePath } from '@/foundation/web_paths';
import { HOSTILE_ARTICLE_ID, HOSTILE_MARKUP } from '@sample-backend/content/hostile_article';

import { buildHtmlViewPage, PAGE_PATH } from '../html_view_page/build';
import type { HtmlViewPageWindow } from '../html_view_page/entry';
import { expect, test } from '../support/fixtures';

// Hostile markup drawn by the real web view layer in Chromium: every payload
// calls hit(), so anything that runs is counted, and every request, dialog
// and new window is watched.

const PICTURE = readFileSync(path.join(__dirname, '..', '..', 'assets', 'images', 'placeholder.png'));

interface Watch {
  requests: string[];
  dialogs: string[];
  popups: number;
}

type HitWindow = Window & { hits?: number };

async function watch(page: Page): Promise<Watch> {
  const seen: Watch = { requests: [], dialogs: [], popups: 0 };
  // In every frame, so a payload that reaches a frame of its own is counted too.
  await page.addInitScript(() => {
    (window as unknown as { hit(): void }).hit = () => {
      const top = window.top as HitWindow;
      top.hits = (top.hits ?? 0) + 1;
    };
  });
  page.on('request', (request) => seen.requests.push(request.url()));
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.on('popup', () => (seen.popups += 1));
  await page.route('https://img.example/**', (route) => route.fulfill({ contentType: 'image/png', body: PICTURE }));
  await page.route('https://evil.example/**', (route) => route.abort());
  return seen;
}

/** What in the page's body could run, load or open something. */
function activeContent(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((selector) => {
    const problems: string[] = [];
    for (const element of Array.from(document.querySelectorAll(`${selector}, ${selector} *`))) {
      const tag = element.tagName.toLowerCase();
      if (['iframe', 'frame', 'object', 'embed', 'applet', 'base', 'form'].includes(tag)) problems.push(`<${tag}>`);
      if (tag === 'script' && !(element as HTMLScriptElement).src.startsWith(location.origin)) problems.push('<script>');
      for (const attribute of Array.from(element.attributes)) {
        const value = attribute.value.replace(/[\u0000-\u0020]/g, '');
        if (/^on/i.test(attribute.name) || /javascript:|vbscript:|data:text|hit\(/i.test(value)) {
          problems.push(`<${tag} ${attribute.name}="${attribute.value}">`);
        }
      }
    }
    for (const image of Array.from(document.querySelectorAll<HTMLImageElement>(`${selector} img`))) {
      if (!/^https:\/\/img\.example\//.test(image.src) && !image.src.startsWith(location.origin)) problems.push(`<img src="${image.src}">`);
    }
    return problems;
  }, scope);
}

const hits = (page: Page) => page.evaluate(() => (window as HitWindow).hits ?? 0);
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as HtmlViewPageWindow).openedLinks);

test.describe('the HTML view on the web', () => {
  let pageDir = '';
  test.beforeAll(async () => {
    pageDir = mkdtempSync(path.join(os.tmpdir(), 'html-view-page-'));
    await buildHtmlViewPage(pageDir);
  });
  test.afterAll(() => rmSync(pageDir, { recursive: true, force: true }));

  test('draws every hostile case as inert text, and ordinary links and pictures still work', async ({ page }) => {
    const seen = await watch(page);
    await page.route(`**${PAGE_PATH}**`, (route) =>
      route.fulfill({ path: path.join(pageDir, new URL(route.request().url()).pathname.slice(PAGE_PATH.length) || 'index.html') }),
    );
    await page.goto(`${PAGE_PATH}index.html`);

    const control = page.getByTestId('case.0');
    await expect(control.getByRole('link', { name: 'Sigurna poveznica' })).toBeVisible();
    // The picture loads from its web address, described by its caption.
    await expect(control.getByRole('img', { name: 'Sigurna slika' })).toBeVisible();
    await expect.poll(() => seen.requests.some((url) => url === 'https://img.example/sigurna.png')).toBe(true);

    for (let index = 1; index <= HOSTILE_MARKUP.length; index += 1) {
      const drawn = page.getByTestId(`case.${index}`);
      // Unsafe links read as plain text: nothing to tap.
      await expect(drawn.getByRole('link'), HOSTILE_MARKUP[index - 1][0]).toHaveCount(0);
      await expect(drawn, HOSTILE_MARKUP[index - 1][0]).not.toContainText(/hit|\{/);
    }
    await expect(page.getByTestId('case.4')).toHaveText('ok');
    for (const text of await page.getByTestId('case.4').getByText('ok').all()) await text.click();

    await control.getByRole('link', { name: 'Sigurna poveznica' }).click();
    expect(await openedLinks(page)).toEqual(['https://kronika.example/sigurno']);

    expect(await activeContent(page, '#root')).toEqual([]);
    expect(await hits(page)).toBe(0);
    expect(seen.dialogs).toEqual([]);
    expect(seen.popups).toBe(0);
    expect(seen.requests.filter((url) => !url.startsWith(new URL(page.url()).origin) && !url.startsWith('https://img.example/'))).toEqual([]);
  });
});

test('the hostile sample article opens in the app without anything in its body running', async ({ page, request }) => {
  // The sample backend serves every case in the article's body.
  const article = await (await request.get(`/mobile/article/${HOSTILE_ARTICLE_ID}`)).json();
  for (const [, markup] of HOSTILE_MARKUP) expect(article.body).toContain(markup);

  const seen = await watch(page);
  await page.goto(articlePath(HOSTILE_ARTICLE_ID));
  await expect(page.getByTestId('article.body')).toBeVisible({ timeout: 15_000 });
  // The home page beneath keeps its own embeds busy, so watch for a while instead of waiting for quiet.
  await page.waitForTimeout(1_500);

  // The article's body only: the home page beneath has embed frames of its own.
  expect(await activeContent(page, '[data-testid="article.body"]')).toEqual([]);
  expect(await hits(page)).toBe(0);
  expect(seen.dialogs).toEqual([]);
  expect(seen.popups).toBe(0);
  expect(seen.requests.filter((url) => url.startsWith('https://evil.example/') || /javascript:|hit\(/i.test(url))).toEqual([]);
});
