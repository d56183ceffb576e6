/*
 * Checks the bottom bar in two layers: first the plain button list from `bottomBarItems`, then the
 * rendered `BottomBar`. The rendered tests replace `router` methods with spies, press a button by
 * its test id and read the recorded arguments, so no real navigation runs. Bookmarks are seeded
 * through `renderWithProviders`. Later changes go through `BookmarksProvider` and `TokenProvider`
 * inside `act`, so the bar has redrawn before the next expectation reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { assetSource, Assets } from '@/foundation/assets';
import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { BookmarksProvider } from '@/providers/bookmarks_provider';
import { TokenProvider } from '@/providers/token_provider';
import { homeMenuItem, menuItems } from '@/screens/menu_screen/menu_items_holder';
import { renderWithProviders } from '@/test/render_with_providers';

import { BottomBar } from './bottom_bar';
import { bottomBarItems } from './bottom_bar_items';

type NavigationCall = 'toBookmarksScreen' | 'toSettingsScreen' | 'toHomeScreen' | 'toUserSettingsScreen' | 'toMenuScreen';

/**
 * Searches only the `subItems` of the menu groups, so the title of a group itself is not found. A
 * title that is gone throws here, rather than passing undefined to the bar as its section.
 */
const section = (title: string): MenuItem => {
  const found = menuItems()
    .flatMap((group) => group.subItems ?? [])
    .find((item) => item.title === title);
  if (!found) throw new Error(`no section ${title}`);
  return found;
};

/**
 * Each spy must resolve a promise: the bar calls `.catch` on what the router method returns, and a
 * bare undefined would throw there and be reported as a failed navigation.
 */
function spyNavigation() {
  const calls = ['toBookmarksScreen', 'toSettingsScreen', 'toHomeScreen', 'toUserSettingsScreen', 'toMenuScreen'] as const;
  return Object.fromEntries(calls.map((name) => [name, jest.spyOn(router, name).mockResolvedValue(undefined)])) as Record<
    NavigationCall,
    jest.SpyInstance
  >;
}

/**
 * The `source` prop may be one source or an array of them; wrapping and flattening gives the first
 * source in both cases.
 */
const iconOf = (testID: string) => [screen.getByTestId(`${testID}.icon`).props.source].flat()[0];

describe('bottomBarItems', () => {
  test('lists the five buttons in order, with the logo of the sign-in state', () => {
    const expected = (logo: string) => [
      { index: 0, activeIcon: 'assets/icons/bookmarks.svg', height: 24 },
      { index: 1, activeIcon: 'assets/icons/settings.svg', height: 24 },
      { index: 2, activeIcon: logo, height: 45 },
      { index: 3, activeIcon: 'assets/icons/profile.svg', height: 24 },
      { index: 4, activeIcon: 'assets/icons/menu.svg', height: 24 },
    ];
    expect(bottomBarItems(false)).toEqual(expected('assets/icons/logo.svg'));
    expect(bottomBarItems(true)).toEqual(expected('assets/icons/logo_black.svg'));
  });
});

describe('BottomBar', () => {
  // A function, so the section is looked up while a test runs and not while the suite is being
  // collected.
  const vijesti = () => section('Vijesti');

  test('shows the five buttons in order, each with its icon at its size', async () => {
    await renderWithProviders(<BottomBar menuItem={vijesti()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Spremljeni članci',
      'Postavke',
      'Naslovna',
      'Korisničke postavke',
      'Izbornik',
    ]);
    expect(iconOf('bottomBar.bookmarks')).toEqual(assetSource(Assets.icons.bookmarks));
    expect(screen.getByTestId('bottomBar.home.icon').props.style).toMatchObject({ width: 45, height: 45 });
    expect(screen.getByTestId('bottomBar.menu.icon').props.style).toMatchObject({ width: 24, height: 24 });
  });

  // The last column is the whole argument list of the call. Bookmarks expects `[['7', '3']]`, one
  // argument that is itself a list, while `[]` means the method is called with no arguments. It is
  // a function so that menu items are built only when the row runs.
  test.each<[string, NavigationCall, () => unknown[]]>([
    ['bottomBar.bookmarks', 'toBookmarksScreen', () => [['7', '3']]],
    ['bottomBar.settings', 'toSettingsScreen', () => []],
    ['bottomBar.home', 'toHomeScreen', () => [true, homeMenuItem()]],
    ['bottomBar.userSettings', 'toUserSettingsScreen', () => []],
    ['bottomBar.menu', 'toMenuScreen', () => [section('Vijesti')]],
  ])('%s calls %s', async (testID, call, args) => {
    const spies = spyNavigation();
    await renderWithProviders(<BottomBar menuItem={vijesti()} />, { bookmarks: ['7', '3'] });

    fireEvent.press(screen.getByTestId(testID));

    expect(spies[call]).toHaveBeenCalledTimes(1);
    expect(spies[call].mock.calls[0]).toEqual(args());
    // Each button must open its own page and no other, which would catch two roles swapped between
    // indexes.
    for (const other of Object.keys(spies) as NavigationCall[]) {
      if (other !== call) expect(spies[other]).not.toHaveBeenCalled();
    }
  });

  test('the bookmarks button passes the list as it is at the tap, and keeps it from later changes', async () => {
    const { toBookmarksScreen } = spyNavigation();
    await renderWithProviders(<BottomBar menuItem={vijesti()} />, { bookmarks: ['7'] });

    // A toggle on another screen after the bar was drawn.
    act(() => {
      // The list starts as `['7']` and gets '12' appended after the first draw, so a press that
      // used the list from that draw by value would pass `['7']` alone.
      const list = BookmarksProvider.getBookmarks();
      list.push('12');
      BookmarksProvider.setBookmarks(list);
    });
    fireEvent.press(screen.getByTestId('bottomBar.bookmarks'));
    expect(toBookmarksScreen).toHaveBeenCalledWith(['7', '12']);

    // Toggles change the shared list in place; the open screen keeps what it was given.
    act(() => {
      const list = BookmarksProvider.getBookmarks();
      list.splice(0, 1);
      BookmarksProvider.setBookmarks(list);
    });
    // The spy keeps a reference to the array it was given, not a copy. Removing the first entry
    // leaves `['12']` in the provider's list, so this still reads `['7', '12']` only because the
    // bar passed its own copy.
    expect(toBookmarksScreen.mock.calls[0][0]).toEqual(['7', '12']);
  });

  test('the middle logo turns black after a sign-in and back after a sign-out', async () => {
    await renderWithProviders(<BottomBar menuItem={vijesti()} />);
    expect(iconOf('bottomBar.home')).toEqual(assetSource(Assets.icons.logo));

    // The bar only compares the token with null, so the content of this string does not matter
    // here.
    act(() => TokenProvider.setToken('a.b.c'));
    expect(iconOf('bottomBar.home')).toEqual(assetSource(Assets.icons.logoBlack));

    await act(() => TokenProvider.deleteToken());
    expect(iconOf('bottomBar.home')).toEqual(assetSource(Assets.icons.logo));
  });

  test('a navigation that fails is printed, and the bar stays usable', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The two failures take different paths: settings returns a rejected promise, which the
    // `.catch` handles, while menu throws before returning one, which needs the surrounding `try`.
    jest.spyOn(router, 'toSettingsScreen').mockRejectedValue(new Error('not ready'));
    const menu = jest.spyOn(router, 'toMenuScreen').mockImplementation(() => {
      throw new Error('not ready');
    });
    await renderWithProviders(<BottomBar menuItem={vijesti()} />);

    fireEvent.press(screen.getByTestId('bottomBar.settings'));
    fireEvent.press(screen.getByTestId('bottomBar.menu'));
    // The thrown error is printed during the press, but the rejection is printed only once its
    // promise settles, so the count of two has to be waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    expect(menu).toHaveBeenCalled();
    expect(screen.getByTestId('bottomBar')).toBeTruthy();
  });
});
