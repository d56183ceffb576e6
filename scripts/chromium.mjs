// Finds and launches the system Chromium for the browser tests, the bench and
// the asset tools (Playwright's own browser download is not used), and on a
// fresh Debian machine installs it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];
const DEBIAN_PACKAGES = ['chromium', 'fonts-dejavu-core'];
export const INSTALL_COMMAND = `apt-get install -y --no-install-recommends ${DEBIAN_PACKAGES.join(' ')}`;

// No background traffic or GPU process to skew timings or screenshots.
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * CHROMIUM_PATH when set, else the first Chromium on PATH; null when there is none.
 * @returns {string | null}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return isExecutable(configured) ? configured : null;
  for (const name of CANDIDATES) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const file = path.join(dir, name);
      if (dir && isExecutable(file)) return file;
    }
  }
  return null;
}

/** @param {string} name */
function onPath(name) {
  return (process.env.PATH ?? '').split(path.delimiter).some((dir) => dir && isExecutable(path.join(dir, name)));
}

/** @param {string[]} args */
function apt(args) {
  const result = spawnSync('apt-get', args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  if (result.status !== 0) throw new Error(`apt-get ${args.join(' ')} failed with status ${result.status}`);
}

/**
 * The Chromium to test with. When there is none and this runs as root on a
 * machine with apt-get, Debian's package is installed (saying so); otherwise
 * it stops at once with the command to run.
 * @returns {string}
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, which is not an executable file.`);
  }
  if (process.getuid?.() !== 0 || !onPath('apt-get')) {
    throw new Error(
      `Chromium was not found for the browser tests. Install it with:\n  sudo apt-get update && sudo ${INSTALL_COMMAND}\n` +
        'or set CHROMIUM_PATH to its executable.',
    );
  }
  console.log(`Chromium is missing: installing Debian's ${DEBIAN_PACKAGES.join(' and ')} (running as root).`);
  apt(['update']);
  apt(['install', '-y', '--no-install-recommends', ...DEBIAN_PACKAGES]);
  const installed = findChromium();
  if (!installed) throw new Error('Chromium was installed but is still not on PATH.');
  return installed;
}

/**
 * The Chromium found by `ensureChromium`, headless, with the switches above.
 * @returns {Promise<import('playwright-core').Browser>}
 */
export async function launchChromium() {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_ARGS });
}
