/** Whether a view is inside the window, for work that only matters while it is seen. */
export interface OnScreen {
  /**
   * Calls `listener` with true when the view comes into the window and false
   * when it leaves. Where the platform cannot tell, it reports true once.
   * Returns the undo.
   */
  watch(view: unknown, listener: (visible: boolean) => void): () => void;
}
