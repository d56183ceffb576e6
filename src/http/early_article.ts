import type { Article } from '@/entities/article';
import { HTTP } from '@/http';

export type ArticleFetch =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly article: Article | null }
  | { readonly status: 'failed'; readonly error: unknown };

export const WAITING: ArticleFetch = Object.freeze({ status: 'waiting' });

/** A fetch started as its page was asked for, and how it ended once it has. */
export interface EarlyFetch {
  readonly id: string;
  readonly at: number;
  readonly article: Promise<Article | null>;
  ended: ArticleFetch | null;
}

/** The one fetch started ahead of its page; the page that opens its id takes it. */
let early: EarlyFetch | null = null;
/** Older than this, an early answer is not shown: the page fetches its own. */
const EARLY_FRESH_MS = 30_000;

/**
 * Starts fetching article `id` now, for the article page about to open (the
 * tap that opens it calls this), so the answer is on its way while the page
 * is built. Only the latest is kept, and it is used once.
 */
export function fetchArticleEarly(id: string): void {
  // Made async so that even a client that throws at once ends up as a failure.
  const article = (async () => HTTP.instance.getArticle(id))();
  const entry: EarlyFetch = { id, at: Date.now(), article, ended: null };
  article.then(
    (value) => {
      entry.ended = { status: 'done', article: value };
    },
    (error: unknown) => {
      entry.ended = { status: 'failed', error };
    },
  );
  early = entry;
}

/** The early fetch of `id`, while it is fresh and unused. */
export function earlyFetchOf(id: string | null): EarlyFetch | null {
  const entry = early;
  if (id === null || !entry || entry.id !== id) return null;
  return Date.now() - entry.at <= EARLY_FRESH_MS ? entry : null;
}

/** Takes the early fetch for the page that opens it: a later page of the same id fetches its own. */
export function takeEarlyFetch(entry: EarlyFetch): void {
  if (early === entry) early = null;
}
