import type { Article } from '@/entities/article';
import { HTTP } from '@/http';
import { RequestAhead } from './request_ahead';

export type ArticleFetch =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly article: Article | null }
  | { readonly status: 'failed'; readonly error: unknown };

export const WAITING: ArticleFetch = Object.freeze({ status: 'waiting' });

/** Older than this, an early answer is not shown: the page fetches its own. */
const EARLY_FRESH_MS = 30_000;

/** The article asked for on the tap that opens its page. */
export const earlyArticle = new RequestAhead<Article | null>(EARLY_FRESH_MS);

/**
 * Starts fetching article `id` now, for the article page about to open (the
 * tap that opens it calls this), so the answer is on its way while the page
 * is built. Only the latest is kept, and it is used once.
 */
export function fetchArticleEarly(id: string): void {
  earlyArticle.start(id, () => HTTP.instance.getArticle(id));
}
