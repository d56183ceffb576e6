import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { fetchAhead } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { ArticlePreview } from '@/entities/article_preview';
import { onScreen } from '@/platform/on_screen';

/** A card seen this long is likely to be read: its article is fetched ahead. */
export const SEEN_FOR_MS = 600;

/** Only an article of ours opens in the app; a live report or a cross-link leaves it. */
function opensHere(preview: ArticlePreview): boolean {
  const crosslink = preview.crosslink;
  return (crosslink === false || crosslink === null || crosslink === undefined) && preview.isLive !== true;
}

export interface FetchAheadProps {
  readonly ref: (node: unknown) => void;
  readonly onHoverIn: () => void;
  readonly onFocus: () => void;
}

/**
 * Fetches a card's article ahead once the card has been on screen a short
 * while, or when the pointer or the keyboard focus comes to it, so that the
 * page opens on it at once. The store decides whether there is room.
 */
export function useFetchAhead(preview: ArticlePreview): FetchAheadProps {
  const id = opensHere(preview) ? preview.id : null;
  const [node, setNode] = useState<unknown>(null);
  const seenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const ask = useCallback(() => {
    if (id !== null) fetchAhead(ContentKeys.article(id));
  }, [id]);

  useEffect(() => {
    if (id === null || node === null) return undefined;
    const stopTimer = () => {
      if (seenTimer.current !== null) clearTimeout(seenTimer.current);
      seenTimer.current = null;
    };
    const unwatch = onScreen.watch(node, (visible) => {
      stopTimer();
      if (visible) seenTimer.current = setTimeout(ask, SEEN_FOR_MS);
    });
    return () => {
      unwatch();
      stopTimer();
    };
  }, [id, node, ask]);

  return useMemo(() => ({ ref: setNode, onHoverIn: ask, onFocus: ask }), [ask]);
}
