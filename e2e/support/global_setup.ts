import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSampleServer } from '@sample-backend/server';

import { ORIGIN_VARIABLE, WEB_ROOT } from './sample_app';

// One server for all workers, on a port the system picks; faults are chosen
// per request (cookies), so tests cannot disturb each other. Workers start
// after this and inherit the variable.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('dist/index.html is missing: run node scripts/export_web.mjs (npm run e2e does it for you).');
  }
  const backend = await startSampleServer(0, '127.0.0.1', { webRoot: WEB_ROOT });
  process.env[ORIGIN_VARIABLE] = backend.url.replace(/\/$/, '');
  return async () => {
    await backend.close();
  };
}
