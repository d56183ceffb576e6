/*
 * Renders the two settings pages against the shared fakes and checks what pressing their entries
 * does to the launcher, the consent preferences, the router and the sign-in token. A test that
 * needs an answer from the identity channel pushes it before the press that uses it up. It then
 * waits for the page or a fake to show the outcome, since most presses start asynchronous work.
 * The fakes' call lists are compared whole, so the tests count on them being empty at the start,
 * and an extra call fails a test too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { router } from '@/navigation/router';
import { PlatformException } from '@/platform/piano_channel/types';
import { TokenProvider } from '@/providers/token_provider';
import { fakes } from '@/test/fakes';
import { renderWithProviders } from '@/test/render_with_providers';

import { SettingsScreen } from './settings_screen';
import { UserSettingsScreen } from './user_settings.screen';

const { launcher, pianoChannel: channel, consentSdk: consent } = fakes;

/**
 * Looks only inside the page's option container and keeps the order on screen. Buttons drawn
 * outside it, such as "PRIJAVI SE", are therefore not in the list.
 */
const optionLabels = (testID: string) =>
  within(screen.getByTestId(`${testID}.options`))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);

beforeEach(() => {
  // Holds for both pages: whatever asks the router while they are drawn hears that there is a page
  // to go back to.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

/** The settings page reads the saved copies' space as it opens: it is shown before the test goes on. */
async function renderSettings(): Promise<void> {
  await renderWithProviders(<SettingsScreen />);
  // "Zauzeto: …" is the text while the figure is still being read, so its absence marks the end of
  // the read. Without this wait the late update could land in the middle of a test's own steps.
  await waitFor(() => expect(screen.getByTestId('settings.savedContent.used')).not.toHaveTextContent('Zauzeto: …'));
}

describe('SettingsScreen', () => {
  test.each([
    ['Impressum', 'https://www.kronika.example/impressum'],
    ['Feedback', 'mailto:desk@kronika.example'],
    ['Zaštita privatnosti', 'https://www.kronika.example/zastita-privatnosti'],
    ['Uvjeti korištenja', 'https://www.kronika.example/uvjeti-koristenja'],
    ['Politika kolačića', 'https://www.kronika.example/politika-kolacica'],
  ])('"%s" opens %s', async (label, address) => {
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // "Feedback" ends in the same list with a mailto address, so mail and web pages go through one
    // launcher.
    await waitFor(() => expect(launcher.opened).toEqual([address]));
  });

  test('lists the seven entries in order under "Postavke"; "Postavke kolačića" opens the consent preferences', async () => {
    await renderSettings();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Postavke');
    expect(optionLabels('settings.screen')).toEqual([
      'Impressum', 'Ocijeni app', 'Feedback', 'Postavke kolačića', 'Zaštita privatnosti', 'Uvjeti korištenja', 'Politika kolačića',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Postavke kolačića' }));
    // Needs no wait: this entry calls the consent kit straight from its press handler, without
    // `runAction`.
    expect(consent.calls).toEqual(['showPreferences:purposes']);
    expect(launcher.opened).toEqual([]);
  });

  test.each([
    ['android', 'https://play.google.com/store/apps/details?id=hr.kronika.reader'],
    ['ios', 'https://apps.apple.com/hr/app/kronika/id1000000000'],
    ['web', 'https://apps.apple.com/hr/app/kronika/id1000000000'],
  ] as const)('"Ocijeni app" on %s opens %s', async (os, address) => {
    // Has to come before the page is drawn, because the screen reads the platform once, when it is
    // created. Only "android" picks the Android store, which is why the "web" row expects the same
    // address as "ios".
    jest.replaceProperty(Platform, 'OS', os);
    await renderSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Ocijeni app' }));
    await waitFor(() => expect(launcher.opened).toEqual([address]));
  });

  test('"PRIJAVI SE" signs in and then disappears', async () => {
    await renderSettings();
    channel.answers.push('h.p.s');
    fireEvent.press(screen.getByRole('button', { name: 'PRIJAVI SE' }));
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'PRIJAVI SE' })).toBeNull());
    expect(TokenProvider.getToken()).toBe('h.p.s');
  });
});

describe('UserSettingsScreen', () => {
  test('signed out: four entries and the sign-in button; signed in: five, "Odjava" first and "Moj profil" last', async () => {
    await renderWithProviders(<UserSettingsScreen />);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Korisničke postavke');
    expect(optionLabels('userSettings.screen')).toEqual(['Prijava', 'Bookmarkirani sadržaj', 'Pretraži tagove', 'Spremljeni tagovi']);
    expect(screen.getByRole('button', { name: 'PRIJAVI SE' })).toBeTruthy();

    // The page is already on screen and is not rendered again by the test, so it has to follow the
    // token by itself. `act` lets that redraw finish before the labels are read: "Odjava" takes
    // the place of "Prijava", and "Moj profil" makes four entries five.
    act(() => TokenProvider.setToken('h.p.s'));
    expect(optionLabels('userSettings.screen')).toEqual([
      'Odjava', 'Bookmarkirani sadržaj', 'Pretraži tagove', 'Spremljeni tagovi', 'Moj profil',
    ]);
    expect(screen.queryByRole('button', { name: 'PRIJAVI SE' })).toBeNull();
  });

  test('the entries open the stored bookmarks, the tag search with no text, the followed tags and the profile', async () => {
    // With the router's methods replaced nothing navigates, so the one page stays up while all
    // four entries are pressed in turn.
    const calls = {
      toBookmarksScreen: jest.spyOn(router, 'toBookmarksScreen').mockResolvedValue(undefined),
      toSearchTagsScreen: jest.spyOn(router, 'toSearchTagsScreen').mockResolvedValue(undefined),
      toSavedTags: jest.spyOn(router, 'toSavedTags').mockResolvedValue(undefined),
      toMyProfile: jest.spyOn(router, 'toMyProfile').mockResolvedValue(undefined),
    };
    await renderWithProviders(<UserSettingsScreen />, { bookmarks: ['7', '3'], token: 'h.p.s' });
    for (const label of ['Bookmarkirani sadržaj', 'Pretraži tagove', 'Spremljeni tagovi', 'Moj profil']) {
      fireEvent.press(screen.getByRole('button', { name: label }));
    }
    // The ids are stored out of numerical order on purpose of the check: 7 before 3 must arrive as
    // stored, not sorted.
    expect(calls.toBookmarksScreen).toHaveBeenCalledWith(['7', '3']);
    expect(calls.toSearchTagsScreen).toHaveBeenCalledWith('');
    expect(calls.toSavedTags).toHaveBeenCalledTimes(1);
    expect(calls.toMyProfile).toHaveBeenCalledTimes(1);
  });

  // Signing out on the device must not depend on the service, so a plain answer, a reported
  // failure and an unexpected error all end the same way.
  test.each([
    ['answers', 'done'],
    ['reports a failure', new PlatformException('SIGN_OUT_FAILED', 'no network')],
    ['fails outright', new TypeError('channel broke')],
  ])('"Odjava" clears the token when the identity service %s', async (_case, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { secureStore } = await renderWithProviders(<UserSettingsScreen />, { token: 'h.p.s' });
    channel.answers.push(answer);
    fireEvent.press(screen.getByRole('button', { name: 'Odjava' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Prijava' })).toBeTruthy());
    // The call still carries the token, so it has to be read before it is cleared.
    expect(channel.calls).toEqual([{ method: 'signOut', args: { userToken: 'h.p.s' } }]);
    expect(TokenProvider.getToken()).toBeNull();
    // The stored copy is removed asynchronously and may outlast the one in memory, hence a wait of
    // its own.
    await waitFor(() => expect(secureStore.data.has('token')).toBe(false));
    warn.mockRestore();
  });

  test('"Prijava" keeps a token; a cancelled sign-in changes nothing', async () => {
    await renderWithProviders(<UserSettingsScreen />);
    channel.answers.push(null);
    fireEvent.press(screen.getByRole('button', { name: 'Prijava' }));
    // A cancelled sign-in leaves nothing new on the page to wait for, so the recorded call is the
    // sign that the press got through.
    await waitFor(() => expect(channel.calls).toHaveLength(1));
    expect(TokenProvider.getToken()).toBeNull();
    channel.answers.push('h.p.s');
    fireEvent.press(screen.getByRole('button', { name: 'Prijava' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Odjava' })).toBeTruthy());
  });
});
