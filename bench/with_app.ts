// The exported web app on the sample backend, in the system Chromium, for
// benchmarks that drive the app itself.
import type { Browser } from 'playwright-core';

import { launchChromium } from './chromium';
import { judge, type Unit } from './verdict';
import { startSampleServer, type RunningSampleServer } from '../sample-backend/server';
import { SAMPLE_ORIGIN, WEB_DIST, exportWeb, webOrigins } from '../scripts/lib.mjs';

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

let runningOrigin: string | null = null;

/** "http://127.0.0.1:<port>" of the app server the current bench started. */
export function appOrigin(): string {
  if (runningOrigin === null) throw new Error('no app server is running: start one with startAppServer or withApp');
  return runningOrigin;
}

/**
 * The exported app and the sample backend on a port the system picks (the
 * web app calls the origin it was loaded from), or null (and why, printed)
 * when the app is built for other services than the sample backend.
 */
export async function startAppServer(title: string): Promise<RunningSampleServer | null> {
  const { CONTENT_ORIGIN } = webOrigins();
  if (CONTENT_ORIGIN !== SAMPLE_ORIGIN) {
    console.log(`${title}: CONTENT_ORIGIN is ${CONTENT_ORIGIN}, not the sample backend at ${SAMPLE_ORIGIN}; skipped.`);
    return null;
  }
  await exportWeb({ ifNeeded: true });
  const server = await startSampleServer(0, '127.0.0.1', { webRoot: WEB_DIST });
  runningOrigin = server.url.replace(/\/$/, '');
  const close = server.close.bind(server);
  return {
    ...server,
    close: async () => {
      runningOrigin = null;
      await close();
    },
  };
}

/**
 * Runs `bench` with a browser and the app served on a free port (its origin
 * is appOrigin()); gives no figures (and says why) when the app is built for
 * other services.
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
