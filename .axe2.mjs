/*
 * Runs axe's WCAG 2.0 and 2.1 level A and AA rules over three pages of the built web app, served
 * by the sample backend, and prints each violation with up to three snippets of the failing
 * markup.
 */
import { chromium } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';
import { readFileSync } from 'node:fs';
const { startSampleServer } = await tsImport('./sample-backend/server.ts', import.meta.url);
const server = await startSampleServer(4010, '127.0.0.1', { webRoot: './dist' });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const axe = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');
const ctx = await browser.newContext({ viewport: { width: 800, height: 1280 } });
// Init scripts run in frames too, so the check stores the consent choice from the top document
// alone.
await ctx.addInitScript(() => { if (window.top === window) localStorage.setItem('consent-standin:choice', 'agree'); });
const page = await ctx.newPage();
for (const url of ['/article/1001', '/menu', '/tags/search?q=zag']) {
  await page.goto('http://127.0.0.1:4010' + url);
  await page.waitForTimeout(3000);
  await page.addScriptTag({ content: axe });
  const r = await page.evaluate(async () => (await window.axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } })).violations.map((v) => [v.id, v.nodes.slice(0, 3).map((n) => n.html.slice(0, 200))]));
  console.log(url, JSON.stringify(r, null, 1));
}
await browser.close(); await server.close();
