// Pictures, embed script data and the same-origin embed pages.
import { EMBED_PAGES, oneNetworkScript, RESULTS_TABLE_PAGE } from './content/pages';
import { MAX_PICTURE_SIDE, renderPicture } from './images';
import { errorReply, HTML_TYPE, HttpError, JS_TYPE, json, type Reply } from './reply';
import type { Route } from './route';

/**
 * Dots, slashes and the empty string all fail, so a name stays a single plain word of at most 64
 * characters.
 */
const NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A missing and an empty value both mean the fallback. The digit test refuses "1.5", "-3" and
 * "1e3", while "064" passes as 64. The upper bound also caps drawPicture's buffer: 2000 x 2000 x 3
 * is 12 million bytes.
 */
function side(value: string | null, fallback: number, label: string): number {
  if (value === null || value === '') return fallback;
  if (!/^\d+$/.test(value) || Number(value) < 1 || Number(value) > MAX_PICTURE_SIDE) {
    throw new HttpError(400, `${label} must be a whole number from 1 to ${MAX_PICTURE_SIDE}, got "${value}"`);
  }
  return Number(value);
}

const html = (body: string): Reply => ({ status: 200, contentType: HTML_TYPE, body });

export function mediaRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: '/images/:file',
      handle: (ctx, { file }) => {
        // "a1001.png" gives "a1001"; any other ending gives an empty name, which NAME refuses, so
        // one 404 covers both cases.
        const name = file.endsWith('.png') ? file.slice(0, -4) : '';
        if (!NAME.test(name)) return errorReply(404, `No picture ${file}`);
        // side throws an HttpError for a bad size, which the server answers as a 400. The day-long
        // cache time below fits because the same name and size always draw the same pixels.
        const png = renderPicture(name, side(ctx.query.get('w'), 800, 'w'), side(ctx.query.get('h'), 450, 'h'));
        return { status: 200, contentType: 'image/png', body: png, headers: { 'Cache-Control': 'public, max-age=86400' } };
      },
    },
    {
      method: 'GET',
      pattern: '/embed/onenetwork/:file',
      handle: (_ctx, { file }) => {
        const id = file.endsWith('.js') ? file.slice(0, -3) : '';
        if (!NAME.test(id)) return errorReply(404, `No player script ${file}`);
        return { status: 200, contentType: JS_TYPE, body: oneNetworkScript(id) };
      },
    },
    {
      // Script data under a JSON media type: the client must refuse it.
      method: 'GET',
      pattern: '/embed/json-script',
      handle: () => json(200, { script: "document.body.textContent = 'JSON, not a script';" }),
    },
    {
      method: 'GET',
      pattern: '/embed/page/:name',
      // An own-property test, because a plain lookup of a name such as "constructor" could find
      // something inherited from Object.prototype.
      handle: (_ctx, { name }) =>
        Object.prototype.hasOwnProperty.call(EMBED_PAGES, name) ? html(EMBED_PAGES[name]) : errorReply(404, `No embed page ${name}`),
    },
    {
      method: 'GET',
      pattern: '/football/wc2022.html',
      handle: () => html(RESULTS_TABLE_PAGE),
    },
  ];
}
