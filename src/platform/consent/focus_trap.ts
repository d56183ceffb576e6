import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the keyboard focus inside a modal view. On iOS and Android the
 * modal's `accessibilityViewIsModal` does this for assistive focus, and there
 * is no keyboard focus to keep.
 */
export function useFocusTrap(container: RefObject<View | null>): void {
  void container;
}
