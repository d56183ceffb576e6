// The carousels' scroll view as the slider tests drive it: its (mocked)
// scrollTo, and swipes as the native scroll view reports them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { PHONE_WIDTH } from './screen_description';

/** The test renderer's ScrollView shares one mocked scrollTo between all instances. */
export function scrollToMock(): jest.MockedFunction<ScrollView['scrollTo']> {
  return jest.mocked(ScrollView.prototype.scrollTo);
}

/** The x of the last scrollTo, or undefined when there was none. */
export function lastScrollX(): number | undefined {
  const calls = scrollToMock().mock.calls;
  const last = calls[calls.length - 1]?.[0] as { x: number } | undefined;
  return last?.x;
}

function scrollEvent(x: number) {
  return { nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: PHONE_WIDTH, height: 100 } } };
}

/** A finger drags the carousel to a slot (clones included) and lets it settle there with momentum. */
export function swipeTo(testID: string, slot: number, width = PHONE_WIDTH): void {
  const scroll = screen.getByTestId(`${testID}.scroll`);
  act(() => {
    fireEvent(scroll, 'scrollBeginDrag');
    fireEvent.scroll(scroll, scrollEvent(slot * width));
    fireEvent(scroll, 'scrollEndDrag');
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(slot * width));
  });
}

/** The carousel scrolls to a slot without touches or momentum events (a browser's trackpad). */
export function scrollOnlyTo(testID: string, slot: number, width = PHONE_WIDTH): void {
  const scroll = screen.getByTestId(`${testID}.scroll`);
  act(() => {
    fireEvent.scroll(scroll, scrollEvent(slot * width));
  });
}
