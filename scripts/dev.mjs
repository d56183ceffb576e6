// npm run dev: the sample backend on its usual port plus the Expo dev server
// with hot reload; the backend answers CORS, so the two ports work together.
import { SAMPLE_PORT, bin, run, webOrigins } from './lib.mjs';
import { startBackend } from './serve_web.mjs';

async function dev() {
  const backend = await startBackend(SAMPLE_PORT, { log: process.env.SAMPLE_LOG !== '0' });
  console.log(`Sample backend on http://127.0.0.1:${SAMPLE_PORT}/`);
  try {
    await run(bin('expo'), ['start', '--web'], { env: webOrigins() });
  } finally {
    await backend.close();
  }
}

dev().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
