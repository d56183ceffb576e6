/** The thumbnails shown under the strip: indices start … end − 1. */
export interface ThumbnailWindow {
  readonly start: number;
  readonly end: number;
}

/** How many thumbnails fit the row. */
export const THUMBNAILS_SHOWN = 4;

/**
 * Up to four thumbnails around the current picture: it sits third from the
 * left while the reader moves forward and second just after a move back, and
 * the window never runs past either end of the list.
 */
export function thumbnailWindow(current: number, count: number, movedBack: boolean): ThumbnailWindow {
  const base = movedBack ? current - 1 : current - 2;
  let start = Math.min(Math.max(base, 0), current);
  let end = count > THUMBNAILS_SHOWN - 1 ? start + THUMBNAILS_SHOWN : count;
  if (count < end) {
    start = count - THUMBNAILS_SHOWN;
    end = count;
  }
  return { start, end };
}
