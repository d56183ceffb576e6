import type { ViewStyle } from 'react-native';

/**
 * iOS/Android: a view's background drawn as a CSS gradient
 * ("linear-gradient(…)"), by React Native itself.
 */
export function gradientFill(gradient: string): ViewStyle {
  return { experimental_backgroundImage: gradient };
}
