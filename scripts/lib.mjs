// Shared helpers of the project scripts: running tools with the terminal
// attached, and building the web and native bundles.
import dotenv from 'dotenv';
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { writeAppLinkFiles } from './app_links.mjs';
import { nameByContent, writeDescriptionMeta } from './content_names.mjs';
import { articleCodeAddress, writeFirstRecordScript } from './first_record.mjs';
import { writeFontPreloads } from './font_preloads.mjs';
import { writeWebApp } from './service_worker.mjs';
import { webPolicy, writePolicyMeta } from './web_policy.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The committed environments/prod.env names the sample backend here; a web
// export for the sample server reads it as "the page's own origin".
export const SAMPLE_ORIGIN = 'http://127.0.0.1:4010';
export const SAMPLE_PORT = 4010;

export const WEB_DIST = path.join(ROOT, 'dist');
const STAMP = path.join(WEB_DIST, '.export-stamp.json');

// Everything that changes what the web bundle contains.
const WEB_INPUTS = [
  'src',
  'assets',
  'public',
  'environments',
  'tools',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
  'scripts/lib.mjs',
  'scripts/web_policy.mjs',
  'scripts/app_links.mjs',
  'scripts/service_worker.mjs',
  'scripts/content_names.mjs',
  'scripts/first_record.mjs',
  'scripts/font_preloads.mjs',
];

/**
 * Path of a tool installed in node_modules/.bin.
 * @param {string} name
 */
export function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/**
 * Runs a command from the repository root and resolves when it exits with 0.
 * With `label`, its output is prefixed line by line so that commands running
 * side by side stay readable; otherwise it shares this terminal.
 * @param {string} command
 * @param {string[]} args
 * @param {{ env?: Record<string, string>, label?: string }} [options]
 * @returns {Promise<void>}
 */
export function run(command, args, { env, label } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: label ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    // Piped whenever there is a label.
    if (label && child.stdout && child.stderr) {
      prefixLines(child.stdout, process.stdout, label);
      prefixLines(child.stderr, process.stderr, label);
    }
    const stopChild = forwardSignals(child);
    child.on('error', (error) => {
      stopChild();
      reject(new Error(`Could not start ${command}: ${error.message}`));
    });
    child.on('exit', (code, signal) => {
      stopChild();
      if (code === 0) resolve();
      else {
        const how = signal ? `was stopped by ${signal}` : `exited with code ${code}`;
        reject(new Error(`${path.basename(command)} ${args.join(' ')} ${how}`));
      }
    });
  });
}

/**
 * Passes Ctrl-C and termination on to a child; returns the undo.
 * @param {import('node:child_process').ChildProcess} child
 * @returns {() => void}
 */
export function forwardSignals(child) {
  /** @type {NodeJS.Signals[]} */
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  const handler = (/** @type {NodeJS.Signals} */ signal) => child.kill(signal);
  for (const signal of signals) process.on(signal, handler);
  return () => {
    for (const signal of signals) process.off(signal, handler);
  };
}

/**
 * @param {import('node:stream').Readable} from
 * @param {NodeJS.WritableStream} to
 * @param {string} label
 */
function prefixLines(from, to, label) {
  let pending = '';
  from.setEncoding('utf8');
  from.on('data', (/** @type {string} */ chunk) => {
    const lines = (pending + chunk).split('\n');
    pending = lines.pop() ?? '';
    for (const line of lines) to.write(`[${label}] ${line}\n`);
  });
  from.on('end', () => {
    if (pending) to.write(`[${label}] ${pending}\n`);
  });
}

/** Where the sample server answers when it listens on `port`. */
export function sampleOrigin(port = SAMPLE_PORT) {
  return `http://127.0.0.1:${port}`;
}

/**
 * Reads a PORT value: a whole number from 0 to 65535 (0: any free port), or
 * the sample port when none is given.
 * @param {string | undefined} text
 */
export function parsePort(text) {
  if (text === undefined || text === '') return SAMPLE_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not ${JSON.stringify(text)}.`);
  }
  return port;
}

/**
 * The origins the web build is pointed at: the sample backend unless set.
 * Pointed at the sample backend, the outside embed services (the chart
 * loader, the video player) and the ad tag are its stand-ins too, so nothing
 * leaves the machine.
 */
export function webOrigins() {
  const sample = !process.env.CONTENT_ORIGIN;
  return {
    CONTENT_ORIGIN: process.env.CONTENT_ORIGIN || SAMPLE_ORIGIN,
    SPORTS_ORIGIN: process.env.SPORTS_ORIGIN || SAMPLE_ORIGIN,
    ...(sample
      ? {
          INFOGRAM_LOADER_URL: process.env.INFOGRAM_LOADER_URL || `${SAMPLE_ORIGIN}/embed/infogram/embed-loader-min.js`,
          YOUTUBE_ORIGIN: process.env.YOUTUBE_ORIGIN || `${SAMPLE_ORIGIN}/embed/youtube`,
          AD_SCRIPT_URL: process.env.AD_SCRIPT_URL || `${SAMPLE_ORIGIN}/embed/ads/tag/js/gpt.js`,
        }
      : {}),
  };
}

/**
 * The variables of an export served by the sample server. SAMPLE_ORIGIN tells
 * the web app that configured addresses of that origin mean "where this page
 * came from", so one export works on any port and host name.
 * @returns {Record<string, string>}
 */
export function webBuildEnv() {
  return { ...webOrigins(), SAMPLE_ORIGIN: process.env.SAMPLE_ORIGIN || SAMPLE_ORIGIN };
}

/**
 * The build variables an export depends on, with their values: every one
 * app.config.ts reads and Expo's public ones (expo export sets NODE_ENV itself).
 * @param {Record<string, string | undefined>} env
 */
export function buildVariables(env) {
  const configText = readFileSync(path.join(ROOT, 'app.config.ts'), 'utf8');
  const names = new Set([...configText.matchAll(/\benv\.([A-Z][A-Z0-9_]*)/g)].map((match) => match[1]));
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) names.add(name);
  /** @type {Record<string, string | null>} */
  const variables = {};
  for (const name of [...names].sort()) variables[name] = env[name] ?? null;
  return variables;
}

/** A digest of every input file's path and content. */
function inputsDigest() {
  const hash = createHash('sha256');
  const visit = (/** @type {string} */ file) => {
    if (!existsSync(file)) return;
    const stat = statSync(file);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(file).sort()) visit(path.join(file, entry));
    } else {
      hash.update(path.relative(ROOT, file)).update('\0').update(readFileSync(file)).update('\0');
    }
  };
  for (const input of WEB_INPUTS) visit(path.join(ROOT, input));
  return hash.digest('hex');
}

/**
 * What an export is keyed by: the inputs and the build variables. A stamp
 * with another key was made from other sources or for other settings.
 * @param {Record<string, string | undefined>} env
 */
export function exportKey(env) {
  const variables = buildVariables(env);
  const key = createHash('sha256').update(inputsDigest()).update(JSON.stringify(variables)).digest('hex');
  return { key, variables };
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

function exportEnv() {
  return { ...process.env, ...webBuildEnv() };
}

/** Whether dist/ holds a web export of the current sources and build variables. */
export function webExportIsFresh() {
  const stamp = readStamp();
  if (!stamp || !existsSync(path.join(WEB_DIST, 'index.html'))) return false;
  return stamp.key === exportKey(exportEnv()).key;
}

// The web export leaves out the exports no module imports (Expo's tree
// shaking, still marked unstable; the browser tests run on its output). The
// phones' bundles are built without it: they cannot be run here, and what
// they leave out is chosen by hand in metro.config.js.
const WEB_TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web app into dist/, with its content security policy, for
 * the sample server unless the origins are set. One export serves any port.
 * @param {{ ifNeeded?: boolean }} [options]
 */
export async function exportWeb({ ifNeeded = false } = {}) {
  if (ifNeeded && webExportIsFresh()) {
    console.log('dist/ is up to date; skipping the web export.');
    return;
  }
  const env = exportEnv();
  // Taken before the export, so an edit made while it runs makes the next one differ.
  const { key, variables } = exportKey(env);
  // A failed export must never pass for a fresh one.
  rmSync(STAMP, { force: true });
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], { env: { ...webBuildEnv(), ...WEB_TREE_SHAKING } });
  writeAppLinkFiles(WEB_DIST);
  nameByContent(WEB_DIST);
  writeDescriptionMeta(path.join(WEB_DIST, 'index.html'));
  writeBodyReset(path.join(WEB_DIST, 'index.html'));
  writeFontPreloads(path.join(WEB_DIST, 'index.html'), WEB_DIST);
  const extra = appConfigExtra(env);
  const firstRecord = writeFirstRecordScript(path.join(WEB_DIST, 'index.html'), {
    ...firstRecordConfig(extra),
    articleCode: articleCodeAddress(WEB_DIST),
  });
  writePolicyMeta(path.join(WEB_DIST, 'index.html'), webPolicy(extra, { inlineScripts: [firstRecord] }));
  // The manifest and the service worker, over the page as it is served.
  await writeWebApp(ROOT, WEB_DIST);
  // Last, so the copies hold the page with its policy.
  writeCompressedCopies(WEB_DIST);
  writeFileSync(STAMP, JSON.stringify({ key, variables }, null, 2) + '\n');
}

/**
 * The page's own style reset also drops the body's default margin, which the
 * app's styles otherwise remove only once they load: the whole page moved by
 * 8 px in its first second, a layout shift on every start.
 * @param {string} indexFile
 */
function writeBodyReset(indexFile) {
  const html = readFileSync(indexFile, 'utf8');
  const reset = '<style id="expo-reset">';
  if (!html.includes(reset)) throw new Error(`${indexFile} has no style reset to add the body's margin to.`);
  if (html.includes('body { margin: 0; }')) return;
  writeFileSync(indexFile, html.replace(reset, `${reset}\n      body { margin: 0; }`));
}

/**
 * What the first record script needs of a build: the bundled configuration's
 * backend and the build constants' content and sample origins.
 * @param {Record<string, unknown>} extra
 */
function firstRecordConfig(extra) {
  const backendUrl = dotenv.parse(readFileSync(path.join(ROOT, 'environments/prod.env'))).BACKEND_URL;
  if (!backendUrl) throw new Error('environments/prod.env has no BACKEND_URL for the first record script.');
  if (typeof extra.contentOrigin !== 'string' || extra.contentOrigin === '') {
    throw new Error('app.config.ts extra has no contentOrigin for the first record script.');
  }
  const sampleOrigin = typeof extra.sampleOrigin === 'string' && extra.sampleOrigin !== '' ? extra.sampleOrigin : undefined;
  return { backendUrl, contentOrigin: extra.contentOrigin, sampleOrigin };
}

/**
 * The app config's `extra` as a build with these variables sees it (in a
 * child process: Expo keeps the first config it evaluates).
 * @param {Record<string, string | undefined>} env
 * @returns {Record<string, unknown>}
 */
function appConfigExtra(env) {
  const script =
    "const { getConfig } = require('expo/config');" +
    'const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });' +
    'process.stdout.write(JSON.stringify(exp.extra ?? {}));';
  const result = spawnSync(process.execPath, ['-e', script], { cwd: ROOT, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`Could not read app.config.ts: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

const COMPRESSIBLE_FILES = /\.(html|js|mjs|css|json|svg|ico|ttf|otf|txt)$/i;

/**
 * Writes a brotli (.br) and a gzip (.gz) copy next to every file under `dir`
 * worth compressing, at the best settings, for static hosts that serve such
 * copies by Accept-Encoding (the sample server does too).
 * @param {string} dir
 */
export function writeCompressedCopies(dir) {
  for (const name of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    const file = path.join(dir, name);
    if (!COMPRESSIBLE_FILES.test(name) || !statSync(file).isFile()) continue;
    const body = readFileSync(file);
    if (body.length < 1024) continue;
    writeFileSync(file + '.br', brotliCompressSync(body, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 11, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: body.length },
    }));
    writeFileSync(file + '.gz', gzipSync(body, { level: 9 }));
  }
}

/**
 * Exports the Hermes bundle of one native platform into dist-<platform>/.
 * @param {'android' | 'ios'} platform
 * @param {{ label?: string }} [options]
 */
export function exportNative(platform, { label } = {}) {
  const args = ['export', '--platform', platform, '--output-dir', `dist-${platform}`];
  return run(bin('expo'), args, { label });
}

/**
 * True when this module is the script node was started with.
 * @param {string} importMetaUrl
 */
export function isMain(importMetaUrl) {
  return process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(importMetaUrl);
}
