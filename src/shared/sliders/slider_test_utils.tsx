// Helpers for the slider tests: a 390-wide phone, the scroll view's
// (mocked) scrollTo, and swipes as the native scroll view reports them.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '../tablet/screen_description';

export const PHONE_WIDTH = 390;

const phone: ScreenDescription = {
  width: PHONE_WIDTH, height: 844, scale: 3, fontScale: 1, insets: NO_INSETS, viewInsets: NO_INSETS, navigationMode: 'traditional',
};

/** The view laid out on a 390 x 844 phone. */
export function onPhone(ui: ReactElement): ReactElement {
  return <ScreenDescriptionContext.Provider value={phone}>{ui}</ScreenDescriptionContext.Provider>;
}

/** The test renderer's ScrollView shares one mocked scrollTo between all instances. */
export function scrollToMock(): jest.Mock {
  return ScrollView.prototype.scrollTo as unknown as jest.Mock;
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
