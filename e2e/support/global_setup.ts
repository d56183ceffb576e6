import { existsSync } from 'node:fs';
import path from 'node:path';

import { startSampleServer, type RunningSampleServer } from '../../sample-backend/server';
import { SAMPLE_PORT, WEB_ROOT } from './sample_app';

// One server for all workers: the exported app calls 127.0.0.1:4010, and
// faults are chosen per request (cookies), so tests cannot disturb each other.
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(WEB_ROOT, 'index.html'))) {
    throw new Error('dist/index.html is missing: run node scripts/export_web.mjs (npm run e2e does it for you).');
  }
  let backend: RunningSampleServer;
  try {
    backend = await startSampleServer(SAMPLE_PORT, '127.0.0.1', { webRoot: WEB_ROOT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${SAMPLE_PORT} is in use (npm start still running?); the browser tests need it.`);
    }
    throw error;
  }
  return async () => {
    await backend.close();
  };
}
