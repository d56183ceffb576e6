import type { KeyboardFocus } from './types';

/** Records which scroll views claimed the keys, in order. */
export class FakeKeyboardFocus implements KeyboardFocus {
  readonly claims: unknown[] = [];

  claimScrolling(scrollView: unknown): void {
    this.claims.push(scrollView);
  }

  reset(): void {
    this.claims.length = 0;
  }
}
