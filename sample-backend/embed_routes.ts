// Stand-ins for the outside embed services, on this server's own origin.
// The paths keep the services' host names where the app recognises an embed
// by them ("www.riddle", "www.tiktok").
import { AD_TAG_SCRIPT } from './content/ad_tag';
import {
  CHART_LOADER_SCRIPT,
  PLAYER_API_SCRIPT,
  playerPage,
  quizPage,
  shortVideoPage,
  socialPostPage,
  widgetPage,
} from './content/embed_pages';
import { hostileEmbedPage } from './content/hostile_embed_article';
import { errorReply, HTML_TYPE, JS_TYPE, type Reply } from './reply';
import type { Route } from './route';

/**
 * The anchors make the whole id match: 1 to 64 letters, digits, underscores or hyphens. Quotes,
 * angle brackets and slashes therefore do not reach a page maker through an id.
 */
const ID = /^[A-Za-z0-9_-]{1,64}$/;

const html = (body: string): Reply => ({ status: 200, contentType: HTML_TYPE, body });
const script = (body: string): Reply => ({ status: 200, contentType: JS_TYPE, body });

/**
 * Wraps a page maker as a route handler that checks the id first and answers 404 if it does not
 * fit. The handler reads the key "id", so a pattern using it must name its parameter ":id".
 */
function byId(make: (id: string) => string) {
  return (_ctx: unknown, { id }: Record<string, string>): Reply => (ID.test(id) ? html(make(id)) : errorReply(404, `No embed ${id}`));
}

/**
 * Takes one to four digits: "359" gives 359, while "abc", "-5", "12345" and a missing value give
 * null.
 */
function width(value: string | null): number | null {
  return value !== null && /^\d{1,4}$/.test(value) ? Number(value) : null;
}

export function embedRoutes(): Route[] {
  return [
    { method: 'GET', pattern: '/embed/www.riddle.com/embed/a/:id', handle: byId(quizPage) },
    { method: 'GET', pattern: '/embed/www.tiktok.com/embed/v2/:id', handle: byId(shortVideoPage) },
    {
      method: 'GET',
      pattern: '/embed/social/post',
      handle: (ctx) => html(socialPostPage(ctx.query.get('href') ?? '', width(ctx.query.get('width')))),
    },
    { method: 'GET', pattern: '/embed/widget/:id', handle: byId(widgetPage) },
    { method: 'GET', pattern: '/embed/hostile/:id', handle: byId(hostileEmbedPage) },
    { method: 'GET', pattern: '/embed/youtube/embed/:id', handle: byId(playerPage) },
    { method: 'GET', pattern: '/embed/youtube/iframe_api', handle: () => script(PLAYER_API_SCRIPT) },
    { method: 'GET', pattern: '/embed/infogram/embed-loader-min.js', handle: () => script(CHART_LOADER_SCRIPT) },
    // The ad tag, at its own path: what blocks /gpt.js blocks this one too.
    { method: 'GET', pattern: '/embed/ads/tag/js/gpt.js', handle: () => script(AD_TAG_SCRIPT) },
  ];
}
