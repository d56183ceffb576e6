import { useCallback, useSyncExternalStore } from 'react';

import { usePage } from '@/platform/page_stack';

/**
 * Whether this screen is the page the reader has in front of them: false
 * while another page lies on top of it. A view outside a navigator (drawn on
 * its own) counts as the top page.
 */
export function useIsTopPage(): boolean {
  const navigation = usePage();
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const onTop = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  return useSyncExternalStore(subscribe, onTop, onTop);
}
