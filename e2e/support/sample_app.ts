import path from 'node:path';

// Where the exported app expects its backend (BACKEND_URL in
// environments/prod.env); scripts/lib.mjs serves and exports for the same.
// Playwright cannot load that .mjs file from TypeScript, hence the copy.
export const SAMPLE_PORT = 4010;
export const SAMPLE_ORIGIN = `http://127.0.0.1:${SAMPLE_PORT}`;
export const WEB_ROOT = path.resolve(__dirname, '..', '..', 'dist');
