// Writes environments/prod.env for a release build from build variables of
// the same names (EAS secrets, or the shell), before `expo export` /
// `expo prebuild`. A missing key stops the build with its name, so a store
// build can never ship pointing at the sample backend.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT, isMain } from './lib.mjs';

export const RELEASE_KEYS = [
  'BACKEND_URL',
  'PIANO_URL',
  'PIANO_URL_V3',
  'PIANO_ENDPOINT',
  'PIANO_AID',
  'ONE_SIGNAL_APP_ID',
  'DIDOMI_API_KEY',
  'DIDOMI_NOTICE_ID',
  'ADS_ENABLED',
];
const OPTIONAL_KEYS = ['USE_DEVICE_PREVIEW', 'REQUEST_TIMEOUT_MS', 'IDENTITY_TIMEOUT_MS'];

/**
 * The file's text from the given variables; throws naming every missing key.
 * @param {Record<string, string | undefined>} variables
 */
export function releaseEnvText(variables) {
  const missing = RELEASE_KEYS.filter((key) => !variables[key]);
  if (missing.length > 0) throw new Error(`Release configuration is missing: ${missing.join(', ')}`);
  for (const key of [...RELEASE_KEYS, ...OPTIONAL_KEYS]) {
    if (/[\r\n]/.test(variables[key] ?? '')) throw new Error(`Release configuration value of ${key} spans lines`);
  }
  const lines = ['# Written by scripts/write_release_env.mjs for a release build.'];
  for (const key of RELEASE_KEYS) lines.push(`${key}=${variables[key]}`);
  lines.push(`USE_DEVICE_PREVIEW=${variables.USE_DEVICE_PREVIEW ?? 'false'}`);
  for (const key of OPTIONAL_KEYS.slice(1)) if (variables[key]) lines.push(`${key}=${variables[key]}`);
  return lines.join('\n') + '\n';
}

// With --if-release (the EAS hook), builds of other profiles keep the committed file.
const skip = process.argv.includes('--if-release') && !process.env.RELEASE_BUILD;

if (isMain(import.meta.url) && !skip) {
  try {
    writeFileSync(path.join(ROOT, 'environments', 'prod.env'), releaseEnvText(process.env));
    console.log('environments/prod.env written for a release build.');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
