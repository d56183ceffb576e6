// Pages for npm run bench: one article card and the article's header block
// as plain HTML, the yardstick for the web app's time from a card tap to the
// article's title.
import { getContent } from './content/content_store';
import { withOrigin } from './content/origin';
import { escapeHtml } from './content/text';
import type { ArticleJson } from './content/wire_types';
import { errorReply, HTML_TYPE, type Reply } from './reply';
import type { Route } from './route';

export const STATIC_CARD_PATH = '/bench/static-card';
export const STATIC_ARTICLE_PATH = '/bench/static-article';

/**
 * One to nine digits keep Number(id) an exact integer: "007" becomes 7, while "12a", "-1" and a
 * ten-digit id end in the 404 without a lookup.
 */
const ARTICLE_ID = /^\d{1,9}$/;

const STYLE = `
body { margin: 0; background: #fff; font-family: Georgia, serif; color: #1d1d1d; }
a.card { display: block; color: inherit; text-decoration: none; }
img { display: block; width: 100%; height: 213px; object-fit: cover; background: #eee; }
.card img { height: 220px; }
.overline { margin: 25px 15px 0; color: #c4161c; font: italic 500 24px/1.25 Arial, sans-serif; }
h1, h2 { margin: 4px 15px 0; font: 600 28px/1.107 Arial, sans-serif; letter-spacing: -0.56px; }
.lead { margin: 10px 8px; font: 600 20px/1.107 Georgia, serif; color: #404040; }
.byline { margin: 0 15px; font: 600 14px/1.57 Arial, sans-serif; letter-spacing: 0.56px; color: #404040; }
.published { color: #808080; }
hr { border: 0; border-top: 1px solid #bfbfbf; margin: 15px 0; }
`;

/**
 * Only the title is escaped here. The body goes in as markup, so callers escape each plain text
 * before they build it.
 */
function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="hr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

/**
 * Formatting in the Zagreb zone makes the result independent of the machine's own:
 * 2024-01-05T23:30:00Z is shown as day 06, time 00:30. With h23, midnight is 00 and not 24. A
 * string that Date cannot parse makes formatToParts throw a RangeError.
 */
function published(iso: string): string {
  const parts = new Intl.DateTimeFormat('hr', {
    timeZone: 'Europe/Zagreb', day: '2-digit', month: 'long', year: 'numeric', hour: '2-digit', minute: '2-digit', hourCycle: 'h23',
  }).formatToParts(new Date(iso));
  // Parts are picked by type, so the order and punctuation of the line come from the template
  // below and not from the locale's own pattern.
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}. ${part('month')} ${part('year')}. ${part('hour')}:${part('minute')}`;
}

/** The card that opens the static article, drawn like the app's large card. */
export function staticCardPage(article: ArticleJson): string {
  // The link carries the same id to the other bench route, so a tap on this card loads the page
  // that staticArticlePage draws.
  return page(
    'Naslovnica',
    `<a class="card" href="${STATIC_ARTICLE_PATH}/${article.id}" data-testid="card.large.${article.id}">` +
      `<img src="${escapeHtml(article.mainImage.url)}" alt="">` +
      `<p class="overline">${escapeHtml(article.overline)}</p><h2>${escapeHtml(article.title)}</h2></a>`,
  );
}

/** The article's header block: overline, title, lead, byline and picture. */
export function staticArticlePage(article: ArticleJson): string {
  // A lead that already starts with `<p>` is kept as markup, since escaping it would print the
  // tags as text; any other lead is escaped and wrapped in one paragraph.
  const lead = article.leadText.startsWith('<p>') ? article.leadText : `<p>${escapeHtml(article.leadText)}</p>`;
  // The first gallery picture wins; a missing list and an empty one both fall back to the main
  // image.
  const picture = article.gallery.images?.[0]?.url ?? article.mainImage.url;
  return page(
    article.title,
    `<p class="overline">${escapeHtml(article.overline)}</p>` +
      `<h1 data-testid="article.title">${escapeHtml(article.title)}</h1>` +
      `<div class="lead">${lead}</div>` +
      `<p class="byline">Autor: ${escapeHtml(article.authors.join(', '))}</p>` +
      `<p class="byline published">Objavljeno ${published(article.published)}</p><hr>` +
      `<img src="${escapeHtml(picture)}" alt=""><hr>`,
  );
}

/**
 * Both bench pages share this handler and differ only in path and `draw`. The content is looked up
 * on each request, not when the routes are built.
 */
function articleRoute(path: string, draw: (article: ArticleJson) => string): Route {
  return {
    method: 'GET',
    pattern: `${path}/:id`,
    handle: (ctx, { id }): Reply => {
      const article = ARTICLE_ID.test(id) ? getContent().article(Number(id)) : undefined;
      if (!article) return errorReply(404, `No article with id ${id}`);
      // withOrigin runs over the finished page, so it covers addresses in the lead's markup as
      // well as those in the picture tags.
      return { status: 200, contentType: HTML_TYPE, body: withOrigin(draw(article), ctx.origin) };
    },
  };
}

export function benchArticleRoutes(): Route[] {
  return [articleRoute(STATIC_CARD_PATH, staticCardPage), articleRoute(STATIC_ARTICLE_PATH, staticArticlePage)];
}
