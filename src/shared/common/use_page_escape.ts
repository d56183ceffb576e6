import { useEffect, useState } from 'react';

import { useEscapeKey } from '@/platform/modal_focus';
import { usePage } from '@/platform/page_stack';

/**
 * Escape runs the action while this page is the top one (a page opened over
 * it, or a message, takes the key until it closes). Outside a page stack (a
 * lone view) it holds the key for as long as it is mounted.
 */
export function usePageEscape(action: () => void): void {
  const page = usePage();
  const [onTop, setOnTop] = useState(() => page?.isFocused() ?? true);
  useEffect(() => {
    if (!page) return undefined;
    const offFocus = page.addListener('focus', () => setOnTop(true));
    const offBlur = page.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [page]);
  useEscapeKey(action, onTop);
}
