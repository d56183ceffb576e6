import type { ViewStyle } from 'react-native';

/** The height of the app's top bars. */
export const HEADER_HEIGHT = 56;

/**
 * Lines a top bar's title may take: one, or two when the system's text size
 * is larger than the default, so that a long title wraps in a taller bar
 * rather than losing its end.
 */
export function titleLines(fontScale: number): number {
  return fontScale > 1 ? 2 : 1;
}

/**
 * What every top bar looks like but its colour: a row, drawn over the page
 * below. At least as high as the bar, and higher when the system's text
 * size makes its title taller.
 */
export const HEADER_BAR: ViewStyle = {
  minHeight: HEADER_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  // Material elevation 3.
  boxShadow: '0px 3px 3px -2px rgba(0, 0, 0, 0.2), 0px 3px 4px 0px rgba(0, 0, 0, 0.14), 0px 1px 8px 0px rgba(0, 0, 0, 0.12)',
  zIndex: 1,
};
