import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { judge, notMeasured } from './verdict';
import { ROOT, bin, exportNative, exportWeb } from '../scripts/lib.mjs';

const BLANK_APP = path.join(__dirname, 'blank_app');
const WEB_TARGET = 2.6;
const FIRST_SCREEN_TARGET = 1.6;
const ANDROID_TARGET = 2.0;

function filesUnder(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => name.endsWith(suffix))
      .map((name) => path.join(dir, name));
  } catch {
    // A directory that does not exist yet counts as empty, which callers take as the cue to export
    // or to report nothing measured.
    return [];
  }
}

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const sizeOf = (files: string[]): number => files.reduce((sum, file) => sum + statSync(file).size, 0);

/**
 * An empty list would give -Infinity, so check that there are files before comparing times.
 */
function newestTime(files: string[]): number {
  return Math.max(...files.map((file) => statSync(file).mtimeMs));
}

/**
 * The blank app's bundles for `platform`, exported again whenever the blank
 * app or the installed packages are newer than the last export.
 */
async function blankBundles(platform: 'web' | 'android', suffix: string): Promise<string[]> {
  const out = path.join(ROOT, `dist-blank-${platform}`);
  const inputs = [
    ...readdirSync(BLANK_APP).filter((name) => !name.startsWith('.')).map((name) => path.join(BLANK_APP, name)),
    path.join(ROOT, 'package-lock.json'),
  ];
  const existing = filesUnder(out, suffix);
  // One input newer than the newest bundle, or of the same time, is enough to export again.
  if (existing.length > 0 && newestTime(existing) > newestTime(inputs)) return existing;
  const result = spawnSync(bin('expo'), ['export', '--platform', platform, '--output-dir', out], {
    cwd: BLANK_APP,
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`exporting the blank app failed: ${(result.stderr || result.stdout || '').trim().slice(-500)}`);
  return filesUnder(out, suffix);
}

/**
 * Returns the raw total alone, so the printed gzip and brotli figures stay out of the judged
 * ratio. Each file is compressed by itself and the results are added up.
 */
function describe(label: string, files: string[]): number {
  const size = sizeOf(files);
  const bodies = files.map((file) => readFileSync(file));
  const gzip = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const br = bodies.reduce((sum, body) => sum + brotliCompressSync(body).length, 0);
  console.log(`  ${label.padEnd(18)} ${kb(size).padStart(8)} raw, ${kb(gzip)} gzip, ${kb(br)} brotli`);
  return size;
}

async function compare(
  platform: 'web' | 'android',
  appFiles: string[],
  suffix: string,
  target: number,
  name: string,
  label = `${platform} app`,
): Promise<void> {
  if (appFiles.length === 0) {
    notMeasured(name, 'no bundle of the app was found');
    return;
  }
  const blank = await blankBundles(platform, suffix);
  if (blank.length === 0) {
    notMeasured(name, 'the blank app gave no bundle');
    return;
  }
  const app = describe(label, appFiles);
  const base = describe(`${platform} blank app`, blank);
  judge(name, app / base, target);
}

/** The scripts an exported page names in its own tags, as files under dist/. */
function scriptsOfPage(indexFile: string): string[] {
  let html: string;
  try {
    html = readFileSync(indexFile, 'utf8');
  } catch {
    return [];
  }
  return [...html.matchAll(/<script\b[^>]*\bsrc="(\/_expo\/[^"]+\.js)"/g)].map((match) => path.join(ROOT, 'dist', match[1]));
}

/**
 * The web JavaScript and the Android Hermes bytecode, each against the same
 * bundle of a blank app built here from bench/blank_app with the same
 * packages; the app's bundles are exported first where missing.
 */
export async function benchBundleSizes(): Promise<void> {
  await exportWeb({ ifNeeded: true });
  const androidDir = path.join(ROOT, 'dist-android');
  if (filesUnder(androidDir, '.hbc').length === 0) await exportNative('android');
  console.log('Bundle sizes (raw, against a blank app of the same Expo, React and React Native):');
  const webJs = filesUnder(path.join(ROOT, 'dist', '_expo', 'static', 'js', 'web'), '.js');
  await compare('web', webJs, '.js', WEB_TARGET, 'web JS / blank app web JS');
  // The chunks the page itself loads; the others come when their pages open.
  const firstScreen = scriptsOfPage(path.join(ROOT, 'dist', 'index.html'));
  await compare('web', firstScreen, '.js', FIRST_SCREEN_TARGET, 'first-screen web JS / blank app web JS', 'first screen');
  await compare('android', filesUnder(androidDir, '.hbc'), '.hbc', ANDROID_TARGET, 'Android Hermes bytecode / blank app');
}
