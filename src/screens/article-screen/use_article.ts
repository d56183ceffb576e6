import { useCallback, useEffect, useRef, useState } from 'react';
import type { Article } from '@/entities/article';
import { HTTP } from '@/http';

export type ArticleFetch =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly article: Article | null }
  | { readonly status: 'failed'; readonly error: unknown };

const WAITING: ArticleFetch = Object.freeze({ status: 'waiting' });

/** A fetch started as its page was asked for, and how it ended once it has. */
interface EarlyFetch {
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
function earlyFetchOf(id: string | null): EarlyFetch | null {
  const entry = early;
  if (id === null || !entry || entry.id !== id) return null;
  return Date.now() - entry.at <= EARLY_FRESH_MS ? entry : null;
}

/**
 * Fetches the article once `id` is known; `retry` fetches again. Only the
 * latest fetch is shown, and nothing after the screen has gone. A fetch
 * started early for the same id stands for the first one: one that has
 * already ended is shown with the first frame.
 */
export function useArticle(id: string | null): { fetch: ArticleFetch; retry: () => void } {
  const [first] = useState(() => earlyFetchOf(id));
  const [shownFirst] = useState(() => first?.ended ?? null);
  const [fetch, setFetch] = useState<ArticleFetch>(shownFirst ?? WAITING);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (id === null) return undefined;
    const request = ++latest.current;
    const current = () => request === latest.current;
    const taken = request === 1 && first?.id === id ? first : null;
    // Used once: a later page of the same id fetches its own.
    if (taken && early === taken) early = null;
    // Its answer was on the page from the first frame.
    if (taken && shownFirst) return undefined;
    (taken?.article ?? HTTP.instance.getArticle(id)).then(
      (article) => {
        if (current()) setFetch({ status: 'done', article });
      },
      (error: unknown) => {
        if (current()) setFetch({ status: 'failed', error });
      },
    );
    return () => {
      // A newer fetch or the screen's end: this answer is no longer wanted.
      if (current()) latest.current += 1;
    };
  }, [id, attempt, first, shownFirst]);

  const retry = useCallback(() => {
    setFetch(WAITING);
    setAttempt((n) => n + 1);
  }, []);

  return { fetch, retry };
}
