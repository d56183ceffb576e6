import type { ViewStyle } from 'react-native';

/** Web: the browser draws the gradient as the view's background image. */
export function gradientFill(gradient: string): ViewStyle {
  return { backgroundImage: gradient } as ViewStyle;
}
