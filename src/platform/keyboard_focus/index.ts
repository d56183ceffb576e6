import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { KeyboardFocus } from './types';

function accessibilityFocus(view: unknown): void {
  if (!view) return;
  try {
    AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
  } catch {
    // A view that has gone takes no focus; nothing else to do.
  }
}

// Phones scroll by touch; a hardware keyboard moves through focusable views on its own.
export const keyboardFocus = {
  claimScrolling(_scrollView: unknown) {},
  focusOnOpen(view: unknown) {
    accessibilityFocus(view);
  },
  moveFocus(view: unknown) {
    accessibilityFocus(view);
  },
} satisfies KeyboardFocus;
