import { useEffect, useRef, useState } from 'react';

/** The visible states of data being fetched. */
export type Pending<T> =
  | { readonly state: 'waiting' }
  | { readonly state: 'done'; readonly value: T }
  | { readonly state: 'failed'; readonly error: unknown };

const WAITING = Object.freeze({ state: 'waiting' as const });

/**
 * Runs `start` once, on the first render that gives one, and follows its
 * result for the life of the view. Later `start`s are ignored, so a caller
 * may pass a fresh closure on every render, or null while it cannot start.
 */
export function usePending<T>(start: (() => Promise<T>) | null): Pending<T> {
  const [pending, setPending] = useState<Pending<T>>(WAITING);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (start === null || started.current) return;
    started.current = true;
    // A start that throws before giving a promise fails the same way.
    new Promise<T>((resolve) => resolve(start())).then(
      (value) => {
        if (mounted.current) setPending({ state: 'done', value });
      },
      (error: unknown) => {
        if (mounted.current) setPending({ state: 'failed', error });
      },
    );
  }, [start]);

  return pending;
}
