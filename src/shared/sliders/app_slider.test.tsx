/*
 * Checks the slider's current page, wrap-around and page width through its dots and the recorded
 * scrollTo calls. With two or more pages the track starts with a clone of the last page and ends
 * with a clone of the first, so page i rests at (i + 1) page widths. The swipe and scroll helpers
 * take positions on that track, not page indexes. Timers are faked for each test, because scroll
 * ends and animations depend on elapsed time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { onPhone, PHONE_WIDTH as W } from '@/test/screen_description';
import { lastScrollX, scrollOnlyTo, scrollToMock, swipeTo } from '@/test/slider_gestures';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { AppSlider } from './app_slider';
import { SCROLL_END_DELAY } from './carousel_controller';
import type { PageCarouselHandle } from './page_carousel';

const pages = (n: number) => Array.from({ length: n }, (_, i) => <Text key={i}>{`strana ${i}`}</Text>);

/**
 * Also asserts that exactly one dot is selected, so a test fails if two are marked at once or none
 * is.
 */
function selectedDot(count: number): number {
  const selected = Array.from({ length: count }, (_, i) => screen.getByTestId(`slider.dot.${i}`))
    .map((dot, i) => (dot.props.accessibilityState?.selected ? i : -1))
    .filter((i) => i >= 0);
  expect(selected).toHaveLength(1);
  return selected[0];
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollToMock().mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppSlider', () => {
  test('four pages: four dots, the first red, the others grey; it starts on the first page', () => {
    render(onPhone(<AppSlider pages={pages(4)} height={200} />));
    expect(selectedDot(4)).toBe(0);
    expect(screen.getByTestId('slider.dot.0')).toHaveStyle({ backgroundColor: cssColor(ThemeColors.primaryColor), width: 5, height: 5 });
    expect(screen.getByTestId('slider.dot.1')).toHaveStyle({ backgroundColor: cssColor(ThemeColors.grayColor) });
    // Dots count real pages only; the two clones get none.
    expect(screen.queryByTestId('slider.dot.4')).toBeNull();
    // Page 0 sits behind the clone of the last page.
    expect(lastScrollX()).toBe(W);
    expect(screen.getByTestId('slider.page.3')).toHaveTextContent('strana 3');
  });

  test('the dots follow swipes, and a swipe past either end wraps around', () => {
    render(onPhone(<AppSlider pages={pages(4)} height={200} />));
    // Track position 2 is page 1, since position 0 holds a clone.
    swipeTo('slider', 2);
    expect(selectedDot(4)).toBe(1);
    swipeTo('slider', 3);
    swipeTo('slider', 4);
    expect(selectedDot(4)).toBe(3);

    scrollToMock().mockClear();
    // Past the last page: onto the clone of the first, then swapped for the real one.
    swipeTo('slider', 5);
    expect(selectedDot(4)).toBe(0);
    // Position 5 is the clone of page 0, whose real place is (0 + 1) * W. The jump is not
    // animated, so the swap does not show as movement.
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: W, y: 0, animated: false });

    // And back: before the first page comes the last.
    swipeTo('slider', 0);
    expect(selectedDot(4)).toBe(3);
    // Position 0 is the clone of page 3, whose real place is (3 + 1) * W.
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: 4 * W, y: 0, animated: false });
  });

  test('without momentum events (the web) a scroll counts as ended after a quiet spell', () => {
    render(onPhone(<AppSlider pages={pages(3)} height={200} />));
    scrollOnlyTo('slider', 4);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY - 1));
    expect(selectedDot(3)).toBe(0);
    // Later scroll events restart the wait; only the last position counts.
    scrollOnlyTo('slider', 3);
    // Almost two full delays have now passed since the first scroll, but only one short of a full
    // delay since the second. Without the restart, page 2 would be selected here.
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY - 1));
    expect(selectedDot(3)).toBe(0);
    scrollOnlyTo('slider', 4);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY));
    expect(selectedDot(3)).toBe(0);
    expect(lastScrollX()).toBe(W);
    scrollOnlyTo('slider', 0);
    act(() => jest.advanceTimersByTime(SCROLL_END_DELAY));
    // Position 0 with three pages is the clone of page 2, so the track moves to (2 + 1) * W.
    expect(selectedDot(3)).toBe(2);
    expect(lastScrollX()).toBe(3 * W);
  });

  test('a rebuild with other pages keeps the current page; a shorter list keeps it inside', () => {
    const view = render(onPhone(<AppSlider pages={pages(4)} height={200} />));
    swipeTo('slider', 3);
    expect(selectedDot(4)).toBe(2);
    view.rerender(onPhone(<AppSlider pages={pages(5)} height={200} />));
    // Page 2 stays current, and its offset stays at 3 * W because pages are added after it.
    expect(selectedDot(5)).toBe(2);
    expect(lastScrollX()).toBe(3 * W);
    view.rerender(onPhone(<AppSlider pages={pages(2)} height={200} />));
    // Page 2 no longer exists among two pages, so the last one, page 1, takes over at 2 * W.
    expect(selectedDot(2)).toBe(1);
    expect(lastScrollX()).toBe(2 * W);
  });

  test('next and prev through the ref wrap around, animated or not', () => {
    const ref = createRef<PageCarouselHandle>();
    render(onPhone(<AppSlider pages={pages(3)} height={200} ref={ref} />));
    // From page 0, going back wraps to page 2.
    act(() => ref.current!.prev({ animated: false }));
    expect(selectedDot(3)).toBe(2);
    expect(lastScrollX()).toBe(3 * W);

    act(() => ref.current!.next({ duration: 500 }));
    act(() => jest.advanceTimersByTime(250));
    // Half-way onto the clone of the first page, not there yet.
    expect(lastScrollX()).toBeGreaterThan(3 * W);
    expect(lastScrollX()).toBeLessThan(4 * W);
    // The dot does not change while the animation is under way, only once it has landed.
    expect(selectedDot(3)).toBe(2);
    // 250 + 300 = 550 ms, past the 500 ms duration, so the clone has been reached and swapped for
    // the real page at W.
    act(() => jest.advanceTimersByTime(300));
    expect(selectedDot(3)).toBe(0);
    expect(lastScrollX()).toBe(W);
    expect(ref.current!.getCurrentIndex()).toBe(0);

    // Here the index is a page index, unlike the track positions the swipe helpers take.
    act(() => ref.current!.scrollTo({ index: 1, animated: false }));
    expect(selectedDot(3)).toBe(1);
  });

  // The hint stands until the box measures otherwise; after that the box's width counts, whatever the hint says.
  test.each([
    ['the box as expected', 300, [300], 300, 300],
    ['a box narrower than expected', 300, [280], 300, 280],
    ['a hint that changes under a box that does not', 300, [300], 320, 300],
    ['a box that grows again', 300, [280, 310], 300, 310],
  ])('%s: pages as wide as the box', (_case, hint, boxes, laterHint, pageWidth) => {
    const slider = (width: number) => onPhone(<AppSlider pages={pages(3)} height={200} width={width} />);
    const view = render(slider(hint));
    // Each layout event reports a measured width, in order; in the last case 280 and then 310
    // arrive, and 310 wins.
    for (const width of boxes) fireEvent(screen.getByTestId('slider'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
    view.rerender(slider(laterHint));
    for (const i of [0, 2]) expect(screen.getByTestId(`slider.page.${i}`)).toHaveStyle({ width: pageWidth });
    // Page 0 rests one page width in, so the scroll offset has to follow a changed width too, or
    // the track would stand between two pages.
    expect(lastScrollX()).toBe(pageWidth);
  });

  test('clones are hidden from screen readers and queries', () => {
    render(onPhone(<AppSlider pages={pages(2)} height={200} />));
    expect(screen.getAllByText('strana 0')).toHaveLength(1);
    // The second match is the clone of page 0 at the end of the track.
    expect(screen.getAllByText('strana 0', { includeHiddenElements: true })).toHaveLength(2);
  });

  test.each([
    [0, 0],
    [1, 1],
  ])('%i page(s): no clones, %i dot(s)', (count, dots) => {
    render(onPhone(<AppSlider pages={pages(count)} height={200} />));
    expect(screen.getByTestId('slider')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^slider\.dot\./)).toHaveLength(dots);
    // Hidden elements are included on purpose: clones are hidden, so a plain query would find none
    // even if they were there.
    expect(screen.queryAllByTestId(/^slider\.clone\./, { includeHiddenElements: true })).toHaveLength(0);
    if (count === 1) {
      // Without clones, position 0 is the page itself and there is nothing to wrap to.
      swipeTo('slider', 0);
      expect(selectedDot(1)).toBe(0);
    }
  });
});
