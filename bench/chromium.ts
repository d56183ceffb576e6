// The system Chromium, found as the browser tests find it (Playwright's own
// browser download is not used).
import { chromium, type Browser } from 'playwright-core';

import { findChromium } from '../scripts/chromium.mjs';

// The same switches as the browser tests: no background traffic to skew timings.
const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export { findChromium };

export async function launchChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found; install it or set CHROMIUM_PATH to its executable');
  }
  return chromium.launch({ executablePath, args: ARGS });
}
