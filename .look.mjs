/*
 * Walks the built web app through article, menu, bookmarks, tag search and settings pages at a
 * phone and a larger size, saving screenshots and printing axe results. Each size gets its own
 * browser context, so storage and history start fresh, while the server, the browser and the axe
 * source are shared. The order of steps matters: going back from article 3001 relies on article
 * 1001 having been opened before it in the same tab.
 */
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { readFileSync } from 'node:fs';
const { startSampleServer } = await tsImport('./sample-backend/server.ts', import.meta.url);
const server = await startSampleServer(4010, '127.0.0.1', { webRoot: './dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const axe = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
const out = '/tmp/lead/shots';
async function shot(page, name) { await page.screenshot({ path: `${out}/${name}.png` }); }
async function runAxe(page, label) {
  // axe is added again on each call, because a page load discards the window that held it. An
  // entry such as color-contrast:3 means that rule failed on three nodes.
  await page.addScriptTag({ content: axe });
  const r = await page.evaluate(async () => (await window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })).violations.map((v) => `${v.id}:${v.nodes.length}`));
  console.log('axe', label, JSON.stringify(r));
}
for (const [w, h] of [[390, 844], [800, 1280]]) {
  const ctx = await browser.newContext({ viewport: { width: w, height: h } });
  await ctx.addInitScript(() => { if (window.top === window) localStorage.setItem('consent-standin:choice', 'agree'); });
  const page = await ctx.newPage();
  // The listener outlives navigations, so uncaught errors from every page of this size gather
  // here; the first five are printed.
  const errors = []; page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto('http://127.0.0.1:4010/article/1001');
  await page.getByTestId('article.body').waitFor({ timeout: 20000 });
  await page.waitForTimeout(1500);
  await shot(page, `article1001-top-${w}`);
  await runAxe(page, `article1001-${w}`);
  console.log('title', await page.title());
  // Wheel events go to whatever lies under the pointer, so it is put mid-viewport first. Six steps
  // of 700 ask for 4200 pixels, the thirty below for 21000 more.
  for (let i = 0; i < 6; i++) { await page.mouse.move(w / 2, h / 2); await page.mouse.wheel(0, 700); await page.waitForTimeout(300); }
  await shot(page, `article1001-mid-${w}`);
  for (let i = 0; i < 30; i++) { await page.mouse.wheel(0, 700); await page.waitForTimeout(150); }
  await page.waitForTimeout(800);
  await shot(page, `article1001-end-${w}`);
  await page.goto('http://127.0.0.1:4010/article/3001');
  await page.getByTestId('article.body').waitFor({ timeout: 20000 });
  await page.waitForTimeout(2500);
  for (let i = 0; i < 5; i++) { await page.keyboard.press('PageDown'); await page.waitForTimeout(400); }
  await shot(page, `article3001-pd-${w}`);
  for (let i = 0; i < 8; i++) { await page.keyboard.press('PageDown'); await page.waitForTimeout(400); }
  await shot(page, `article3001-pd2-${w}`);
  await page.goBack(); await page.waitForTimeout(1500);
  await shot(page, `after-back-${w}`);
  await page.goto('http://127.0.0.1:4010/menu'); await page.waitForTimeout(2500);
  await shot(page, `menu-${w}`);
  await runAxe(page, `menu-${w}`);
  await page.goto('http://127.0.0.1:4010/bookmarks'); await page.waitForTimeout(2000);
  await runAxe(page, `bookmarks-${w}`);
  await page.goto('http://127.0.0.1:4010/tags/search?q=zag'); await page.waitForTimeout(2500);
  await shot(page, `tags-${w}`);
  await runAxe(page, `tags-${w}`);
  await page.goto('http://127.0.0.1:4010/settings'); await page.waitForTimeout(2000);
  await shot(page, `settings-${w}`);
  await runAxe(page, `settings-${w}`);
  console.log('errors', w, errors.slice(0, 5));
  await ctx.close();
}
await browser.close(); await server.close();
