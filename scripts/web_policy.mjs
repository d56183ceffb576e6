// The web app's content security policy: scripts only from the app and the
// ad network, frames only from the embed hosts the app knows and its own
// origin, no plugins, no <base>. Written into the exported index.html as a
// meta tag (static hosting); the sample server sends it as a header too.
import { readFileSync, writeFileSync } from 'node:fs';

// Google Publisher Tag and the frames it draws banners in.
export const AD_SOURCES = ['https://securepubads.g.doubleclick.net', 'https://*.googlesyndication.com', 'https://*.doubleclick.net'];

// Hosts of the outside content that article bodies embed.
export const EMBED_FRAME_SOURCES = [
  'https://www.facebook.com',
  'https://platform.twitter.com',
  'https://twitter.com',
  'https://www.tiktok.com',
  'https://www.riddle.com',
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://e.infogram.com',
];

// Build constants (app.config.ts extra) whose origins the app frames.
const FRAMED_EXTRAS = ['facebookPluginPrefix', 'facebookPostPluginPrefix', 'youtubeOrigin', 'infogramLoaderUrl', 'resultsTableUrl'];

/**
 * The origin of an address as a policy source; the sample origin is the page's own.
 * @param {string} address
 * @param {string | undefined} sampleOrigin
 * @returns {string | null}
 */
function sourceOf(address, sampleOrigin) {
  try {
    const { origin } = new URL(address);
    if (origin === 'null') return null;
    return origin === sampleOrigin ? "'self'" : origin;
  } catch {
    return null;
  }
}

/**
 * The policy for a build with this app config `extra`; `inlineScripts` are
 * the hash sources of the page's own inline scripts (never 'unsafe-inline').
 * @param {Record<string, unknown>} extra
 * @param {{ inlineScripts?: readonly string[] }} [options]
 * @returns {string}
 */
export function webPolicy(extra, { inlineScripts = [] } = {}) {
  const sampleOrigin = typeof extra.sampleOrigin === 'string' ? extra.sampleOrigin : undefined;
  const framed = FRAMED_EXTRAS.map((name) => extra[name])
    .filter((value) => typeof value === 'string')
    .map((value) => sourceOf(value, sampleOrigin))
    .filter((source) => source !== null);
  const frames = [...new Set(["'self'", ...framed, ...EMBED_FRAME_SOURCES, ...AD_SOURCES])];
  const directives = [
    ["default-src", "'self'"],
    ['script-src', "'self'", ...inlineScripts, ...AD_SOURCES],
    ['frame-src', ...frames],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['img-src', "'self'", 'http:', 'https:', 'data:'],
    // react-native-web writes its styles into the page.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['font-src', "'self'", 'https:', 'data:'],
    ['media-src', "'self'", 'https:', 'data:', 'blob:'],
    // The backend, the identity service and the log sink are configured per build.
    ['connect-src', "'self'", 'http:', 'https:'],
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

const META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/**
 * The page with the policy as its first meta tag after the charset, before any script.
 * @param {string} html
 * @param {string} policy
 */
export function withPolicyMeta(html, policy) {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}" />`;
  const page = html.replace(META, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(page);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${page.slice(0, at)}\n    ${tag}${page.slice(at)}`;
  }
  const head = /<head[^>]*>/i.exec(page);
  if (!head) throw new Error('The exported index.html has no <head> to put the content security policy in.');
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}${tag}${page.slice(at)}`;
}

/**
 * @param {string} file
 * @param {string} policy
 */
export function writePolicyMeta(file, policy) {
  writeFileSync(file, withPolicyMeta(readFileSync(file, 'utf8'), policy));
}
