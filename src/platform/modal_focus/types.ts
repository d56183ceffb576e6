import type { RefObject } from 'react';
import type { View } from 'react-native';

/** A view that takes the keyboard for as long as it is mounted. */
export interface ModalFocus {
  /**
   * Keeps the keyboard focus inside a modal view while it is mounted, and
   * gives the focus back to where it was when the view goes. Escape runs
   * `onEscape` (when given) while this is the topmost modal.
   */
  useFocusTrap(container: RefObject<View | null>, onEscape?: () => void): void;
  /**
   * Escape runs the action while this is the topmost holder of the key; a
   * modal opened later takes it over until it goes. Off while `enabled` is false.
   */
  useEscapeKey(onEscape: () => void, enabled?: boolean): void;
}
