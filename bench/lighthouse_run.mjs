// One Lighthouse run, in a plain Node process: the bench's TypeScript runner
// would wrap Lighthouse's own functions in a helper that the page it sends
// them to does not have. Prints the report's JSON on stdout.
//   node bench/lighthouse_run.mjs <url> <mobile|desktop> <consent key or "">
import lighthouse, { desktopConfig } from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { CHROMIUM_ARGS, ensureChromium } from '../scripts/chromium.mjs';

const [url, preset, consentKey] = process.argv.slice(2);
if (!url || (preset !== 'mobile' && preset !== 'desktop')) {
  console.error('usage: node bench/lighthouse_run.mjs <url> <mobile|desktop> [consent key]');
  process.exit(2);
}

// A browser of its own for every run; Chromium picks a free debugging port
// itself. Under root its sandbox cannot start (Playwright leaves it off too).
const browser = await puppeteer.launch({
  executablePath: ensureChromium(),
  headless: true,
  args: [...CHROMIUM_ARGS, '--remote-debugging-port=0', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  defaultViewport: null,
});
try {
  const page = await browser.newPage();
  if (consentKey) {
    // A returning reader's answer, stored from a small file of the app's
    // origin so that the app itself does not start first.
    await page.goto(new URL('/favicon.ico', url).href);
    await page.evaluate(`localStorage.setItem(${JSON.stringify(consentKey)}, 'agree')`);
  }
  // Lighthouse empties the HTTP cache first and leaves local storage alone.
  const result = await lighthouse(
    url,
    { output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] },
    preset === 'desktop' ? desktopConfig : undefined,
    page,
  );
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  process.stdout.write(JSON.stringify(result.lhr));
} finally {
  await browser.close();
}
