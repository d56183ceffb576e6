import { useCallback, useEffect, useRef, useState } from 'react';
import type { FrontCover } from '@/entities/front_cover';
import { HTTP } from '@/http';

export type FrontCoverState =
  | { status: 'waiting' }
  | { status: 'done'; cover: FrontCover }
  | { status: 'failed'; error: unknown };

/** A cover asked for ahead of its page, e.g. the home page's during the splash, and its answer once in. */
let prefetched: { url: string; at: number; cover: Promise<FrontCover>; answer: FrontCoverState | null } | null = null;
/** Older than this, a prefetched cover is not shown: the page fetches its own. */
const PREFETCH_FRESH_MS = 30_000;

/**
 * Starts fetching (and decoding) the cover of `url` now, for the next page
 * that opens it; that page takes the answer instead of asking again. Only the
 * latest prefetch is kept, and it is used once.
 */
export function prefetchFrontCover(url: string): void {
  // Made async so that even a client that throws at once ends up as a failed answer.
  const cover = (async () => HTTP.instance.getFrontCover(url))();
  const entry: NonNullable<typeof prefetched> = { url, at: Date.now(), cover, answer: null };
  // A failure is the page's to show when it takes this answer.
  cover.then(
    (value) => {
      entry.answer = { status: 'done', cover: value };
    },
    (error: unknown) => {
      entry.answer = { status: 'failed', error };
    },
  );
  prefetched = entry;
}

/** The prefetched answer for `url` if it is in already (and fresh); it stays there for the fetch to take. */
function prefetchedAnswer(url: string): FrontCoverState | null {
  const entry = prefetched;
  if (!entry || entry.url !== url || Date.now() - entry.at > PREFETCH_FRESH_MS) return null;
  return entry.answer;
}

function takePrefetched(url: string): Promise<FrontCover> | null {
  const entry = prefetched;
  if (!entry || entry.url !== url) return null;
  prefetched = null;
  return Date.now() - entry.at <= PREFETCH_FRESH_MS ? entry.cover : null;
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
