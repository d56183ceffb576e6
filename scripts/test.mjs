// npm test: every check CI runs, in order, stopping at the first failure.
import { ensureChromium } from './chromium.mjs';
import { bin, exportNative, exportWeb, run } from './lib.mjs';

/**
 * Runs all of them even if one fails, so none is left running on its own.
 * @param {...Promise<void>} tasks
 */
async function together(...tasks) {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}

/** @type {[name: string, step: () => Promise<void>][]} */
const steps = [
  // First, so that a machine without a browser stops now, not after the bundles.
  ['Chromium for the browser tests', async () => console.log(`Using ${ensureChromium()}`)],
  ['Type-check (iOS/Android)', () => run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit'])],
  ['Type-check (web)', () => run(bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit'])],
  ['Type-check (scripts and tools)', () => run(bin('tsc'), ['-p', 'tsconfig.scripts.json'])],
  ['Lint', () => run(bin('eslint'), ['.'])],
  ['Jest', () => run(bin('jest'), ['--ci'])],
  ['Web bundle', () => exportWeb()],
  [
    'Android and iOS bundles',
    () =>
      together(
        exportNative('android', { label: 'android' }),
        exportNative('ios', { label: 'ios' }),
      ),
  ],
  ['Native projects', () => run(process.execPath, ['scripts/check_native_projects.mjs'])],
  ['Browser tests', () => run(process.execPath, ['e2e/run.mjs'])],
];

/** @param {number} ms */
function seconds(ms) {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** @type {[name: string, ms: number, result: string][]} */
const timings = [];
/** @type {{ name: string, error: unknown } | null} */
let failure = null;
for (const [name, step] of steps) {
  console.log(`\n=== ${name} ===\n`);
  const started = Date.now();
  try {
    await step();
    timings.push([name, Date.now() - started, 'ok']);
  } catch (error) {
    timings.push([name, Date.now() - started, 'FAILED']);
    failure = { name, error };
    break;
  }
}

console.log('\n=== Summary ===\n');
const width = Math.max(...timings.map(([name]) => name.length));
for (const [name, ms, result] of timings) {
  console.log(`${name.padEnd(width)}  ${seconds(ms).padStart(8)}  ${result}`);
}
const total = timings.reduce((sum, [, ms]) => sum + ms, 0);
console.log(`${'Total'.padEnd(width)}  ${seconds(total).padStart(8)}`);

if (failure) {
  const message = failure.error instanceof Error ? failure.error.message : String(failure.error);
  console.error(`\n${failure.name} failed: ${message}`);
  process.exit(1);
}
