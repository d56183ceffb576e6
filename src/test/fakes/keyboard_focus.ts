import type { KeyboardFocus } from '@/platform/keyboard_focus/types';

/** Records which scroll views claimed the keys, in order. */
export class FakeKeyboardFocus implements KeyboardFocus {
  readonly claims: unknown[] = [];
  /** Views given the focus, in order. */
  readonly focused: unknown[] = [];

  claimScrolling(scrollView: unknown): void {
    this.claims.push(scrollView);
  }

  focusOnOpen(view: unknown): void {
    this.focused.push(view);
  }

  moveFocus(view: unknown): void {
    this.focused.push(view);
  }

  reset(): void {
    this.claims.length = 0;
    this.focused.length = 0;
  }
}
