import type { KeyboardFocus } from './types';

// Phones scroll by touch; a hardware keyboard moves through focusable views on its own.
export const keyboardFocus = {
  claimScrolling(_scrollView: unknown) {},
} satisfies KeyboardFocus;
