/*
 * Renders the whole menu screen with the real catalogue and checks what a reader sees and where a
 * tap leads. The helpers read state back from the rendered output: marks from text colour, the
 * current sub-section from font family, expansion from the accessibility state. Navigation is
 * replaced by spies on the shared router, and sign-in answers come from a fake channel. Expected
 * entries are taken from the same cached catalogue the screen uses, so they match by identity.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { MenuScreenArguments, Routes } from '@/navigation/routes';
import { TokenProvider } from '@/providers/token_provider';
import { fakes } from '@/test/fakes';
import { renderWithProviders } from '@/test/render_with_providers';
import { fontFamily } from '@/theme';
import { cssColor, PAPER_RED_TEXT } from '@/theme/colors';

import { homeMenuItem, menuItems } from './menu_items_holder';
import { MenuScreen } from './menu_screen';

/**
 * Answers are queued before the button is pressed, and `calls` records the requests made.
 */
const channel = fakes.pianoChannel;

/**
 * Flattens both groups into one list of sections, without their sub-sections.
 */
const sections = () => menuItems().flatMap((group) => group.subItems ?? []);
/**
 * Throws on an unknown title, so a renamed section fails here by name and not later as an
 * undefined entry.
 */
const section = (title: string): MenuItem => {
  const found = sections().find((s) => s.title === title);
  if (!found) throw new Error(`no section ${title}`);
  return found;
};
/**
 * A function, so the test tables can hold it and look the entry up when the test runs.
 */
const vijesti = () => section('Vijesti');
const zagreb = () => {
  const found = vijesti().subItems?.find((s) => s.title === 'Zagreb');
  if (!found) throw new Error('no Zagreb');
  return found;
};

/**
 * Passes the entry as a route argument, as navigation would, and returns once the list is on
 * screen.
 */
async function openMenu(menuItem: MenuItem, options: { token?: string } = {}) {
  const result = await renderWithProviders(<MenuScreen />, {
    route: { name: Routes.menuScreen, params: { arguments: new MenuScreenArguments(menuItem) } },
    ...options,
  });
  await screen.findByTestId('menu.list');
  return result;
}

/**
 * Looks for the text inside the given row, since a title can occur more than once on the screen,
 * and flattens the style array so that the later style wins.
 */
const textStyle = (testID: string, text: string) => StyleSheet.flatten(within(screen.getByTestId(testID)).getByText(text).props.style);
const markedSections = () =>
  sections()
    .filter((s) => textStyle(`menu.section.${s.title}.title`, s.title).color === cssColor(PAPER_RED_TEXT))
    .map((s) => s.title);
/**
 * The placeholder of a section without sub-sections has no expanded state, so it counts as not
 * expanded.
 */
const expandedSections = () =>
  sections()
    .filter((s) => screen.getByTestId(`menu.section.${s.title}.toggle`).props.accessibilityState?.expanded === true)
    .map((s) => s.title);
/** Sub-sections of Vijesti drawn in the heavier weight of the current page. */
const currentSubSections = () =>
  (vijesti().subItems ?? [])
    .filter((sub) => textStyle(`menu.section.Vijesti.sub.${sub.title}`, sub.title).fontFamily === fontFamily('Open Sans', 600))
    .map((sub) => sub.title);

/**
 * Call it before pressing anything. `toHomeScreen` must return a promise, because the menu
 * attaches `.catch` to the result.
 */
function spyNavigation() {
  return {
    toHomeScreen: jest.spyOn(router, 'toHomeScreen').mockResolvedValue(undefined),
    goBack: jest.spyOn(router, 'goBack').mockImplementation(() => {}),
    toSettingsScreen: jest.spyOn(router, 'toSettingsScreen').mockResolvedValue(undefined),
    toBookmarksScreen: jest.spyOn(router, 'toBookmarksScreen').mockResolvedValue(undefined),
  };
}

describe('MenuScreen', () => {
  // The columns after the entry are the marked sections, the expanded ones and the current
  // sub-sections. An empty list in the last column asserts that none is current; null skips that
  // check.
  test.each([
    ['a section with sub-sections', vijesti, ['Vijesti'], ['Vijesti'], []],
    ['a sub-section', zagreb, ['Vijesti'], ['Vijesti'], ['Zagreb']],
    ['the home section', homeMenuItem, [homeMenuItem().title], [], null],
    ['the article screen (the first group)', () => menuItems()[0], [], [], null],
  ])('opened from %s marks and expands only its place', async (_case, entry, marked, expanded, current) => {
    await openMenu(entry());
    expect(markedSections()).toEqual(marked);
    expect(expandedSections()).toEqual(expanded);
    // With null, Vijesti is collapsed and its rows are not rendered, so `currentSubSections` would
    // throw while looking for them.
    if (current) expect(currentSubSections()).toEqual(current);
  });

  test('shows the groups: no heading for the untitled one, "MAGAZINI" for the second', async () => {
    await openMenu(vijesti());
    // The menu's own title (for screen readers, level 1) and the one group heading under it.
    expect(screen.getAllByRole('header').map((h) => [h.props.children, h.props['aria-level']])).toEqual([
      ['Izbornik', 1],
      ['MAGAZINI', 2],
    ]);
    expect(within(screen.getByTestId('menu.group.0')).queryByRole('header')).toBeNull();
  });

  test('a row toggles its sub-sections; a section without any keeps the arrow’s place but offers no control', async () => {
    // Opened from home, so Vijesti starts collapsed and the first press has to open it.
    await openMenu(homeMenuItem());
    const toggle = screen.getByTestId('menu.section.Vijesti.toggle');
    expect(screen.queryByTestId('menu.section.Vijesti.subSections')).toBeNull();
    fireEvent.press(toggle);
    expect(within(screen.getByTestId('menu.section.Vijesti.subSections')).getByText('Zagreb')).toBeTruthy();
    expect(screen.getByTestId('menu.section.Vijesti.toggle')).toBeExpanded();
    fireEvent.press(screen.getByTestId('menu.section.Vijesti.toggle'));
    expect(screen.queryByTestId('menu.section.Vijesti.subSections')).toBeNull();

    // The home section has no sub-sections, which makes it the example of a row without an arrow.
    const home = homeMenuItem().title;
    const place = screen.getByTestId(`menu.section.${home}.toggle`);
    expect(screen.queryByTestId(`menu.section.${home}.arrow`)).toBeNull();
    expect(screen.queryByRole('button', { name: `Podrubrike: ${home}` })).toBeNull();
    expect(place.props['aria-expanded']).toBeUndefined();
    // Equal styles mean that the placeholder takes the same room as a real toggle, which keeps the
    // rows aligned.
    expect(StyleSheet.flatten(place.props.style)).toEqual(StyleSheet.flatten(screen.getByTestId('menu.section.Vijesti.toggle').props.style));
    expect(screen.getByTestId('menu.section.Vijesti.arrow')).toBeTruthy();
  });

  test.each([
    ['the section shown', vijesti, 'menu.section.Vijesti.title'],
    ['the sub-section shown', zagreb, 'menu.section.Vijesti.sub.Zagreb'],
  ])('choosing %s closes the menu and opens nothing', async (_case, entry, target) => {
    const nav = spyNavigation();
    await openMenu(entry());
    fireEvent.press(screen.getByTestId(target));
    // Both halves matter: the menu closes exactly once, and the page is not opened a second time.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.toHomeScreen).not.toHaveBeenCalled();
  });

  test('the home section opens with an empty history, other entries replace the menu and move the mark', async () => {
    const nav = spyNavigation();
    // Starting from Zagreb leaves Vijesti expanded. It stays so after home is chosen, which is why
    // the Svijet row can be pressed below without opening the section again.
    await openMenu(zagreb());
    const home = homeMenuItem();
    fireEvent.press(screen.getByTestId(`menu.section.${home.title}.title`));
    expect(nav.toHomeScreen).toHaveBeenLastCalledWith(true, home);
    expect(markedSections()).toEqual([home.title]);

    fireEvent.press(screen.getByTestId('menu.section.Vijesti.sub.Svijet'));
    const svijet = vijesti().subItems?.find((s) => s.title === 'Svijet');
    // The flag is false for a sub-section and, further down, for a section other than home.
    expect(nav.toHomeScreen).toHaveBeenLastCalledWith(false, svijet);
    expect(currentSubSections()).toEqual(['Svijet']);

    fireEvent.press(screen.getByTestId('menu.section.Sport.title'));
    expect(nav.toHomeScreen).toHaveBeenLastCalledWith(false, section('Sport'));
    // None of the three choices was the current entry at the time, so the going-back branch must
    // not have run.
    expect(nav.goBack).not.toHaveBeenCalled();
  });

  test('the header closes the menu and opens the settings and the stored bookmarks', async () => {
    const nav = spyNavigation();
    await openMenu(vijesti(), {});
    fireEvent.press(screen.getByRole('button', { name: 'Zatvori izbornik' }));
    fireEvent.press(screen.getByRole('button', { name: 'Postavke' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bookmarkirani sadržaj' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(nav.toSettingsScreen).toHaveBeenCalledTimes(1);
    // The empty list is what the screen hands over here, with no bookmarks added by this test.
    expect(nav.toBookmarksScreen).toHaveBeenCalledWith([]);
  });

  test('"PRIJAVI SE" shows only without a token; a sign-in keeps the token and hides it, a cancelled one changes nothing', async () => {
    await openMenu(vijesti());
    // A null answer plays the cancelled sign-in.
    channel.answers.push(null);
    fireEvent.press(screen.getByText('PRIJAVI SE'));
    // Cancelling changes nothing visible, so the test waits for the recorded request instead of
    // the screen.
    await waitFor(() => expect(channel.calls).toHaveLength(1));
    expect(TokenProvider.getToken()).toBeNull();
    expect(screen.getByText('PRIJAVI SE')).toBeTruthy();

    channel.answers.push('h.p.s');
    fireEvent.press(screen.getByText('PRIJAVI SE'));
    // After a successful sign-in the button's disappearance is itself the signal to wait for; the
    // stored token is checked afterwards.
    await waitFor(() => expect(screen.queryByText('PRIJAVI SE')).toBeNull());
    expect(TokenProvider.getToken()).toBe('h.p.s');

    // The token changes outside any press, so `act` lets React finish the update. The button must
    // return without the menu being reopened.
    act(() => TokenProvider.setToken(null));
    expect(screen.getByText('PRIJAVI SE')).toBeTruthy();
  });

  test('signed in, there is no sign-in button', async () => {
    // Here the token exists before the first render, unlike the previous test, where it arrives
    // while the menu is open.
    await openMenu(vijesti(), { token: 'h.p.s' });
    expect(screen.queryByText('PRIJAVI SE')).toBeNull();
  });
});
