import { useEffect } from 'react';

import { usePage } from '@/platform/page_stack';
import { loadingOverlay } from '@/shared/common/loading_overlay';

/**
 * While the loading overlay shows, leaving the page (back gesture, back key,
 * the browser's back) is refused: the work behind the overlay belongs to it.
 * Outside a navigator (tests of a lone screen) there is nothing to guard.
 */
export function useRefuseBackWhileLoading(): void {
  const navigation = usePage();
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (loadingOverlay.isVisible) event.preventDefault();
    });
  }, [navigation]);
}
