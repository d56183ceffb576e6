/** Where the keyboard's scrolling keys (Page Down, End, arrows, space) go. */
export interface KeyboardFocus {
  /**
   * Gives those keys to a page's scroll view, unless something still on
   * screen holds the focus. Where the platform has no such keys, nothing.
   */
  claimScrolling(scrollView: unknown): void;
}
