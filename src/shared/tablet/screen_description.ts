/*
 * Tells a page which size and insets to lay out for: the description set by a
 * `ScreenDescriptionContext` provider above it, or else one built from the real window.
 */
import { useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '@/layout/screen_description';

export { NO_INSETS, ScreenDescriptionContext, type ScreenDescription };

/** The screen as the current page should see it: the real one, or the tablet's column. */
export function useScreenDescription(): ScreenDescription {
  const framed = useContext(ScreenDescriptionContext);
  const { width, height, scale, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Memoised so that the fallback stays the same object until a window value or the insets change.
  const real = useMemo<ScreenDescription>(
    () => ({ width, height, scale, fontScale, insets, viewInsets: NO_INSETS, navigationMode: 'traditional' }),
    [width, height, scale, fontScale, insets],
  );
  return framed ?? real;
}
