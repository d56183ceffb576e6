import path from 'node:path';

// Global setup serves the exported app and the sample backend on a free
// port and hands its origin to the workers through this variable; the app
// calls whatever origin it was loaded from.
export const ORIGIN_VARIABLE = 'SAMPLE_APP_ORIGIN';
export const WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');

/** "http://127.0.0.1:<port>" of the server the tests run against. */
export function sampleOrigin(): string {
  const origin = process.env.SAMPLE_APP_ORIGIN;
  if (!origin) throw new Error(`${ORIGIN_VARIABLE} is not set: the browser tests' global setup sets it.`);
  return origin;
}
