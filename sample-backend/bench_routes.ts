// Pages for npm run bench: the home page's first screen as plain HTML, the
// yardstick the web app's time to first card is measured against.
import { benchArticleRoutes } from './bench_article_pages';
import { getContent } from './content/content_store';
import { withOrigin } from './content/origin';
import { errorReply, HTML_TYPE, type Reply } from './reply';
import type { Route } from './route';

export const STATIC_HOME_PATH = '/bench/static-home';

/** What the first card shows, taken from the home cover. */
export interface FirstCard {
  /**
   * Kept as text even when the cover sends a number, because it is only put into an address and a
   * testID.
   */
  id: string;
  title: string;
  /**
   * Null here and in the next two fields means that the page leaves the element out.
   */
  overline: string | null;
  leadText: string | null;
  mainImageUrl: string | null;
}

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * One pass over the text, so an ampersand produced by a replacement is not escaped again: "<&"
 * becomes "&lt;&amp;". Both quote characters are covered because results also go into attributes.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

/**
 * A missing key, a value of another type and an empty string all become null, so staticHomePage
 * has one case to test.
 */
function optionalText(record: Record<string, unknown>, key: string): string | null {
  const value = record[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The first module's first article of a cover's JSON text; an error text when the cover has none. */
export function firstCardOf(coverText: string): FirstCard | string {
  let cover: unknown;
  try {
    cover = JSON.parse(coverText);
  } catch {
    return 'The home cover is not JSON';
  }
  // The text "null" is valid JSON, hence the `?.` on the parsed value; it then ends in the "no
  // first article" answer instead of a TypeError.
  const modules = (cover as { modules?: unknown } | null)?.modules;
  // Only the first module counts. If it has no articles, the second is not tried and the caller
  // gets the error text.
  const first: unknown = Array.isArray(modules) ? (modules[0] as { articles?: unknown } | undefined)?.articles : undefined;
  const article: unknown = Array.isArray(first) ? first[0] : undefined;
  // `typeof null` is "object", so null needs its own check.
  if (typeof article !== 'object' || article === null) return 'The home cover has no first article';
  const record = article as Record<string, unknown>;
  const id = record.id;
  const title = record.title;
  // The id may be a number or a string, and the title may be empty; the optional texts never cause
  // an error.
  if ((typeof id !== 'string' && typeof id !== 'number') || typeof title !== 'string') {
    return 'The home cover’s first article has no id or title';
  }
  return {
    id: String(id),
    title,
    overline: optionalText(record, 'overline'),
    leadText: optionalText(record, 'leadText'),
    mainImageUrl: optionalText(record, 'mainImageUrl'),
  };
}

/** One large card as the app draws it (picture, overline, title, lead), with its testID. */
export function staticHomePage(card: FirstCard): string {
  // A missing part becomes an empty string, which leaves just a blank line in the page.
  const picture = card.mainImageUrl ? `<img src="${escapeHtml(card.mainImageUrl)}" alt="">` : '';
  const overline = card.overline ? `<p class="overline">${escapeHtml(card.overline)}</p>` : '';
  const lead = card.leadText ? `<p class="lead">${escapeHtml(card.leadText)}</p>` : '';
  // The id is encoded twice over for two places: "a/b" gives the address /article/a%2Fb, staying
  // one path segment, while the testID keeps "a/b" with HTML escaping only.
  return `<!DOCTYPE html>
<html lang="hr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Naslovnica</title>
<style>
body { margin: 0; background: #fff; font-family: Georgia, serif; color: #2b2b2b; }
a { display: block; color: inherit; text-decoration: none; }
img { display: block; width: 100%; height: 220px; object-fit: cover; background: #eee; }
p, h2 { margin: 8px 15px 0; }
.overline { color: #c4161c; font: italic 800 21px/1.095 Arial, sans-serif; letter-spacing: -0.84px; text-transform: uppercase; }
h2 { font: 600 30px/1.095 Arial, sans-serif; letter-spacing: -0.9px; }
.lead { font-size: 20px; line-height: 1.2; letter-spacing: -0.6px; }
</style>
</head>
<body>
<a href="/article/${encodeURIComponent(card.id)}" data-testid="card.large.${escapeHtml(card.id)}">
${picture}
${overline}
<h2>${escapeHtml(card.title)}</h2>
${lead}
</a>
</body>
</html>
`;
}

export function benchRoutes(): Route[] {
  return [
    {
      method: 'GET',
      pattern: STATIC_HOME_PATH,
      handle: (ctx): Reply => {
        // Read on each request, so the page follows the cover the content store holds at that
        // moment.
        const text = getContent().coverJson('/api/mobile');
        if (!text) return errorReply(500, 'There is no home cover to build the page from');
        // withOrigin works on the JSON text before it is parsed, so the picture address is already
        // final when the card is read.
        const card = firstCardOf(withOrigin(text, ctx.origin));
        // firstCardOf reports failure by returning a string; this check sends that text as a 500
        // and narrows the type to FirstCard for the next line.
        if (typeof card === 'string') return errorReply(500, card);
        return { status: 200, contentType: HTML_TYPE, body: staticHomePage(card) };
      },
    },
    ...benchArticleRoutes(),
  ];
}
