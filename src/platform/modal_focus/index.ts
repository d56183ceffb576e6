import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ModalFocus } from './types';

/**
 * On iOS and Android the modal's `accessibilityViewIsModal` keeps assistive
 * focus inside it, there is no keyboard focus to keep, and the back key is
 * the page stack's.
 */
function useFocusTrap(container: RefObject<View | null>, onEscape?: () => void): void {
  void container;
  void onEscape;
}

function useEscapeKey(onEscape: () => void, enabled?: boolean): void {
  void onEscape;
  void enabled;
}

export const modalFocus = { useFocusTrap, useEscapeKey } satisfies ModalFocus;
export { useEscapeKey, useFocusTrap };
