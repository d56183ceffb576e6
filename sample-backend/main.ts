// npm run backend: PORT (default 4010), HOST (default 127.0.0.1; 0.0.0.0 to
// reach it from a phone on the LAN), WEB_ROOT (an exported web app to serve).
import path from 'node:path';

import { startSampleServer } from './server';
import { readSettings, SAMPLE_DEFAULTS } from './settings';

async function main(): Promise<void> {
  const portText = process.env.PORT ?? '4010';
  const port = Number(portText);
  // The text is tested as well as the number: "1e3" would convert to 1000 and an empty PORT to 0,
  // yet neither is all digits. An explicit 0 passes.
  if (!/^\d+$/.test(portText) || port > 65535) throw new Error(`PORT must be a port number, got "${portText}"`);
  // Unlike PORT, an empty HOST counts as unset and gives the default.
  const host = process.env.HOST || '127.0.0.1';
  const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined;

  const running = await startSampleServer(port, host, { webRoot, log: process.env.SAMPLE_LOG !== '0' });
  console.log(`Sample backend listening on ${running.url}`);
  if (webRoot) console.log(`Serving the web app from ${webRoot}`);
  if (readSettings().jwtSecret === SAMPLE_DEFAULTS.jwtSecret && host !== '127.0.0.1' && host !== 'localhost') {
    console.warn('Warning: tokens are signed with the built-in development key; set SAMPLE_JWT_SECRET.');
  }

  // The process exits only once close() has resolved.
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad PORT or a failed start ends here, with the bare message and exit code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
