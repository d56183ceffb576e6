// The exported web app on the sample backend, in the system Chromium, for
// benchmarks that drive the app itself.
import type { Browser } from 'playwright-core';

import { startSampleServer, type RunningSampleServer } from '../sample-backend/server';
import { SAMPLE_ORIGIN, SAMPLE_PORT, WEB_DIST, exportWeb, webOrigins } from '../scripts/lib.mjs';
import { launchChromium } from './chromium';
import { judge, type Unit } from './verdict';

/** One named figure: a ratio or a plain value, and the target it should meet (at most). */
export type Measure = { name: string; target: number } & ({ ratio: number } | { value: number; unit: Exclude<Unit, 'ratio'> });

export function measured(measure: Measure): number {
  return 'ratio' in measure ? measure.ratio : measure.value;
}

/** Judges the figures under their heading; each verdict goes to the summary too. */
export function printMeasures(title: string, measures: readonly Measure[]): void {
  console.log(`${title}:`);
  for (const measure of measures) {
    judge(measure.name, measured(measure), measure.target, 'ratio' in measure ? 'ratio' : measure.unit, title);
  }
}

/**
 * The exported app and the sample backend on the sample port, or null (and
 * why, printed) when the app is built for another origin or the port is taken.
 */
export async function startAppServer(title: string): Promise<RunningSampleServer | null> {
  const { CONTENT_ORIGIN } = webOrigins();
  if (CONTENT_ORIGIN !== SAMPLE_ORIGIN) {
    console.log(`${title}: CONTENT_ORIGIN is ${CONTENT_ORIGIN}, not the sample backend at ${SAMPLE_ORIGIN}; skipped.`);
    return null;
  }
  await exportWeb({ ifNeeded: true });
  try {
    return await startSampleServer(SAMPLE_PORT, '127.0.0.1', { webRoot: WEB_DIST });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.log(`${title}: port ${SAMPLE_PORT} is in use (npm start or npm run backend still running?); skipped.`);
    return null;
  }
}

/**
 * Runs `bench` with a browser and the app served on the sample port; gives
 * no figures (and says why) when the app is built for another origin or the
 * port is taken.
 */
export async function withApp(title: string, bench: (browser: Browser) => Promise<Measure[]>): Promise<Measure[]> {
  const server = await startAppServer(title);
  if (!server) return [];
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const measures = await bench(browser);
    printMeasures(title, measures);
    return measures;
  } finally {
    await browser?.close();
    await server.close();
  }
}
