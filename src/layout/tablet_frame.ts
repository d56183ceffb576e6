/** Phones up to this shortest side are left alone; larger screens get the column. */
export const FRAME_WIDTH = 500;
export const FRAME_HEIGHT = 1000;

/** Margins of the column on a W x H screen; the vertical one is negative below 1000. */
export function frameMargins(width: number, height: number): { horizontal: number; vertical: number } {
  return { horizontal: (width - FRAME_WIDTH) / 2, vertical: (height - FRAME_HEIGHT) / 2 };
}

export function needsFrame(width: number, height: number): boolean {
  return Math.min(width, height) > FRAME_WIDTH;
}
