import { useCallback, useEffect, useRef, useState } from 'react';
import type { FrontCover } from '../entities/front_cover';
import { HTTP } from '../http';

export type FrontCoverState =
  | { status: 'waiting' }
  | { status: 'done'; cover: FrontCover }
  | { status: 'failed'; error: unknown };

/**
 * Fetches a front cover once per page; `retry` starts a new fetch, and an
 * answer to a fetch that was replaced is never shown.
 */
export function useFrontCover(url: string | null): { state: FrontCoverState; retry: () => void } {
  const [state, setState] = useState<FrontCoverState>({ status: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);

  useEffect(() => {
    if (url === null) return;
    const request = ++latest.current;
    HTTP.instance.getFrontCover(url).then(
      (cover) => {
        if (request === latest.current) setState({ status: 'done', cover });
      },
      (error: unknown) => {
        if (request === latest.current) setState({ status: 'failed', error });
      },
    );
  }, [url, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'waiting' });
    setAttempt((n) => n + 1);
  }, []);

  return { state, retry };
}
