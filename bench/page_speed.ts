// Page speed of the exported web app in the system Chromium: the home page's
// time to first card against a static page of the same first card, and a
// section page whose first module has 50 articles against one with 10. Both
// are served by the sample backend on the origin the app is built for.
import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { firstSeen, type Marks, type SlowNetwork } from './first_seen';
import { median } from './median';
import { PAGE_ROUNDS } from './rounds';
import { judge } from './verdict';
import { startAppServer, appOrigin } from './with_app';
import { STATIC_HOME_PATH } from '../sample-backend/bench_routes';

const HOME_TARGET = 1.5;
const FIRST_CARD_BYTES_TARGET_KB = 250;
const SLOW_COLD_START_TARGET_MS = 3000;
/** A slow phone network: 1.6 Mbit/s down, 750 kbit/s up, 150 ms added to each round trip. */
const SLOW_NETWORK: SlowNetwork = { latencyMs: 150, downloadKbit: 1600, uploadKbit: 750 };
/** Each slow start takes seconds, and its spread is the network's, which is emulated. */
const SLOW_ROUNDS = 5;

const CARD = '[data-testid^="card."]';
const HOME_SCREEN = '[data-testid="home.screen"]';
// A section opened by its address sits on top of the home page, which loads
// too; the section's own screen is the one with a section header.
const SECTION_HEADER = '[data-testid="categoryHeader"]';

// Both use the sub-section layout, a single "Podrubrika" module shown whole
// (up to 50 articles): 70 articles on the first, 10 on the second.
const LONG_SECTION = '/api/mobile/vijesti/zagreb';
const SHORT_SECTION = '/api/mobile/scena/domace-zvijezde';

const ms = (value: number): string => `${value.toFixed(0).padStart(5)} ms`;

/** Runs `a` and `b` in turn, round by round, switching which goes first. */
async function interleaved<T>(a: () => Promise<T>, b: () => Promise<T>): Promise<[T[], T[]]> {
  const first: T[] = [];
  const second: T[] = [];
  for (let round = 0; round < PAGE_ROUNDS; round += 1) {
    if (round % 2 === 0) {
      first.push(await a());
      second.push(await b());
    } else {
      second.push(await b());
      first.push(await a());
    }
  }
  return [first, second];
}

async function benchHome(browser: Browser): Promise<void> {
  const appMarks: Marks = { screen: { selector: HOME_SCREEN }, card: { selector: CARD, within: 'screen' } };
  const [app, page] = await interleaved(
    () => firstSeen(browser, `${appOrigin()}/`, appMarks, { bytesUntil: 'card' }),
    () => firstSeen(browser, `${appOrigin()}${STATIC_HOME_PATH}`, { card: { selector: CARD } }),
  );
  const raw = median(app.map((r) => r.times.card));
  const afterSplash = median(app.map((r) => r.times.card - r.times.screen));
  const staticPage = median(page.map((r) => r.times.card));
  console.log('Home page, time to first card (Chromium, 390x844, empty cache):');
  // In the browser the splash has no fixed wait: it ends with the start.
  console.log(`  web app, from navigation start   ${ms(raw)}`);
  console.log(`  web app, after the splash        ${ms(afterSplash)}   (from home.screen)`);
  console.log(`  static HTML of the first card    ${ms(staticPage)}`);
  console.log(`  (medians of ${app.length} interleaved rounds)`);
  judge('home page, first card after the splash / static page of the same card', afterSplash / staticPage, HOME_TARGET);
  const bytes = median(app.map((r) => r.transfer?.bytes ?? NaN)) / 1024;
  const requests = median(app.map((r) => r.transfer?.requests ?? NaN));
  console.log(`  cold start: ${bytes.toFixed(0)} KB in ${requests} requests before the first card (as sent, compressed)`);
  judge('home page, bytes before the first card on a cold start', bytes, FIRST_CARD_BYTES_TARGET_KB, 'KB');
}

async function benchSlowColdStart(browser: Browser): Promise<void> {
  const times: number[] = [];
  for (let round = 0; round < SLOW_ROUNDS; round += 1) {
    const { times: seen } = await firstSeen(browser, `${appOrigin()}/`, { card: { selector: CARD } }, { network: SLOW_NETWORK, timeoutMs: 60_000 });
    times.push(seen.card);
  }
  const time = median(times);
  console.log('Home page on a slow network (1.6 Mbit/s, 150 ms latency), empty cache:');
  console.log(`  first card from navigation start ${ms(time)}   (median of ${times.length} rounds)`);
  judge('home page, first card on a cold start at 1.6 Mbit/s and 150 ms latency', time, SLOW_COLD_START_TARGET_MS, 'ms');
}

async function benchSection(browser: Browser): Promise<void> {
  const marks: Marks = { screen: { selector: HOME_SCREEN, has: SECTION_HEADER }, card: { selector: CARD, within: 'screen' } };
  const count = { within: 'screen', selector: `[data-testid="module.0"] ${CARD}, [data-testid^="module.0.item."] ${CARD}` };
  const open = (coverPath: string) => () => firstSeen(browser, `${appOrigin()}/section${coverPath}`, marks, { count });
  const [long, short] = await interleaved(open(LONG_SECTION), open(SHORT_SECTION));
  const time = (runs: typeof long) => median(runs.map((r) => r.times.card - r.times.screen));
  const cards = (runs: typeof long) => `${String(Math.max(...runs.map((r) => r.count))).padStart(2)} cards`;
  const longTime = time(long);
  const shortTime = time(short);
  console.log('Section page, time to first card from its home.screen (first module whole):');
  console.log(`  /section${LONG_SECTION.padEnd(34)} ${cards(long)}  ${ms(longTime)}`);
  console.log(`  /section${SHORT_SECTION.padEnd(34)} ${cards(short)}  ${ms(shortTime)}   long / short = ${(longTime / shortTime).toFixed(2)}`);
  console.log(`  (medians of ${long.length} interleaved rounds)`);
}

/** Both page-speed figures; skipped, not failed, when the app's port is taken. */
export async function benchPageSpeed(): Promise<void> {
  const server = await startAppServer('Page speed');
  if (!server) return;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // Not counted: the first start pays for the browser's own warm-up.
    await firstSeen(browser, `${appOrigin()}/`, { card: { selector: CARD } });
    // Each figure on its own, so one that fails still leaves the other.
    for (const [index, [name, bench]] of ([['the home page', benchHome], ['the home page on a slow network', benchSlowColdStart], ['the section pages', benchSection]] as const).entries()) {
      if (index > 0) console.log('');
      try {
        await bench(browser);
      } catch (error) {
        console.log(`Could not measure ${name}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await browser?.close();
    await server.close();
  }
}
