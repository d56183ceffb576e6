import { useCallback, useEffect, useRef, useState } from 'react';
import type { FrontCover } from '@/entities/front_cover';
import { HTTP } from '@/http';
import { RequestAhead } from '@/http/request_ahead';

export type FrontCoverState =
  | { status: 'waiting' }
  | { status: 'done'; cover: FrontCover }
  | { status: 'failed'; error: unknown };

/** Older than this, a prefetched cover is not shown: the page fetches its own. */
const PREFETCH_FRESH_MS = 30_000;

/** A cover asked for ahead of its page, e.g. the home page's during the splash. */
const prefetched = new RequestAhead<FrontCover>(PREFETCH_FRESH_MS);

/**
 * Starts fetching (and decoding) the cover of `url` now, for the next page
 * that opens it; that page takes the answer instead of asking again. Only the
 * latest prefetch is kept, and it is used once.
 */
export function prefetchFrontCover(url: string): void {
  prefetched.start(url, () => HTTP.instance.getFrontCover(url));
}

/** The prefetched answer for `url` if it is in already (and fresh); it stays there for the fetch to take. */
function prefetchedAnswer(url: string): FrontCoverState | null {
  const answer = prefetched.peek(url)?.answer;
  if (!answer) return null;
  return answer.status === 'done' ? { status: 'done', cover: answer.value } : answer;
}

function takePrefetched(url: string): Promise<FrontCover> | null {
  const entry = prefetched.peek(url);
  if (!entry) return null;
  prefetched.take(entry);
  return entry.value;
}

/**
 * Fetches a front cover once per page (taking a prefetched one for its
 * first fetch); `retry` starts a new fetch, and an
 * answer to a fetch that was replaced is never shown.
 */
export function useFrontCover(url: string | null): { state: FrontCoverState; retry: () => void } {
  const [state, setState] = useState<FrontCoverState>({ status: 'waiting' });
  const [attempt, setAttempt] = useState(0);
  const latest = useRef(0);
  // A prefetched cover that is in already goes up with the page's first frame
  // that knows its address, not after a frame of the loader.
  const [early, setEarly] = useState<{ url: string; state: FrontCoverState } | null>(null);
  if (url !== null && attempt === 0 && state.status === 'waiting' && early?.url !== url) {
    const answer = prefetchedAnswer(url);
    if (answer) setEarly({ url, state: answer });
  }

  useEffect(() => {
    if (url === null) return;
    const request = ++latest.current;
    const pending = (request === 1 ? takePrefetched(url) : null) ?? HTTP.instance.getFrontCover(url);
    pending.then(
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

  const shown = attempt === 0 && state.status === 'waiting' && early !== null && early.url === url ? early.state : state;
  return { state: shown, retry };
}
