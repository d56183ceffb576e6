// Shared helpers of the project scripts: running tools with the terminal
// attached, and building the web and native bundles.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import { writeAppLinkFiles } from './app_links.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The committed environments/prod.env and the browser tests expect the
// sample backend here.
export const SAMPLE_ORIGIN = 'http://127.0.0.1:4010';
export const SAMPLE_PORT = 4010;

export const WEB_DIST = path.join(ROOT, 'dist');
const STAMP = path.join(WEB_DIST, '.export-stamp.json');

const ENV_FILE = path.join(ROOT, 'environments', 'prod.env');
// A web export for another port bundles this copy instead (metro.config.js).
const SERVED_ENV_FILE = path.join(ROOT, '.expo', 'web-env', 'prod.env');

// Everything that changes what the web bundle contains.
const WEB_INPUTS = [
  'src',
  'assets',
  'environments',
  'tools',
  'index.ts',
  'app.config.ts',
  'metro.config.js',
  'package-lock.json',
];

/** Path of a tool installed in node_modules/.bin. */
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
    if (label) {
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

/** Passes Ctrl-C and termination on to a child; returns the undo. */
export function forwardSignals(child) {
  const signals = ['SIGINT', 'SIGTERM', 'SIGHUP'];
  const handler = (signal) => child.kill(signal);
  for (const signal of signals) process.on(signal, handler);
  return () => {
    for (const signal of signals) process.off(signal, handler);
  };
}

function prefixLines(from, to, label) {
  let pending = '';
  from.setEncoding('utf8');
  from.on('data', (chunk) => {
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
 * Reads a PORT value: a whole number from 1 to 65535, or the sample port
 * when none is given.
 * @param {string | undefined} text
 */
export function parsePort(text) {
  if (text === undefined || text === '') return SAMPLE_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not ${JSON.stringify(text)}.`);
  }
  return port;
}

/**
 * The origins the web build is pointed at: the sample backend on `port`
 * unless set. Pointed at the sample backend, the outside embed services (the
 * chart loader, the video player) are its stand-ins too, so nothing leaves
 * the machine.
 * @param {number} [port]
 */
export function webOrigins(port = SAMPLE_PORT) {
  const sample = !process.env.CONTENT_ORIGIN;
  return {
    CONTENT_ORIGIN: process.env.CONTENT_ORIGIN || sampleOrigin(port),
    SPORTS_ORIGIN: process.env.SPORTS_ORIGIN || sampleOrigin(port),
    ...(sample
      ? {
          INFOGRAM_LOADER_URL: process.env.INFOGRAM_LOADER_URL || `${sampleOrigin(port)}/embed/infogram/embed-loader-min.js`,
          YOUTUBE_ORIGIN: process.env.YOUTUBE_ORIGIN || `${sampleOrigin(port)}/embed/youtube`,
        }
      : {}),
  };
}

/**
 * The configuration text for a build served on `port`: the committed file
 * with its sample-backend addresses moved to that port.
 * @param {string} text
 * @param {number} port
 */
export function configForPort(text, port) {
  // SAMPLE_ORIGIN as a whole: a longer port that starts alike is another server.
  const origin = /http:\/\/127\.0\.0\.1:4010(?!\d)/g;
  return text.replace(origin, sampleOrigin(port));
}

/**
 * Environment for the export: on the sample port the committed file is
 * bundled as it is; on any other, a copy pointed at that port, so the app
 * calls the server that serves it.
 * @param {number} port
 * @returns {Record<string, string>}
 */
function configEnv(port) {
  if (port === SAMPLE_PORT) return {};
  mkdirSync(path.dirname(SERVED_ENV_FILE), { recursive: true });
  writeFileSync(SERVED_ENV_FILE, configForPort(readFileSync(ENV_FILE, 'utf8'), port));
  return { APP_ENV_FILE: SERVED_ENV_FILE };
}

function newestInputTime() {
  let newest = 0;
  const visit = (file) => {
    if (!existsSync(file)) return;
    const stat = statSync(file);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(file)) visit(path.join(file, entry));
    } else {
      newest = Math.max(newest, stat.mtimeMs);
    }
  };
  for (const input of WEB_INPUTS) visit(path.join(ROOT, input));
  return newest;
}

function readStamp() {
  try {
    return JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return null;
  }
}

/**
 * What an export for `port` is keyed by: a stamp that differs in any of
 * these was made for another server.
 * @param {number} port
 */
function exportKey(port) {
  return { ...webOrigins(port), BACKEND_ORIGIN: sampleOrigin(port) };
}

/**
 * Whether dist/ holds a web export of the current sources for `port`.
 * @param {number} [port]
 */
export function webExportIsFresh(port = SAMPLE_PORT) {
  const stamp = readStamp();
  if (!stamp || !existsSync(path.join(WEB_DIST, 'index.html'))) return false;
  const key = exportKey(port);
  return (
    Object.entries(key).every(([name, value]) => stamp[name] === value) &&
    typeof stamp.startedAt === 'number' &&
    newestInputTime() < stamp.startedAt
  );
}

/**
 * Exports the web app into dist/, pointed at the sample backend on `port`
 * (the browser tests' port unless given).
 * @param {{ ifNeeded?: boolean, port?: number }} [options]
 */
export async function exportWeb({ ifNeeded = false, port = SAMPLE_PORT } = {}) {
  if (ifNeeded && webExportIsFresh(port)) {
    console.log('dist/ is up to date; skipping the web export.');
    return;
  }
  // Taken before the export, so an edit made while it runs counts as newer.
  const startedAt = Date.now();
  const key = exportKey(port);
  // A failed export must never pass for a fresh one.
  rmSync(STAMP, { force: true });
  const env = { ...webOrigins(port), ...configEnv(port) };
  await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', 'dist'], { env });
  writeAppLinkFiles(WEB_DIST);
  writeCompressedCopies(WEB_DIST);
  writeFileSync(STAMP, JSON.stringify({ startedAt, ...key }, null, 2) + '\n');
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

/** True when this module is the script node was started with. */
export function isMain(importMetaUrl) {
  return process.argv[1] !== undefined && path.resolve(process.argv[1]) === fileURLToPath(importMetaUrl);
}
