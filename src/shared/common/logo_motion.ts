import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

// What the home page's logo follows, shared by both drawings of it.

/**
 * The scroll position of one list, for views that follow it. The list hands
 * its scroll events to `onScroll`; listeners hear of every change.
 */
export class ScrollController {
  private _offset = 0;
  private readonly listeners = new Set<() => void>();

  /** Pixels scrolled from the top; negative while overscrolled. */
  get offset(): number {
    return this._offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** For a scroll view's `onScroll`. */
  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.jumpTo(event.nativeEvent.contentOffset.y);
  };

  jumpTo(offset: number): void {
    this._offset = offset;
    for (const listener of [...this.listeners]) listener();
  }
}

/** Scrolling past this fades the logo out completely. */
const FADE_DISTANCE = 500;
export const REST_TOP = 15;
/** From 15 px below the top to 100 px above it, out of sight. */
const TRAVEL = 115;

export interface LogoTargets {
  readonly offset: number;
  readonly opacity: number;
  readonly top: number;
}

/** Where the logo heads for a scroll offset; overscroll counts as 0, anything past 500 as 500. */
export function logoTargets(scrollOffset: number): LogoTargets {
  const offset = Math.min(FADE_DISTANCE, Math.max(0, scrollOffset));
  return {
    offset,
    opacity: 1 - offset / FADE_DISTANCE,
    top: REST_TOP - (TRAVEL * offset) / FADE_DISTANCE,
  };
}

export const LOGO_HEIGHT = 45;
// Both logos share the drawing's 68.3 x 14.6 view box.
export const LOGO_WIDTH = Math.round((LOGO_HEIGHT * 68.3) / 14.6);

/** What the home page's heading says: the paper's name and the page. */
export const HOME_TITLE = 'Kronika – naslovnica';
