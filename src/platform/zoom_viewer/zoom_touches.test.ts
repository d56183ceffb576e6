/*
 * Plays timed finger positions into TouchZoom and compares the zoom state it ends in, without
 * drawing anything. Each step gives all the fingers then down, so a lifted finger is simply absent
 * from the next step. Positions count from the box's centre, and the box limits how far the
 * content may move.
 */
import type { Point, ZoomState } from './zoom_math';
import { DOUBLE_TAP_GAP, DOUBLE_TAP_ZOOM, TouchZoom } from './zoom_touches';

/**
 * At scale 2 this box allows 400 * (2 - 1) / 2 = 200 sideways and 150 up or down.
 */
const size = { width: 400, height: 300 };

/** A viewer fed a script of touches: [time, fingers] steps, [] lifting the last one. */
function play(steps: readonly [number, readonly Point[]][]): ZoomState[] {
  const seen: ZoomState[] = [];
  const zoom = new TouchZoom(size, (state) => seen.push(state));
  for (const [time, points] of steps) {
    if (points.length === 0) zoom.end(time);
    else zoom.touches(points, time);
  }
  // The current state is appended so there is a last entry even when no change was reported.
  return [...seen, zoom.current];
}

const last = (states: ZoomState[]) => states[states.length - 1];
const at = (x: number, y: number): Point => ({ x, y });

describe('the phone viewer’s touches', () => {
  // The double tap's figures fit a zoom of 2.5 about the second tap: 42 - 2.5 * 42 = -63 and 21 -
  // 2.5 * 21 = -31.5. The late tap comes 20 past the gap, counted from the lift at 60.
  test.each<[string, [number, Point[]][], ZoomState]>([
    ['two fingers spreading zoom about their middle', [[0, [at(-50, 0), at(50, 0)]], [50, [at(-100, 0), at(100, 0)]], [90, []]], { scale: 2, x: 0, y: 0 }],
    ['a double tap zooms in at the finger', [[0, [at(40, 20)]], [60, []], [200, [at(42, 21)]], [260, []]], { scale: DOUBLE_TAP_ZOOM, x: -63, y: -31.5 }],
    ['taps too far apart in time are two taps', [[0, [at(40, 20)]], [60, []], [80 + DOUBLE_TAP_GAP, [at(40, 20)]], [400 + DOUBLE_TAP_GAP, []]], { scale: 1, x: 0, y: 0 }],
    ['taps too far apart on the screen are two taps', [[0, [at(40, 20)]], [60, []], [200, [at(120, 20)]], [260, []]], { scale: 1, x: 0, y: 0 }],
    ['a drag between taps is no double tap', [[0, [at(0, 0)]], [30, [at(60, 0)]], [60, []], [200, [at(60, 0)]], [260, []]], { scale: 1, x: 0, y: 0 }],
    ['one finger drags nothing while unzoomed', [[0, [at(0, 0)]], [40, [at(80, 40)]], [80, []]], { scale: 1, x: 0, y: 0 }],
  ])('%s', (_, steps, expected) => {
    expect(last(play(steps))).toEqual(expected);
  });

  test('zoomed in, one finger pans, and a double tap zooms back out', () => {
    // The spread grows from 100 to 200, doubling the scale; the pan of (60, -30) then stays inside
    // the limits.
    const states = play([
      [0, [at(-50, 0), at(50, 0)]],
      [50, [at(-100, 0), at(100, 0)]],
      [90, []],
      [500, [at(0, 0)]],
      [540, [at(60, -30)]],
      [580, []],
    ]);
    expect(last(states)).toEqual({ scale: 2, x: 60, y: -30 });
    const back = play([[0, [at(-50, 0), at(50, 0)]], [50, [at(-100, 0), at(100, 0)]], [90, []], [500, [at(0, 0)]], [540, []], [600, [at(0, 0)]], [640, []]]);
    expect(last(back)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  test('a finger lifted from a pinch carries on as a drag from where the pinch got to', () => {
    // One finger remains at (100, 0), where the drag starts afresh; moving to (140, 10) adds (40,
    // 10) without a jump.
    const states = play([
      [0, [at(-50, 0), at(50, 0)]],
      [50, [at(-100, 0), at(100, 0)]],
      [60, [at(100, 0)]],
      [100, [at(140, 10)]],
      [140, []],
    ]);
    expect(last(states)).toEqual({ scale: 2, x: 40, y: 10 });
  });

  test('a smaller box keeps the zoom inside its new edges', () => {
    const zoom = new TouchZoom(size, () => {});
    zoom.touches([at(-50, 0), at(50, 0)], 0);
    zoom.touches([at(-100, 0), at(100, 0)], 50);
    zoom.end(90);
    zoom.touches([at(0, 0)], 500);
    // This drag ends exactly at the limits for scale 2.
    zoom.touches([at(200, 150)], 540);
    zoom.end(580);
    expect(zoom.current).toEqual({ scale: 2, x: 200, y: 150 });
    // The new limits are 200 / 2 = 100 and 100 / 2 = 50, so the offset is pulled in while the
    // scale stays.
    zoom.resize({ width: 200, height: 100 });
    expect(zoom.current).toEqual({ scale: 2, x: 100, y: 50 });
  });
});
