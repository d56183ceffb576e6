// Serves the exported web app and the sample backend on one port, so the app
// and its embeds share an origin, as in the browser tests. The app calls the
// origin it was loaded from, so any PORT (0: a free one) and HOST will do.
import { tsImport } from 'tsx/esm/api';

import { WEB_DIST, exportWeb, isMain, parsePort } from './lib.mjs';

/**
 * Starts the sample backend from its TypeScript sources in this process.
 * @param {number} port
 * @param {{ webRoot?: string, log?: boolean, host?: string }} options
 */
export async function startBackend(port, { host = '127.0.0.1', ...options } = {}) {
  const { startSampleServer } = await tsImport('../sample-backend/server.ts', import.meta.url);
  return startSampleServer(port, host, options);
}

/** Exports the app when its sources changed, then serves it on PORT. */
export async function serveWebApp() {
  const port = parsePort(process.env.PORT);
  await exportWeb({ ifNeeded: true });
  const backend = await startBackend(port, {
    webRoot: WEB_DIST,
    log: process.env.SAMPLE_LOG !== '0',
    host: process.env.HOST || '127.0.0.1',
  });
  console.log(`Open ${backend.url} in a browser`);
  return backend;
}

if (isMain(import.meta.url)) {
  serveWebApp().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
