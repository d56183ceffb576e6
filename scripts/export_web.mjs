// Exports the web app into dist/, pointed at the sample backend unless
// CONTENT_ORIGIN / SPORTS_ORIGIN are set. --if-needed skips an up-to-date export.
import { exportWeb } from './lib.mjs';

exportWeb({ ifNeeded: process.argv.includes('--if-needed') }).catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
