import { CarouselController, DEFAULT_MOVE_DURATION } from './carousel_controller';

const W = 300;

/** A controller over four looping pages (slots: clone, 0, 1, 2, 3, clone) and what it did to its view. */
function carousel(start = 0) {
  const controller = new CarouselController();
  const view = { offsets: [] as number[], index: start };
  controller.attach({ scrollTo: (x) => view.offsets.push(x), setMoving: () => {}, onIndex: (i) => (view.index = i) });
  controller.configure(4, true, W);
  if (start !== 0) controller.scrollToIndex(start, { animated: false });
  return { controller, view };
}

/** Pulls the carousel by `dx` pixels from its page, as a mouse drag scrolls it, and lets go. */
function drag(controller: CarouselController, from: number, dx: number, toward: -1 | 0 | 1) {
  controller.dragStart();
  // The drag's own scrolling arrives as scroll events, in steps.
  for (let step = 1; step <= 4; step += 1) controller.scrolled(from - (dx * step) / 4);
  controller.dragReleased(toward);
  jest.advanceTimersByTime(DEFAULT_MOVE_DURATION + 50);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  ['pulled toward the next page, it goes on to it', 0, -120, 1, 1, 2 * W],
  ['pulled a little and let go, it goes back to its page', 1, -20, 0, 1, 2 * W],
  ['pulled back from the first page, it wraps round to the last', 0, 120, -1, 3, 4 * W],
  ['pulled on from the last page, it wraps round to the first', 3, -120, 1, 0, W],
])('a mouse drag let go: %s', (_, start, dx, toward, page, offset) => {
  const { controller, view } = carousel(start);
  drag(controller, (start + 1) * W, dx, toward as -1 | 0 | 1);
  expect(view.index).toBe(page);
  expect(view.offsets[view.offsets.length - 1]).toBe(offset);
  controller.dispose();
});

test('a drag holds auto-advance, which counts again from the landing', () => {
  const { controller, view } = carousel();
  controller.setAutoPlay({ interval: 2500, duration: 100 });
  controller.dragStart();
  jest.advanceTimersByTime(5000);
  expect(view.index).toBe(0);
  controller.scrolled(W - 100);
  controller.dragReleased(1);
  jest.advanceTimersByTime(DEFAULT_MOVE_DURATION + 50);
  expect(view.index).toBe(1);
  jest.advanceTimersByTime(2000);
  expect(view.index).toBe(1);
  jest.advanceTimersByTime(800);
  expect(view.index).toBe(2);
  controller.dispose();
});

test('a drag that stops a move counts from the page the move had nearly reached', () => {
  const { controller, view } = carousel();
  controller.next({ duration: 1000 });
  jest.advanceTimersByTime(900);
  // Nearly on the second page (slot 2) when the mouse takes hold and pulls back.
  drag(controller, 1.9 * W, 120, -1);
  expect(view.index).toBe(0);
  expect(view.offsets[view.offsets.length - 1]).toBe(W);
  controller.dispose();
});
