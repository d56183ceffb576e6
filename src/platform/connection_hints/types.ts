/** What the device says about its connection, for work that is only worth it on a good one. */
export interface ConnectionHints {
  /** True when the reader asked to save data (a metered or slow connection). */
  saveData(): boolean;
}
