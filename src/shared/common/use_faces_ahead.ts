import { useEffect } from 'react';

import { reportError } from '@/foundation/error_report';
import { fontLoader } from '@/platform/font_loader';
import { fontMap, type FaceName } from '@/theme/font_families';

/** The longest wait for a quiet moment after the first frame; then the faces are asked for anyway. */
export const FACES_AHEAD_IDLE_TIMEOUT_MS = 1000;

function whenQuiet(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: FACES_AHEAD_IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Downloads faces that a page draws with only further down, once its first
 * view is drawn and the browser has a quiet moment. In the browser a face
 * arriving makes it lay out all the text on the page again: on a page that
 * has grown long under the reader's scroll that is one long task, while the
 * page that has just shown its first view is short. On the phones every face
 * is already in, and asking again costs nothing.
 */
export function useFacesAhead(names: readonly FaceName[]): void {
  useEffect(() => {
    let cancelQuiet = (): void => undefined;
    const frame = requestAnimationFrame(() => {
      cancelQuiet = whenQuiet(() => {
        const faces = Object.fromEntries(names.map((name) => [name, fontMap[name]]));
        // A face that fails here is drawn in the fallback face, as it would be had its text asked for it.
        fontLoader.load(faces).catch((error: unknown) => reportError(error, 'while loading fonts'));
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      cancelQuiet();
    };
    // The faces a page draws with are fixed for the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
