// Zoom arithmetic of the viewers. The content is drawn with
// translate(x, y) scale(s) about the box's centre, so a content point q
// (from the centre, at scale 1) is seen at t + s·q. Points here are measured
// from the box's centre.
import { MAX_ZOOM, MIN_ZOOM } from './types';

export interface ZoomState {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

export const UNZOOMED: ZoomState = Object.freeze({ scale: MIN_ZOOM, x: 0, y: 0 });

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Inside the limits, with no empty band at any edge of the box. */
export function bounded({ scale, x, y }: ZoomState, size: BoxSize): ZoomState {
  const s = clamp(scale, MIN_ZOOM, MAX_ZOOM);
  const bx = (size.width * (s - 1)) / 2;
  const by = (size.height * (s - 1)) / 2;
  return { scale: s, x: clamp(x, -bx, bx) || 0, y: clamp(y, -by, by) || 0 };
}

/** A new scale with the content point under `focal` kept where it is (as far as the edges allow). */
export function zoomAround(state: ZoomState, size: BoxSize, focal: Point, scale: number): ZoomState {
  const s = clamp(scale, MIN_ZOOM, MAX_ZOOM);
  const k = s / state.scale;
  return bounded({ scale: s, x: focal.x - k * (focal.x - state.x), y: focal.y - k * (focal.y - state.y) }, size);
}

/** The state a drag gives: the content follows the pointer from where the drag began. */
export function dragged(start: ZoomState, size: BoxSize, from: Point, to: Point): ZoomState {
  return bounded({ scale: start.scale, x: start.x + to.x - from.x, y: start.y + to.y - from.y }, size);
}

export interface TwoFingers {
  readonly mid: Point;
  readonly distance: number;
}

export function twoFingers(a: Point, b: Point): TwoFingers {
  return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, distance: Math.hypot(a.x - b.x, a.y - b.y) };
}

/**
 * A pinch: the scale follows the fingers' spread, and the content point
 * that was between them stays between them as they move.
 */
export function pinched(start: ZoomState, size: BoxSize, from: TwoFingers, to: TwoFingers): ZoomState {
  if (!(from.distance > 0)) return start;
  const s = clamp((start.scale * to.distance) / from.distance, MIN_ZOOM, MAX_ZOOM);
  const k = s / start.scale;
  return bounded({ scale: s, x: to.mid.x - k * (from.mid.x - start.x), y: to.mid.y - k * (from.mid.y - start.y) }, size);
}

/** Wheel distance per doubling of the scale, in pixels (a mouse notch is about 100). */
const WHEEL_PER_DOUBLING = 250;
const LINE = 16;

/** The factor a wheel turn zooms by: up (negative delta) zooms in. Lines and pages count as pixels. */
export function wheelFactor(deltaY: number, deltaMode: number, pageHeight: number): number {
  const pixels = deltaMode === 1 ? deltaY * LINE : deltaMode === 2 ? deltaY * pageHeight : deltaY;
  return 2 ** (-pixels / WHEEL_PER_DOUBLING);
}
