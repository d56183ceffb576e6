/** Keeps what the reader sees in place while a view outside the window goes away. */
export interface ScrollAnchor {
  /**
   * Call while `view` is still laid out, just before it is removed; call the
   * returned function right after the removal is laid out (a layout effect).
   * When the view lay above the visible part of its scroller, the scroller is
   * moved up by the height the view took, so nothing on screen moves. Where
   * the platform cannot tell, both do nothing.
   */
  hold(view: unknown): () => void;
}
