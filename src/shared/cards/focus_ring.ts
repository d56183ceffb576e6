import type { FocusRing } from './focus_ring_types';

const NONE: FocusRing = { shown: false, handlers: {} };

/** Phones draw their own focus highlight (and a screen reader its own frame). */
export function useFocusRing(): FocusRing {
  return NONE;
}
