// npm run e2e: the browser tests against the exported web app, driving the
// system Chromium (Playwright's own browser download is not used).
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

import { bin, exportWeb, run } from '../scripts/lib.mjs';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir && isExecutable(file)) return file;
  }
  return null;
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const name of CANDIDATES) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Chromium was not found. Install it (Debian: apt-get install -y chromium fonts-dejavu-core) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

try {
  await exportWeb({ ifNeeded: true });
  // Extra arguments go to Playwright, e.g. npm run e2e -- consent
  await run(bin('playwright'), ['test', ...process.argv.slice(2)], { env: { CHROMIUM_PATH: chromium } });
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
