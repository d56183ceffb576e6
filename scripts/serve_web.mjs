// Serves the exported web app and the sample backend on one port, so the app
// and its embeds share an origin, as in the browser tests.
import { tsImport } from 'tsx/esm/api';

import { WEB_DIST, exportWeb, isMain, parsePort } from './lib.mjs';

/**
 * Starts the sample backend from its TypeScript sources in this process.
 * @param {number} port
 * @param {{ webRoot?: string, log?: boolean }} options
 */
export async function startBackend(port, options) {
  const { startSampleServer } = await tsImport('../sample-backend/server.ts', import.meta.url);
  return startSampleServer(port, '127.0.0.1', options);
}

/** Exports the app for the port it is served on (PORT), then serves it. */
export async function serveWebApp() {
  const port = parsePort(process.env.PORT);
  await exportWeb({ ifNeeded: true, port });
  await startBackend(port, { webRoot: WEB_DIST, log: process.env.SAMPLE_LOG !== '0' });
  console.log(`Open http://127.0.0.1:${port}/ in a browser`);
}

if (isMain(import.meta.url)) {
  serveWebApp().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
