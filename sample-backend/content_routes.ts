// Content API: front covers, articles, tags, the horoscope, and the plain web
// page behind each article's address.
import { getContent } from './content/content_store';
import { withOrigin } from './content/origin';
import { articlePage } from './content/pages';
import { searchTags } from './content/tags';
import type { ArticleJson } from './content/wire_types';
import { errorReply, HTML_TYPE, json, jsonText, type Reply } from './reply';
import type { Route } from './route';

const ARTICLE_ID = /^\d{1,9}$/;

/**
 * A running report as the newsroom keeps it up to date: each fetch finds one
 * more update paragraph, stamped with the fetch's time, above the body.
 */
export function liveArticle(article: ArticleJson, fetchNumber: number, now: Date): ArticleJson {
  const time = now.toISOString().slice(11, 19);
  const update = `<p class="live-update"><strong>Ažuriranje ${fetchNumber} u ${time} UTC</strong></p>`;
  return { ...article, body: update + article.body };
}

function cover(prefix: string, rest: string, origin: string): Reply {
  const path = `${prefix}${rest === '' ? '' : `/${rest}`}`.replace(/\/+$/, '');
  const text = getContent().coverJson(path);
  return text ? jsonText(200, withOrigin(text, origin)) : errorReply(404, `No front cover at ${path}`);
}

export function contentRoutes(): Route[] {
  const liveFetches = new Map<number, number>();
  const articleText = (id: number): string | undefined => {
    const article = getContent().article(id);
    if (!article?.isLive) return getContent().articleJson(id);
    const fetchNumber = (liveFetches.get(id) ?? 0) + 1;
    liveFetches.set(id, fetchNumber);
    return JSON.stringify(liveArticle(article, fetchNumber, new Date()));
  };
  return [
    {
      method: 'GET',
      pattern: '/api/mobile/tags/:text',
      handle: (_ctx, { text }) => json(200, searchTags(text)),
    },
    {
      method: 'GET',
      pattern: '/api/mobile/tag/:alias',
      handle: (ctx, { alias }) => jsonText(200, withOrigin(getContent().tagArticlesJson(alias), ctx.origin)),
    },
    {
      method: 'GET',
      pattern: '/api/mobile/horoskop',
      handle: (ctx) => jsonText(200, withOrigin(getContent().horoscopeJson(), ctx.origin)),
    },
    // Front covers of every catalogue origin; the sports paper's covers live
    // under "/kq" and the food magazine's under "/fornel".
    ...['/api/mobile', '/fornel/api/mobile', '/kq/api/mobile'].map(
      (prefix): Route => ({
        method: 'GET',
        pattern: `${prefix}/*`,
        handle: (ctx, { rest }) => cover(prefix, rest, ctx.origin),
      }),
    ),
    {
      method: 'GET',
      pattern: '/mobile/article/:id',
      handle: (ctx, { id }) => {
        const text = ARTICLE_ID.test(id) ? articleText(Number(id)) : undefined;
        return text ? jsonText(200, withOrigin(text, ctx.origin)) : errorReply(404, `No article with id ${id}`);
      },
    },
    {
      method: 'GET',
      pattern: '/clanak/:slug',
      handle: (ctx, { slug }) => {
        const id = /-(\d{1,9})$/.exec(slug)?.[1];
        const article = id ? getContent().article(Number(id)) : undefined;
        if (!article) return errorReply(404, `No article at /clanak/${slug}`);
        return { status: 200, contentType: HTML_TYPE, body: withOrigin(articlePage(article), ctx.origin) };
      },
    },
  ];
}
