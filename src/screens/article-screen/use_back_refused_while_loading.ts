import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { usePage } from '@/platform/page_stack';
import { loadingOverlay } from '@/shared/common/loading_overlay';

/** While the app's loading overlay shows, going back leaves the page where it is. */
export function useBackRefusedWhileLoading(): void {
  // Outside a navigator (a view rendered on its own) there is nothing to hold.
  const navigation = usePage();

  useEffect(() => {
    const hardware = BackHandler.addEventListener('hardwareBackPress', () => loadingOverlay.isVisible);
    const removal = navigation?.addListener('beforeRemove', (event) => {
      if (loadingOverlay.isVisible) event.preventDefault();
    });
    return () => {
      hardware.remove();
      removal?.();
    };
  }, [navigation]);
}
