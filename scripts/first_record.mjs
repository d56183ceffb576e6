// The web page asks for its first page's record itself, from a small script
// in index.html, while the app's code is still downloading: the home page's
// cover on "/", the article on "/article/<id>". The app's content client takes
// that answer for the same address (src/platform/first_record) and asks again
// when it failed. Any other address asks for nothing early.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Where the script leaves `{ url, response }` for the app (src/platform/first_record/types.ts). */
export const FIRST_RECORD_GLOBAL = '__kronikaFirstRecord';

/** The home page's cover, under the content origin (the catalogue's first section). */
export const HOME_COVER_PATH = '/api/mobile';

// Builds the addresses as the app does: a configured address of the sample
// origin means the page's own origin (served_address.ts); an article's id is
// the path segment after decodeURI (the address bar), percent-encoded as one
// component (http/address.ts), joined to the backend with doubled slashes
// reduced. Nothing else of the path goes into a request.
const BODY = `
  try {
    var served = function (value) {
      if (!c.sample || value.indexOf(c.sample) !== 0) return value;
      var rest = value.slice(c.sample.length);
      return rest === '' || '/?#'.indexOf(rest[0]) >= 0 ? location.origin + rest : value;
    };
    var path = location.pathname;
    try { path = decodeURI(path); } catch (e) {}
    path = path.replace(/\\/+$/, '');
    var url = null;
    var article = /^\\/article\\/([^/]+)$/.exec(path);
    if (path === '') {
      url = served(c.home);
    } else if (article) {
      var id = encodeURIComponent(article[1]).replace(/[!'()*]/g, function (ch) {
        return '%' + ch.charCodeAt(0).toString(16).toUpperCase();
      });
      var joined = served(c.backend) + '/mobile/article/' + id;
      var scheme = /^[A-Za-z][A-Za-z0-9+.-]*:\\/\\//.exec(joined);
      var at = scheme ? scheme[0].length : 0;
      url = joined.slice(0, at) + joined.slice(at).replace(/\\/{2,}/g, '/');
    }
    if (url === null) return;
    if (article && c.articleCode) {
      var code = document.createElement('link');
      code.rel = 'preload';
      code.as = 'script';
      code.href = c.articleCode;
      document.head.appendChild(code);
    }
    var response = fetch(url, { redirect: 'follow' });
    response.catch(function () {});
    window.${FIRST_RECORD_GLOBAL} = { url: url, response: response };
  } catch (e) {}
`;

/**
 * The chunk that holds the article page: the web route table imports it
 * from src/screens/reading_pages, and the export names chunks after the
 * module they start from.
 */
export const ARTICLE_CHUNK = 'reading_pages';

/**
 * The page's address of the article page's code in an export, or null (with
 * a warning) when there is not exactly one such chunk: the article then
 * fetches it once the app asks, as on any other page.
 * @param {string} distDir
 */
export function articleCodeAddress(distDir) {
  const dir = '_expo/static/js/web';
  const pattern = new RegExp(`^${ARTICLE_CHUNK}-[0-9a-f]+\\.js$`);
  const found = readdirSync(path.join(distDir, dir)).filter((name) => pattern.test(name));
  if (found.length === 1) return `/${dir}/${found[0]}`;
  console.warn(`first record script: ${found.length} chunks named ${ARTICLE_CHUNK} in ${dir}; the article page's code is not fetched early.`);
  return null;
}

/**
 * The script's text for a build. On an article's address it also has the
 * browser fetch the article page's code (`articleCode`), which the app would
 * ask for only once its own code has run.
 * @param {{ backendUrl: string, contentOrigin: string, sampleOrigin?: string, articleCode?: string | null }} config
 */
export function firstRecordScript({ backendUrl, contentOrigin, sampleOrigin, articleCode }) {
  const values = JSON.stringify({
    backend: backendUrl, home: contentOrigin + HOME_COVER_PATH, sample: sampleOrigin ?? '', articleCode: articleCode ?? '',
  });
  // "<" escaped, so no configured value can end the script element.
  return `(function (c) {${BODY}})(${values.replace(/</g, '\\u003c')});`;
}

/**
 * The content security policy's source that allows exactly this inline script.
 * @param {string} script
 */
export function scriptHashSource(script) {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

const SCRIPT = /<script id="first-record">[\s\S]*?<\/script>\s*/;

/**
 * The page with the script as the last element of its head (before the app's
 * scripts, which are deferred at the end of the body).
 * @param {string} html
 * @param {string} script
 */
export function withFirstRecordScript(html, script) {
  const page = html.replace(SCRIPT, '');
  const at = page.indexOf('</head>');
  if (at < 0) throw new Error('The exported index.html has no </head> to put the first record script in.');
  return `${page.slice(0, at)}  <script id="first-record">${script}</script>\n  ${page.slice(at)}`;
}

/**
 * Writes the script into the exported page; returns its policy source.
 * @param {string} indexFile
 * @param {{ backendUrl: string, contentOrigin: string, sampleOrigin?: string, articleCode?: string | null }} config
 */
export function writeFirstRecordScript(indexFile, config) {
  const script = firstRecordScript(config);
  writeFileSync(indexFile, withFirstRecordScript(readFileSync(indexFile, 'utf8'), script));
  return scriptHashSource(script);
}
