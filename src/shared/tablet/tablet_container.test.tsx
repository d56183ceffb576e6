/*
 * Checks when `TabletContainer` puts a page into a centred column and what the page is then told
 * about its screen. Each test sets a mocked window size before rendering; `Probe` stands in for
 * the page and prints the values it receives as JSON, which `info` reads back. On a tablet the
 * first frame is empty, so `renderFramed` runs the pending timers once to get to the page.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useScreenDescription } from './screen_description';
import { TabletContainer } from './tablet_container';
import { useTabletProvider } from './tablet_provider';

// Replaces the module behind React Native's `useWindowDimensions`. Jest lifts this call above the
// imports, so the container and the hook both get the mock, and `requireMock` returns the same
// function for `setWindow` to steer.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const useWindowDimensions: jest.Mock = jest.requireMock('react-native/Libraries/Utilities/useWindowDimensions').default;

function setWindow(width: number, height: number) {
  useWindowDimensions.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

/** Reports what a page inside the frame is told about its screen. */
function Probe() {
  const description = useScreenDescription();
  const libraryInsets = useContext(SafeAreaInsetsContext);
  const libraryFrame = useContext(SafeAreaFrameContext);
  // A provider value of null means that there is no frame around the page.
  const framed = useTabletProvider() !== null;
  return (
    <View testID="page">
      <Text testID="page.info">{JSON.stringify({ description, libraryInsets, libraryFrame, framed })}</Text>
    </View>
  );
}

const PHONE_INSETS: EdgeInsets = { top: 47, right: 0, bottom: 34, left: 0 };

function renderFramed() {
  const result = render(
    <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
      <TabletContainer>
        <Probe />
      </TabletContainer>
    </SafeAreaInsetsContext.Provider>,
  );
  // Past the first frame.
  act(() => jest.runOnlyPendingTimers());
  // Runs the timers waiting now, but not those they start in turn.
  return result;
}

const info = () => JSON.parse(screen.getByTestId('page.info').props.children);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TabletContainer', () => {
  // The limit is exclusive: 500 stays bare and 501 is framed. Height counts too, since 900 x 500
  // isn't framed although it is wide enough.
  test.each([
    [500, 900, false],
    [501, 900, true],
    [390, 844, false],
    [900, 500, false],
    [800, 1280, true],
  ])('a %d x %d screen is framed: %p', (width, height, framed) => {
    setWindow(width, height);
    renderFramed();
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('tablet.column') !== null).toBe(framed);
    expect(screen.queryByTestId('tablet.bar.left') !== null).toBe(framed);
  });

  test('a phone page sees the real window and the real safe-area insets', () => {
    setWindow(390, 844);
    renderFramed();
    // The library frame is null because no provider in this tree sets it and an unframed container
    // adds none.
    expect(info()).toEqual({
      description: expect.objectContaining({ width: 390, height: 844, insets: PHONE_INSETS }),
      libraryInsets: PHONE_INSETS,
      libraryFrame: null,
      framed: false,
    });
  });

  test('an 800 x 1280 tablet shows the page in a 500 px column between 150 px bars', () => {
    setWindow(800, 1280);
    renderFramed();

    // The bars share what the column leaves: (800 - 500) / 2 = 150, so the right one starts at 150
    // + 500 = 650. Above and below it is (1280 - 1000) / 2 = 140.
    expect(styleOf('tablet.bar.left')).toMatchObject({ left: 0, top: 0, width: 150, height: 1280, backgroundColor: 'rgb(0, 0, 0)' });
    expect(styleOf('tablet.bar.right')).toMatchObject({ left: 650, top: 0, width: 150, height: 1280 });
    expect(styleOf('tablet.column')).toMatchObject({ position: 'absolute', left: 150, width: 500, top: 140, bottom: 140 });
    // The 140 px bands above and below the column are the bars' black, not the page's white.
    expect(styleOf('tablet.frame')).toMatchObject({ backgroundColor: 'rgb(0, 0, 0)' });
    // The bars lie over the page but let touches through to it, and nothing else covers the column.
    expect(styleOf('tablet.bar.left')).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
    expect(styleOf('tablet.bar.right')).toMatchObject({ position: 'absolute', pointerEvents: 'none' });
    expect(screen.queryByTestId('tablet.painter')).toBeNull();

    const { description, libraryInsets, libraryFrame, framed } = info();
    // The margins are reported as `insets`, while `viewInsets` stay zero. The phone's own 47 and
    // 34 no longer appear.
    expect(description).toMatchObject({
      width: 500,
      height: 1000,
      insets: { left: 150, top: 140, right: 150, bottom: 140 },
      viewInsets: { top: 0, right: 0, bottom: 0, left: 0 },
      navigationMode: 'directional',
    });
    // Library views inside the column have nothing left to pad: the column keeps them out of the margins.
    expect(libraryInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(libraryFrame).toEqual({ x: 150, y: 140, width: 500, height: 1000 });
    expect(framed).toBe(true);
  });

  test('a screen lower than 1000 px gets the bars and no vertical inset', () => {
    setWindow(1024, 600);
    renderFramed();
    // (1024 - 500) / 2 = 262. Vertically 600 - 1000 would be negative, so the inset stops at 0 and
    // the column takes the full 600.
    expect(styleOf('tablet.column')).toMatchObject({ left: 262, width: 500, top: 0, bottom: 0 });
    expect(styleOf('tablet.bar.right')).toMatchObject({ left: 762, width: 262, height: 600 });
    expect(info().description.insets).toEqual({ left: 262, top: 0, right: 262, bottom: 0 });
    expect(info().libraryFrame).toEqual({ x: 262, y: 0, width: 500, height: 600 });
  });

  test('the first frame on a tablet is empty and the page shows from the second', () => {
    setWindow(800, 1280);
    // Rendered directly, because `renderFramed` would already have gone past the empty frame.
    render(
      <TabletContainer>
        <Probe />
      </TabletContainer>,
    );
    expect(screen.getByTestId('tablet.empty')).toBeTruthy();
    expect(screen.queryByTestId('page')).toBeNull();

    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('tablet.empty')).toBeNull();
    expect(screen.getByTestId('page')).toBeTruthy();
  });

  test('a window that grows past 500 px is framed on its next render, without an empty frame or a new page', () => {
    setWindow(480, 900);
    const { rerender } = renderFramed();
    expect(screen.queryByTestId('tablet.column')).toBeNull();
    const page = screen.getByTestId('page');

    setWindow(820, 1180);
    rerender(
      <SafeAreaInsetsContext.Provider value={PHONE_INSETS}>
        <TabletContainer>
          <Probe />
        </TabletContainer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.queryByTestId('tablet.empty')).toBeNull();
    // (820 - 500) / 2 = 160 and (1180 - 1000) / 2 = 90.
    expect(styleOf('tablet.column')).toMatchObject({ left: 160, top: 90, bottom: 90 });
    expect(styleOf('tablet.bar.left')).toMatchObject({ width: 160 });
    // The page inside is the same one, not rebuilt: the route stack it holds survives.
    expect(screen.getByTestId('page')).toBe(page);
  });

  test('unmounting before the first frame is drawn leaves nothing behind', () => {
    setWindow(800, 1280);
    const { unmount } = render(
      <TabletContainer>
        <Probe />
      </TabletContainer>,
    );
    unmount();
    // The wait for the second frame must be cancelled on unmount, or its timer would still be
    // counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
