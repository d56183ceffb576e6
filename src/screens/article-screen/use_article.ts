import { useCallback, useEffect, useRef, useState } from 'react';
import type { Article } from '@/entities/article';
import { HTTP } from '@/http';

export type ArticleFetch =
  | { readonly status: 'waiting' }
  | { readonly status: 'done'; readonly article: Article | null }
  | { readonly status: 'failed'; readonly error: unknown };

const WAITING: ArticleFetch = Object.freeze({ status: 'waiting' });

/**
 * Fetches the article once `id` is known; `retry` fetches again. Only the
 * latest fetch is shown, and nothing after the screen has gone.
 */
export function useArticle(id: string | null): { fetch: ArticleFetch; retry: () => void } {
  const [fetch, setFetch] = useState<ArticleFetch>(WAITING);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (id === null) return undefined;
    const request = ++latest.current;
    const current = () => request === latest.current;
    HTTP.instance.getArticle(id).then(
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
  }, [id, attempt]);

  const retry = useCallback(() => {
    setFetch(WAITING);
    setAttempt((n) => n + 1);
  }, []);

  return { fetch, retry };
}
