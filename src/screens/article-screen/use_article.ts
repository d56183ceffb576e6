import { useCallback, useEffect, useRef, useState } from 'react';
import type { Article } from '@/entities/article';
import { HTTP } from '@/http';
import { earlyArticle, WAITING, type ArticleFetch } from '@/http/early_article';
import type { AheadAnswer } from '@/http/request_ahead';

export { fetchArticleEarly, type ArticleFetch } from '@/http/early_article';

function articleFetchOf(answer: AheadAnswer<Article | null>): ArticleFetch {
  return answer.status === 'done' ? { status: 'done', article: answer.value } : answer;
}

/**
 * Fetches the article once `id` is known; `retry` fetches again. Only the
 * latest fetch is shown, and nothing after the screen has gone. A fetch
 * started early for the same id stands for the first one: one that has
 * already ended is shown with the first frame.
 */
export function useArticle(id: string | null): { fetch: ArticleFetch; retry: () => void } {
  const [first] = useState(() => earlyArticle.peek(id));
  const [shownFirst] = useState(() => (first?.answer ? articleFetchOf(first.answer) : null));
  const [fetch, setFetch] = useState<ArticleFetch>(shownFirst ?? WAITING);
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (id === null) return undefined;
    const request = ++latest.current;
    const current = () => request === latest.current;
    const taken = request === 1 && first?.key === id ? first : null;
    if (taken) earlyArticle.take(taken);
    // Its answer was on the page from the first frame.
    if (taken && shownFirst) return undefined;
    (taken?.value ?? HTTP.instance.getArticle(id)).then(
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
