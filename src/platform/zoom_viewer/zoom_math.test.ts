/*
 * Pins the zoom arithmetic to worked numbers on one 400 by 300 box. The functions take a zoom
 * state and points measured from the box's centre, and hand back a state whose shift is held
 * within the edges, so the tables compare whole states. Where the rule is a relation and not a
 * fixed result, a content point is projected back to where it is seen and compared with the
 * pointer.
 */
import { MAX_ZOOM } from './types';
import { bounded, dragged, pinched, twoFingers, UNZOOMED, wheelFactor, zoomAround, type Point, type ZoomState } from './zoom_math';

/**
 * Gives round edge limits: at scale 2 the shift may reach 400 × (2 − 1) / 2 = 200 across and 150
 * down.
 */
const size = { width: 400, height: 300 };
/** Where a content point (from the centre, at scale 1) is seen. */
const seenAt = ({ scale, x, y }: ZoomState, q: Point): Point => ({ x: x + scale * q.x, y: y + scale * q.y });

describe('zoom arithmetic', () => {
  test.each<[string, ZoomState, Point, number, ZoomState]>([
    ['at the centre: no shift', UNZOOMED, { x: 0, y: 0 }, 2, { scale: 2, x: 0, y: 0 }],
    ['at a point: it stays under the pointer', UNZOOMED, { x: 100, y: -50 }, 2, { scale: 2, x: -100, y: 50 }],
    ['past the limit: held at six times', UNZOOMED, { x: 0, y: 0 }, 10, { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['out past the start: back to the whole picture, centred', { scale: 3, x: 200, y: -100 }, { x: 50, y: 50 }, 0.5, UNZOOMED],
    ['at the corner: the edge is not pulled inwards', UNZOOMED, { x: 200, y: 150 }, 1.5, { scale: 1.5, x: -100, y: -75 }],
  ])('zoom %s', (_, start, focal, scale, expected) => {
    expect(zoomAround(start, size, focal, scale)).toEqual(expected);
  });

  test('the point under the pointer stays under it while inside the edges', () => {
    const start = { scale: 2, x: -60, y: 20 };
    const focal = { x: 30, y: -40 };
    // Inverts `seenAt`: the content point under the pointer is ((30 + 60) / 2, (−40 − 20) / 2) =
    // (45, −30). At scale 3 the shift becomes (−105, 50), inside the limits of 400 and 300, so no
    // edge interferes.
    const q = { x: (focal.x - start.x) / start.scale, y: (focal.y - start.y) / start.scale };
    const next = zoomAround(start, size, focal, 3);
    expect(seenAt(next, q).x).toBeCloseTo(focal.x);
    expect(seenAt(next, q).y).toBeCloseTo(focal.y);
  });

  test.each<[string, ZoomState, Point, ZoomState]>([
    ['unzoomed: nothing to pan', UNZOOMED, { x: 80, y: 40 }, UNZOOMED],
    ['zoomed: follows the pointer', { scale: 2, x: 0, y: 0 }, { x: 80, y: -40 }, { scale: 2, x: 80, y: -40 }],
    ['zoomed: stops at the edges', { scale: 2, x: 0, y: 0 }, { x: 900, y: -900 }, { scale: 2, x: 200, y: -150 }],
  ])('drag %s', (_, start, by, expected) => {
    // The drag starts off centre, so a result that forgot to subtract the starting point would
    // fail.
    expect(dragged(start, size, { x: 10, y: 10 }, { x: 10 + by.x, y: 10 + by.y })).toEqual(expected);
  });

  test('a pinch follows the fingers\' spread and keeps the point between them', () => {
    const from = twoFingers({ x: -50, y: 0 }, { x: 50, y: 0 });
    const to = twoFingers({ x: -100, y: 0 }, { x: 100, y: 0 });
    expect(pinched(UNZOOMED, size, from, to)).toEqual({ scale: 2, x: 0, y: 0 });
    // Fingers spread while moving right by 20: the centre point moves with them.
    const moved = twoFingers({ x: -80, y: 0 }, { x: 120, y: 0 });
    expect(pinched(UNZOOMED, size, from, moved)).toEqual({ scale: 2, x: 20, y: 0 });
    // Fingers on one spot have no spread to divide by; the start state itself comes back, hence
    // `toBe`.
    expect(pinched(UNZOOMED, size, twoFingers({ x: 0, y: 0 }, { x: 0, y: 0 }), to)).toBe(UNZOOMED);
  });

  test('bounded keeps a state inside the limits and the edges', () => {
    expect(bounded({ scale: 0.5, x: 30, y: 30 }, size)).toEqual(UNZOOMED);
    expect(bounded({ scale: 2, x: -500, y: 10 }, size)).toEqual({ scale: 2, x: -200, y: 10 });
  });

  test.each([
    ['a notch up zooms in', -100, 0, 2 ** 0.4],
    ['a notch down zooms out', 100, 0, 2 ** -0.4],
    ['three lines up', -3, 1, 2 ** (48 / 250)],
  ])('wheel: %s', (_, delta, mode, factor) => {
    expect(wheelFactor(delta, mode, 800)).toBeCloseTo(factor);
  });
});
