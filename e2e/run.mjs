// npm run e2e: the browser tests against the exported web app, driving the
// system Chromium (Playwright's own browser download is not used).
import { ensureChromium } from '../scripts/chromium.mjs';
import { bin, exportWeb, run } from '../scripts/lib.mjs';

try {
  const chromium = ensureChromium();
  await exportWeb({ ifNeeded: true });
  // Extra arguments go to Playwright, e.g. npm run e2e -- consent
  await run(bin('playwright'), ['test', ...process.argv.slice(2)], { env: { CHROMIUM_PATH: chromium } });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
