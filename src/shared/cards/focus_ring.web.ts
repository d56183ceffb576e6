import { useMemo, useState } from 'react';

import type { FocusLike, FocusRing } from './focus_ring_types';

/**
 * A card draws its own ring when the keyboard puts the focus on it: the
 * browser's outline would be cut off at the list's edges on a card as wide
 * as the screen, and drawn inside it, the card's picture would hide it.
 * Only for keyboard focus (`:focus-visible`), as the browser's own ring.
 */
export function useFocusRing(): FocusRing {
  const [shown, setShown] = useState(false);
  const handlers = useMemo(
    () => ({
      onFocus: (event: FocusLike) => {
        if (event.target !== event.currentTarget || !(event.target instanceof Element)) return;
        setShown(event.target.matches(':focus-visible'));
      },
      onBlur: (event: FocusLike) => {
        if (event.target === event.currentTarget) setShown(false);
      },
    }),
    [],
  );
  return { shown, handlers };
}
