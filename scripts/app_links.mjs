// The two files a web host serves so that its links open the app: Android's
// Digital Asset Links and Apple's app-site association. Their paths match the
// app's link filters in app.config.ts (/article/..., /section/...).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

export const APP_ID = 'hr.kronika.reader';
const LINK_PATHS = ['/article/*', '/section/*'];

/**
 * @param {{ ANDROID_CERT_SHA256?: string, APPLE_TEAM_ID?: string }} variables
 * Without the signing fingerprint or the team id the file is still written,
 * with a placeholder that no device accepts, so a host never claims a wrong app.
 */
export function appLinkFiles(variables) {
  const fingerprint = variables.ANDROID_CERT_SHA256 || 'SET-ANDROID_CERT_SHA256';
  const team = variables.APPLE_TEAM_ID || 'SET-APPLE_TEAM_ID';
  return {
    '.well-known/assetlinks.json': [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: APP_ID, sha256_cert_fingerprints: [fingerprint] },
      },
    ],
    '.well-known/apple-app-site-association': {
      applinks: { details: [{ appIDs: [`${team}.${APP_ID}`], components: LINK_PATHS.map((p) => ({ '/': p })) }] },
    },
  };
}

/**
 * Writes them under `dir` (the web export).
 * @param {string} dir
 * @param {{ ANDROID_CERT_SHA256?: string, APPLE_TEAM_ID?: string }} [variables]
 */
export function writeAppLinkFiles(dir, variables = process.env) {
  for (const [file, content] of Object.entries(appLinkFiles(variables))) {
    const target = path.join(dir, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, JSON.stringify(content, null, 2) + '\n');
  }
}
