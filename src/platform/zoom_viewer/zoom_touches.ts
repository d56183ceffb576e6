// What the fingers on the phone viewer mean, apart from how touches arrive:
// one finger drags, two pinch, a quick second tap zooms in or back out.
// Points are measured from the box's centre, as in zoom_math.
import { MIN_ZOOM } from './types';
import { bounded, dragged, pinched, twoFingers, UNZOOMED, zoomAround, type BoxSize, type Point, type TwoFingers, type ZoomState } from './zoom_math';

/** A double tap zooms in this far at the finger, or back out when zoomed. */
export const DOUBLE_TAP_ZOOM = 2.5;
/** The longest gap between the two taps of a double tap, in milliseconds. */
export const DOUBLE_TAP_GAP = 300;
/** The farthest a finger may move, or the second tap land, and still count as a tap. */
export const TAP_SLOP = 12;

type Gesture =
  | { kind: 'drag'; start: ZoomState; from: Point }
  | { kind: 'pinch'; start: ZoomState; from: TwoFingers }
  | null;

const far = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y) > TAP_SLOP;

/**
 * Follows the fingers on the box and reports each new zoom state through
 * `apply`. `touches` is called with every finger down whenever any of them
 * moves, lands or lifts; `end` once the last one is up.
 */
export class TouchZoom {
  private state: ZoomState = UNZOOMED;
  private gesture: Gesture = null;
  private count = 0;
  /** The finger of a touch that is still a tap: where it landed and when. */
  private tap: { at: Point; time: number } | null = null;
  private lastTap: { at: Point; time: number } | null = null;

  constructor(
    private size: BoxSize,
    private readonly apply: (state: ZoomState) => void,
  ) {}

  get current(): ZoomState {
    return this.state;
  }

  /** A new box size: the zoom is kept, within the new edges. */
  resize(size: BoxSize): void {
    this.size = size;
    this.set(bounded(this.state, size));
  }

  touches(points: readonly Point[], time: number): void {
    const [a, b] = points;
    if (points.length !== this.count) {
      // Fingers landed or lifted: the ones down carry on from the state reached.
      if (this.count === 0 && points.length === 1) this.tap = { at: a, time };
      else if (points.length > 1) this.tap = null;
      this.count = points.length;
      this.gesture = b ? { kind: 'pinch', start: this.state, from: twoFingers(a, b) } : a ? { kind: 'drag', start: this.state, from: a } : null;
      return;
    }
    if (this.tap && a && far(a, this.tap.at)) this.tap = null;
    const gesture = this.gesture;
    if (gesture?.kind === 'pinch' && b) this.set(pinched(gesture.start, this.size, gesture.from, twoFingers(a, b)));
    else if (gesture?.kind === 'drag' && a) this.set(dragged(gesture.start, this.size, gesture.from, a));
  }

  end(time: number): void {
    const tap = this.tap;
    this.tap = null;
    this.gesture = null;
    this.count = 0;
    if (!tap) {
      this.lastTap = null;
      return;
    }
    const last = this.lastTap;
    if (last && tap.time - last.time <= DOUBLE_TAP_GAP && !far(tap.at, last.at)) {
      this.lastTap = null;
      this.set(this.state.scale > MIN_ZOOM ? UNZOOMED : zoomAround(this.state, this.size, tap.at, DOUBLE_TAP_ZOOM));
    } else {
      this.lastTap = { at: tap.at, time };
    }
  }

  private set(next: ZoomState): void {
    this.state = next;
    this.apply(next);
  }
}
