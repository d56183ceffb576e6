import { useEffect } from 'react';

/** The longest wait for a quiet moment after the first frame; then `run` goes anyway. */
export const QUIET_TIMEOUT_MS = 1000;

function whenQuiet(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: QUIET_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Runs `run` once for the view, after its first frame, at the first quiet
 * moment: work the view will want later (downloads for what is further
 * down) that must not hold up, or compete with, its first drawing. A view
 * gone before then runs nothing.
 */
export function useOnceQuiet(run: () => void): void {
  useEffect(() => {
    let cancelQuiet = (): void => undefined;
    const frame = requestAnimationFrame(() => {
      cancelQuiet = whenQuiet(run);
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelQuiet();
    };
    // Once for the view: what it runs is fixed with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
