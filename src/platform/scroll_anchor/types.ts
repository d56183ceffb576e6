/** Where a view lies against the window. */
export type Place = 'above' | 'inside' | 'below';

/** Keeps what the reader sees in place while a view outside the window goes away. */
export interface ScrollAnchor {
  /**
   * Call while `view` is still laid out, just before it is removed; call the
   * returned function right after the removal is laid out (a layout effect).
   * When the view lay above the visible part of its scroller, the scroller is
   * moved up by the height the view took, so nothing on screen moves. Where
   * the platform cannot do that, both do nothing: see `keepsPlace`.
   */
  hold(view: unknown): () => void;
  /** Whether `hold` moves the scroller, so that a view above the window may go unnoticed. */
  readonly keepsPlace: boolean;
  /** Where `view` lies against the window now; null where it cannot be told. */
  locate(view: unknown): Promise<Place | null>;
}
