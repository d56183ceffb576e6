import { createContext, useContext, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

/** What a page is told about the screen it lays itself out on. */
export interface ScreenDescription {
  /** Logical size. */
  readonly width: number;
  readonly height: number;
  readonly scale: number;
  readonly fontScale: number;
  /** Safe-area insets. */
  readonly insets: EdgeInsets;
  /** Parts hidden by system UI such as the keyboard. */
  readonly viewInsets: EdgeInsets;
  readonly navigationMode: 'traditional' | 'directional';
}

export const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/** Set by the tablet frame; absent on phones, where the real window is described. */
export const ScreenDescriptionContext = createContext<ScreenDescription | null>(null);

/** The screen as the current page should see it: the real one, or the tablet's column. */
export function useScreenDescription(): ScreenDescription {
  const framed = useContext(ScreenDescriptionContext);
  const { width, height, scale, fontScale } = useWindowDimensions();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const real = useMemo<ScreenDescription>(
    () => ({ width, height, scale, fontScale, insets, viewInsets: NO_INSETS, navigationMode: 'traditional' }),
    [width, height, scale, fontScale, insets],
  );
  return framed ?? real;
}
