/*
 * Runs the promo carousel on fake timers and reads its movement from the mocked `scrollTo` and
 * from `onPageChange`. Offsets count in slots one screen wide: slot 0 holds a clone of the last
 * page, so page 0 rests at W and page 1 at 2 * W. `renderPromo` has to run first in each test, as
 * it makes a fresh `onPageChange` and empties the shared scroll mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakes } from '@/test/fakes';
import { onPhone, PHONE_WIDTH as W } from '@/test/screen_description';
import { lastScrollX, scrollToMock, swipeTo } from '@/test/slider_gestures';

import { SCROLL_END_DELAY } from './carousel_controller';
import { PromoSliderSettings } from './promo_slider_settings';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`promo ${i}`}</Text>);
/**
 * Wrapped in `act` so that state changes set off by the timers are rendered before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

let onPageChange: jest.Mock;
function renderPromo(count = 3) {
  onPageChange = jest.fn();
  render(onPhone(<PromoSliderSettings pages={pages(count)} height={170} onPageChange={onPageChange} />));
  // Drops the scrolls made while mounting, so that "not called" below speaks of moves alone.
  scrollToMock().mockClear();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PromoSliderSettings', () => {
  test('moves on every 2500 ms in a 2-s glide, and wraps from the last page to the first', () => {
    renderPromo(3);
    advance(2499);
    expect(scrollToMock()).not.toHaveBeenCalled();

    // Half-way through the first move the page is between page 0 and page 1, eased.
    advance(1 + 1000);
    // The ease curve has covered about 80% of the way at half time, so the offset is near 1.8 * W.
    // The test asks only that it lies between the two pages.
    const halfway = lastScrollX()!;
    expect(halfway).toBeGreaterThan(W);
    expect(halfway).toBeLessThan(2 * W);
    expect(onPageChange).not.toHaveBeenCalled();
    advance(1100);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    expect(lastScrollX()).toBe(2 * W);

    // Moves start 2500 ms apart, glide included: the second starts at 5000 ms and ends at 7000,
    // and the clock now stands at 7100. The extra 100 ms leaves room for the last frame.
    advance(2500);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    // From the last page onto the clone of the first, then back to the real first page.
    advance(2500);
    expect(onPageChange.mock.calls).toEqual([[1], [2], [0]]);
    expect(lastScrollX()).toBe(W);
  });

  test('holds still while touched and starts its count again once released and at rest', () => {
    renderPromo(3);
    const slider = screen.getByTestId('promoSlider');
    advance(1000);
    fireEvent(slider, 'touchStart');
    advance(10_000);
    expect(scrollToMock()).not.toHaveBeenCalled();
    expect(onPageChange).not.toHaveBeenCalled();

    // The release alone doesn't restart the count: SCROLL_END_DELAY has to pass first, then a
    // whole interval.
    fireEvent(slider, 'touchEnd');
    advance(SCROLL_END_DELAY + 2499);
    expect(onPageChange).not.toHaveBeenCalled();
    advance(1 + 2100);
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  test('holds still while out of the window and goes on once it is back', () => {
    const { onScreen } = fakes;
    renderPromo(3);
    act(() => onScreen.show(false));
    advance(10_000);
    expect(scrollToMock()).not.toHaveBeenCalled();

    act(() => onScreen.show(true));
    advance(2500 + 2100);
    // Exactly one call: the 10 seconds spent hidden leave no backlog of moves to catch up on.
    expect(onPageChange.mock.calls).toEqual([[1]]);
  });

  test('a finger on a gliding carousel stops it, and it settles on the nearest page', () => {
    renderPromo(3);
    advance(2500 + 600);
    const slider = screen.getByTestId('promoSlider');
    fireEvent(slider, 'touchStart');
    const stoppedAt = lastScrollX()!;
    advance(3000);
    expect(lastScrollX()).toBe(stoppedAt);

    // Released without a scroll: it finishes the way to the nearest page.
    fireEvent(slider, 'touchEnd');
    advance(1000);
    // 600 ms into the glide the ease curve is just past half-way, so either page could be the
    // nearest. The expected offset is therefore worked out from where the carousel stopped.
    expect(lastScrollX()).toBe(Math.round(stoppedAt / W) * W);
  });

  test('after a manual swipe the next move comes a full interval later', () => {
    renderPromo(3);
    advance(2000);
    // Slot 2 is page 1. The old count had 500 ms left at this point.
    swipeTo('promoSlider', 2);
    expect(onPageChange.mock.calls).toEqual([[1]]);
    scrollToMock().mockClear();
    // Not at the 2500 ms of the old count ...
    advance(2499);
    expect(scrollToMock()).not.toHaveBeenCalled();
    // ... but 2500 ms after the swipe.
    advance(1 + 2100);
    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
  });

  test('a single page never moves', () => {
    renderPromo(1);
    advance(10_000);
    expect(scrollToMock()).not.toHaveBeenCalled();
  });

  test('no timers are left running after it is gone', () => {
    renderPromo(3);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
