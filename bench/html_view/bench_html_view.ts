import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The measuring program and its tsconfig sit beside this file.
const HERE = __dirname;
const TSX = path.join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');

/**
 * Drawing a long article body through the HTML view against parsing it with
 * htmlparser2 alone. It runs in its own Node process, where the web view
 * layer stands in for the native one and React runs as in a release build.
 */
export function benchHtmlView(): void {
  const result = spawnSync(TSX, ['--tsconfig', path.join(HERE, 'tsconfig.json'), path.join(HERE, 'measure.tsx')], {
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: 'inherit',
  });
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`the measuring process ended with status ${result.status}`);
}
