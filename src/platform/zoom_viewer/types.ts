import type { ReactElement } from 'react';

/** The zoom limits of every viewer: the content as laid out, up to six times that. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 6;

export interface ZoomViewerProps {
  /** The viewer's box; the content is laid out at this size and zoomed inside it. */
  readonly width: number;
  readonly height: number;
  /** One view, drawn at the viewer's size. */
  readonly children: ReactElement;
  readonly testID?: string;
}

/**
 * A box whose content the reader zooms (two fingers; the mouse wheel on the
 * web) and pans (one finger or the mouse, once zoomed in). The content never
 * leaves the box's edges open while zoomed, and never shrinks below its size.
 */
export type ZoomViewerComponent = (props: ZoomViewerProps) => ReactElement;

