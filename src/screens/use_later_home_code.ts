import { useCallback, useEffect, useRef, useState } from 'react';

import type { LaterHomeCode, LaterHomeCodeSource } from './later_home_code_types';

// Once the first view has been drawn, so the download never competes with it.
const afterDrawing = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};

/**
 * The code of the home page's later blocks: asked for right after the first
 * view, and again by `ask` whenever the page needs it and it is not in (a
 * failed download is tried again then, never in a loop of its own).
 */
export function useLaterHomeCode(source: LaterHomeCodeSource): { code: LaterHomeCode | null; ask: () => void } {
  const [code, setCode] = useState(() => source.current());
  const loading = useRef(false);
  const shown = useRef(true);
  const ask = useCallback(() => {
    const current = source.current();
    if (current !== null) {
      // Brought in meanwhile by another page's ask.
      if (shown.current) setCode(() => current);
      return;
    }
    if (loading.current) return;
    loading.current = true;
    source.load().then(
      (loaded) => {
        loading.current = false;
        if (shown.current) setCode(() => loaded);
      },
      (error: unknown) => {
        loading.current = false;
        console.warn('Could not load the home page blocks:', error);
      },
    );
  }, [source]);
  useEffect(() => {
    shown.current = true;
    const cancel = code === null ? afterDrawing(ask) : undefined;
    return () => {
      shown.current = false;
      cancel?.();
    };
    // Once, with the page's first view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { code, ask };
}
