/** Where the keyboard's scrolling keys (Page Down, End, arrows, space) go. */
export interface KeyboardFocus {
  /**
   * Gives those keys to a page's scroll view, unless something still on
   * screen holds the focus. Where the platform has no such keys, nothing.
   */
  claimScrolling(scrollView: unknown): void;
  /**
   * Puts the focus on the view a page opens on (its heading), unless the
   * reader already has it on something in sight. On phones, the screen
   * reader's focus.
   */
  focusOnOpen(view: unknown): void;
  /** Moves the focus to a view, e.g. the target of a skip link. */
  moveFocus(view: unknown): void;
}
