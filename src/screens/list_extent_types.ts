import type { ScrollView } from 'react-native';

/** What a growing list asks of the page it scrolls in. */
export interface ListExtent {
  /**
   * Calls `onEnd` for the End key pressed inside the list, in place of the
   * platform's own move; returns the undo.
   */
  onEndKey(list: ScrollView | null, onEnd: () => void): () => void;
  /** How many screens of built rows lie below the view; null where the page cannot tell. */
  screensBelow(list: ScrollView | null): number | null;
}
