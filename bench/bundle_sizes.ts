import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT, exportNative, exportWeb } from '../scripts/lib.mjs';

function filesUnder(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith(suffix))
      .map((name) => path.join(dir, name));
  } catch {
    return [];
  }
}

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

function report(label: string, files: string[], withGzip: boolean): void {
  if (files.length === 0) {
    console.log(`  ${label}: no bundle found`);
    return;
  }
  for (const file of files) {
    const size = statSync(file).size;
    const gzip = withGzip ? `, ${kb(gzipSync(readFileSync(file)).length)} gzipped` : '';
    console.log(`  ${label}: ${path.relative(ROOT, file)} ${kb(size)}${gzip}`);
  }
}

/** Sizes of the web and Android bundles, exported first where missing. */
export async function benchBundleSizes(): Promise<void> {
  const webDir = path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web');
  const androidDir = path.join(ROOT, 'dist-android');
  await exportWeb({ ifNeeded: true });
  if (filesUnder(androidDir, '.hbc').length === 0) await exportNative('android');
  console.log('Bundle sizes:');
  report('web', filesUnder(webDir, '.js'), true);
  report('android', filesUnder(androidDir, '.hbc'), false);
}
