// The installable web app: its manifest and icons, and a service worker that
// Workbox generates from the export, so a reload with no connection opens
// the app. Backend records go network-first; a copy the worker answers with
// is marked, so the app shows it under its "not connected" rule; pictures
// come cache-first within a bounded, least-recently-used cache. Requests
// with an Authorization header and the identity service's are never cached.
import dotenv from 'dotenv';
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generateSW } from 'workbox-build';

export const RECORDS_CACHE = 'kronika-records';
export const PICTURES_CACHE = 'kronika-pictures';
/** Set on a record the worker answers from its cache; the app treats it as "no connection". */
export const SAVED_COPY_HEADER = 'X-Kronika-Saved-Copy';

export const THEME_COLOR = '#FA292A';
export const BACKGROUND_COLOR = '#FFFFFF';

// Drawn from the app's logo by tools/render_app_icons.mjs.
const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
const APPLE_TOUCH_ICON = 'apple-touch-icon.png';

/** The web app manifest. */
export function webManifest() {
  return {
    name: 'Kronika',
    short_name: 'Kronika',
    description: 'Vijesti, rubrike i spremljeni članci Kronike.',
    lang: 'hr',
    start_url: '/',
    scope: '/',
    id: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOR,
    background_color: BACKGROUND_COLOR,
    icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/icons/${file}`, sizes, type: 'image/png', purpose })),
  };
}

/** @param {string} text */
const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * Paths of the identity service's addresses (any origin: a build for the
 * sample server calls the page's own).
 * @param {Record<string, string>} env
 */
export function identityPattern(env) {
  const paths = ['PIANO_URL', 'PIANO_URL_V3', 'PIANO_ENDPOINT']
    .map((name) => env[name])
    .filter((value) => typeof value === 'string' && value !== '')
    .map((value) => new URL(value).pathname.replace(/\/?$/, '/'));
  // The sample server's stand-in sign-in page, too.
  const unique = [...new Set([...paths, '/piano-dev/'])];
  return new RegExp(`^https?://[^/]+(${unique.map(escapeRegExp).join('|')})`);
}

// Records of the backend the app keeps copies of: front covers, the
// horoscope, articles. Tag searches and tag pages are not kept.
export const RECORDS_PATTERN = /^https?:\/\/[^/]+\/(mobile\/article\/|(fornel\/|kq\/)?api\/mobile\/(?!tags?\/))/;

// The app's own pages: a navigation to one of them gets the app shell.
// (Workbox tests them on the path with its query.)
export const PAGE_PATHS = [/^\/(\?|$)/, /^\/article\//, /^\/section(\/|\?|$)/, /^\/gallery\//, /^\/menu(\?|$)/, /^\/bookmarks(\?|$)/, /^\/tags(\/|\?|$)/, /^\/settings(\/|\?|$)/, /^\/profile(\?|$)/];

// Workbox writes these functions into the worker as their source text: each
// must stand on its own.
/** @type {import('workbox-core/types.js').WorkboxPlugin} */
const refuseAuthorized = {
  cacheWillUpdate: async (/** @type {{ request: Request, response: Response }} */ { request, response }) => (request.headers.has('authorization') ? null : response),
};
/** @type {typeof refuseAuthorized} */
const markSavedCopy = {
  cachedResponseWillBeUsed: async (/** @type {{ cachedResponse?: Response }} */ { cachedResponse }) => {
    if (!cachedResponse) return cachedResponse;
    const headers = new Headers(cachedResponse.headers);
    headers.set('X-Kronika-Saved-Copy', headers.get('date') || '1');
    return new Response(await cachedResponse.blob(), { status: cachedResponse.status, statusText: cachedResponse.statusText, headers });
  },
};

/**
 * The runtime routes, first match wins.
 * @param {Record<string, string>} env
 * @returns {import('workbox-build').RuntimeCaching[]}
 */
export function runtimeRoutes(env) {
  return [
    {
      // Never from or into a cache: anything signed, and the identity service.
      urlPattern: (/** @type {{ request: Request }} */ { request }) => request.headers.has('authorization'),
      handler: 'NetworkOnly',
    },
    { urlPattern: identityPattern(env), handler: 'NetworkOnly' },
    {
      urlPattern: RECORDS_PATTERN,
      handler: 'NetworkFirst',
      options: {
        cacheName: RECORDS_CACHE,
        expiration: { maxEntries: 150, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [200] },
        plugins: [refuseAuthorized, markSavedCopy],
      },
    },
    {
      urlPattern: (/** @type {{ request: Request }} */ { request }) => request.destination === 'image',
      handler: 'CacheFirst',
      options: {
        cacheName: PICTURES_CACHE,
        // Least recently used out first; and all of it when the browser's quota is reached.
        expiration: { maxEntries: 400, maxAgeSeconds: 14 * 24 * 3600, purgeOnQuotaError: true },
        cacheableResponse: { statuses: [0, 200] },
        plugins: [refuseAuthorized],
      },
    },
  ];
}

/**
 * The options of Workbox's generateSW for an export in `distDir`.
 * @param {string} distDir
 * @param {Record<string, string>} env
 * @returns {import('workbox-build').GenerateSWOptions}
 */
export function serviceWorkerOptions(distDir, env) {
  return {
    globDirectory: distDir,
    // The shell, its scripts and styles, the faces and the icons of the first screen.
    globPatterns: [
      'index.html',
      'manifest.webmanifest',
      'icons/*.png',
      '_expo/static/**/*.{js,css}',
      'assets/assets/fonts/web/*.woff2',
      'assets/assets/icons/*.{svg,gif}',
      'assets/assets/horoscope_icons/*.svg',
      'assets/assets/images/*.png',
    ],
    globIgnores: ['**/*.br', '**/*.gz', '**/*.map'],
    swDest: path.join(distDir, 'sw.js'),
    // Named by content: the name is the revision.
    dontCacheBustURLsMatching: /\.[0-9a-f]{16,}\./,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackAllowlist: PAGE_PATHS,
    // A new version waits for the next load, or for the reader's "Osvježi".
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: runtimeRoutes(env),
  };
}

const HEAD_LINKS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${THEME_COLOR}" />`,
  `<link rel="apple-touch-icon" href="/icons/${APPLE_TOUCH_ICON}" />`,
];

/**
 * The page with the manifest, theme colour and touch icon in its head (once).
 * @param {string} html
 */
export function withManifestLinks(html) {
  const page = html.replace(/\s*<link rel="manifest"[^>]*>|\s*<meta name="theme-color"[^>]*>|\s*<link rel="apple-touch-icon"[^>]*>/gi, '');
  const at = page.search(/<\/head>/i);
  if (at < 0) throw new Error('The exported index.html has no </head> to link the web app manifest from.');
  return `${page.slice(0, at).trimEnd()}\n    ${HEAD_LINKS.join('\n    ')}\n  ${page.slice(at)}`;
}

/**
 * Writes the manifest, its icons and the links to them, then the service
 * worker over the finished export (so its precache holds the final page).
 * @param {string} root the repository
 * @param {string} distDir
 */
export async function writeWebApp(root, distDir) {
  mkdirSync(path.join(distDir, 'icons'), { recursive: true });
  for (const file of [...ICONS.map((icon) => icon.file), APPLE_TOUCH_ICON]) {
    copyFileSync(path.join(root, 'assets/app/web', file), path.join(distDir, 'icons', file));
  }
  writeFileSync(path.join(distDir, 'manifest.webmanifest'), JSON.stringify(webManifest(), null, 2) + '\n');
  const index = path.join(distDir, 'index.html');
  writeFileSync(index, withManifestLinks(readFileSync(index, 'utf8')));
  const env = dotenv.parse(readFileSync(path.join(root, 'environments/prod.env')));
  const { count, size, warnings } = await generateSW(serviceWorkerOptions(distDir, env));
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}
