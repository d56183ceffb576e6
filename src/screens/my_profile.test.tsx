/*
 * Runs the account screen against faked account requests and checks what is sent, which messages
 * appear and what happens to the token. Each test first stubs the backend and, where messages
 * matter, the toasts, because the screen fetches the account as soon as it mounts; only then does
 * it open the profile and press buttons by their visible names. Tests that look at the screen in
 * the middle of a request replace the immediate answer with a promise they resolve by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { HTTP } from '@/http/http';
import { router } from '@/navigation/router';
import { TOAST_ROUTE } from '@/navigation/routes';
import { TokenProvider } from '@/providers/token_provider';
import { ConfigService } from '@/services/config';
import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { renderWithProviders } from '@/test/render_with_providers';

import { homeMenuItem } from './menu_screen/menu_items_holder';
import { MyProfileScreen } from './my_profile';
import { ProfileMessages } from './my_profile_messages';

const { launcher } = fakes;

/** A token whose payload is {"sub":"UID1"}. */
const TOKEN = `h.${Buffer.from(JSON.stringify({ sub: 'UID1' })).toString('base64url')}.s`;

/**
 * The pretended server: the address it holds, and for each request whether it reports success.
 */
interface Backend {
  email: string;
  changeUserEmail: boolean;
  changePassword: boolean;
  deleteUserData: boolean;
}

/**
 * Everything succeeds unless a test says otherwise: passing { changeUserEmail: false } makes just
 * that request fail. The answers read the backend object when called, not when stubbed, so a
 * changed address shows up in the next fetch. The spies are returned for checking their calls.
 */
function stubBackend(given: Partial<Backend> = {}) {
  const backend: Backend = { email: 'ana@kronika.example', changeUserEmail: true, changePassword: true, deleteUserData: true, ...given };
  const http: HTTP = fakeHttp();
  return {
    backend,
    getUserData: jest.spyOn(http, 'getUserData').mockImplementation(async () => ({ user: { email: backend.email } })),
    changeUserEmail: jest.spyOn(http, 'changeUserEmail').mockImplementation(async (_aid, email) => {
      // Stored only on success, so a refused change leaves the old address for later fetches.
      if (backend.changeUserEmail) backend.email = email;
      return backend.changeUserEmail;
    }),
    changePassword: jest.spyOn(http, 'changePassword').mockImplementation(async () => backend.changePassword),
    deleteUserData: jest.spyOn(http, 'deleteUserData').mockImplementation(async () => backend.deleteUserData),
  };
}

/** The messages shown, in order; each closes at once. */
function spyToasts(): string[] {
  const shown: string[] = [];
  // The real method is taken before the spy replaces it; calling router.push from inside the mock
  // would call the mock again without end.
  const push = router.push.bind(router);
  jest.spyOn(router, 'push').mockImplementation(async (...args) => {
    const [name, params] = args;
    // Other routes still navigate for real. A toast's push resolves at once, so code awaiting the
    // message goes on as if the reader had closed it.
    if (name !== TOAST_ROUTE) return push(...args);
    if (params !== undefined && 'message' in params) shown.push(params.message);
  });
  return shown;
}

/**
 * Returns once the e-mail field is there, so the account has been fetched and the form's buttons
 * can be pressed. It therefore cannot be used where the fetch fails. The platform must be set
 * before rendering, because the form reads it once when it mounts.
 */
async function openProfile(os: typeof Platform.OS = 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
  const result = await renderWithProviders(<MyProfileScreen />, { token: TOKEN });
  await screen.findByTestId('myProfile.email');
  return result;
}

// The screen copies this id when it mounts and sends it with the account requests, where the tests
// expect AID1.
beforeAll(() => ConfigService.loadForTest('PIANO_AID=AID1'));
describe('MyProfileScreen', () => {
  test('shows the account’s e-mail in an e-mail field, the tabs and the iOS-only delete link', async () => {
    const { getUserData } = stubBackend();
    await openProfile('ios');
    // UID1 is not passed in anywhere: it has to come out of the token's payload.
    expect(getUserData).toHaveBeenCalledWith('AID1', 'UID1', TOKEN);
    const field = screen.getByTestId('myProfile.email');
    expect(field.props.value).toBe('ana@kronika.example');
    expect(field.props.keyboardType).toBe('email-address');
    expect(field.props.placeholder).toBe('email adresa');
    expect(screen.getByRole('tab', { name: 'Moj profil' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Pomoć' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Izbriši račun' })).toBeTruthy();
    // A fresh mount is needed for the second platform, since a mounted form keeps its first
    // decision about the delete link.
    screen.unmount();

    await openProfile('android');
    expect(screen.queryByRole('button', { name: 'Izbriši račun' })).toBeNull();
  });

  test('the tabs follow a tap and a swipe; the help tab mails the support mailbox', async () => {
    stubBackend();
    await openProfile();
    const pager = screen.getByTestId('myProfile.pager');
    // No layout runs in the tests, so the page width would stay 0 and scrolls would be ignored.
    // The event goes to the view around the pager, which is the one that measures.
    fireEvent(pager.parent as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    // With a width of 390, an offset of 390 is 390 / 390 = 1, the second tab.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 390, y: 0 } } });
    expect(screen.getByRole('tab', { name: 'Pomoć' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Moj profil' }));
    expect(screen.getByRole('tab', { name: 'Moj profil' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Pomoć' }));
    expect(screen.getByRole('tab', { name: 'Pomoć' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Moj profil' })).not.toBeSelected();
    fireEvent.press(screen.getByTestId('myProfile.support'));
    await waitFor(() => expect(launcher.opened).toEqual(['mailto:podrska@kronika.example']));
  });

  test('a failed account fetch leaves the profile tab empty', async () => {
    const http = fakeHttp();
    jest.spyOn(http, 'getUserData').mockResolvedValue(null);
    jest.replaceProperty(Platform, 'OS', 'ios');
    await renderWithProviders(<MyProfileScreen />, { token: TOKEN });
    // Waiting for the loading picture to go matters: the field and button are absent during
    // loading too, so the checks below would prove nothing earlier.
    await waitFor(() => expect(screen.queryByTestId('myProfile.loading')).toBeNull());
    expect(screen.queryByTestId('myProfile.email')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Spremi promjene' })).toBeNull();
  });

  describe('"Spremi promjene"', () => {
    test('without an edit sends the current address; a success confirms and shows the server’s address again', async () => {
      const { changeUserEmail, getUserData } = stubBackend();
      const toasts = spyToasts();
      await openProfile();
      // Nothing was typed, so the fetched address itself is sent.
      fireEvent.press(screen.getByRole('button', { name: 'Spremi promjene' }));
      await waitFor(() => expect(toasts).toEqual([ProfileMessages.emailChanged]));
      expect(changeUserEmail).toHaveBeenCalledWith('AID1', 'ana@kronika.example', 'UID1', TOKEN);

      // The spaces around the address are trimmed before sending, as the next expected call shows.
      fireEvent.changeText(screen.getByTestId('myProfile.email'), ' nova@kronika.example ');
      fireEvent.press(screen.getByRole('button', { name: 'Spremi promjene' }));
      await waitFor(() => expect(toasts).toHaveLength(2));
      expect(changeUserEmail).toHaveBeenLastCalledWith('AID1', 'nova@kronika.example', 'UID1', TOKEN);
      // One fetch on opening and one after each of the two successful saves make 3.
      await waitFor(() => expect(getUserData).toHaveBeenCalledTimes(3));
      // The field is looked up anew because a changed address mounts a new form; its value has no
      // spaces, so it is the server's address and not the typed text.
      expect((await screen.findByTestId('myProfile.email')).props.value).toBe('nova@kronika.example');
    });

    test('a typed address is sent; a failure says so and changes nothing', async () => {
      const { changeUserEmail, backend } = stubBackend({ changeUserEmail: false });
      const toasts = spyToasts();
      await openProfile();
      fireEvent.changeText(screen.getByTestId('myProfile.email'), 'nova+adresa@kronika.example');
      fireEvent.press(screen.getByRole('button', { name: 'Spremi promjene' }));
      await waitFor(() => expect(toasts).toEqual([ProfileMessages.emailNotChanged]));
      // The second argument is the address; the plus sign must arrive unchanged.
      expect(changeUserEmail.mock.calls[0][1]).toBe('nova+adresa@kronika.example');
      expect(backend.email).toBe('ana@kronika.example');
      // The reader's typing is kept, to correct and try again.
      expect(screen.getByTestId('myProfile.email').props.value).toBe('nova+adresa@kronika.example');
      expect(TokenProvider.getToken()).toBe(TOKEN);
    });

    // The cases are an empty field, no at sign, nothing after it, a space inside, which trimming
    // does not remove, and a domain without a dot. Both actions share the check, so each address
    // is tried with both buttons.
    test.each(['', 'ana', 'ana@', 'ana @kronika.example', 'ana@kronika'])('refuses %j before any request', async (typed) => {
      const { changeUserEmail, changePassword } = stubBackend();
      const toasts = spyToasts();
      await openProfile();
      fireEvent.changeText(screen.getByTestId('myProfile.email'), typed);
      fireEvent.press(screen.getByRole('button', { name: 'Spremi promjene' }));
      fireEvent.press(screen.getByRole('button', { name: 'Promijeni lozinku' }));
      // One message per button: saving and resetting have separate guards, so the second press is
      // not swallowed by the first.
      await waitFor(() => expect(toasts).toEqual([ProfileMessages.invalidEmail, ProfileMessages.invalidEmail]));
      expect(changeUserEmail).not.toHaveBeenCalled();
      expect(changePassword).not.toHaveBeenCalled();
    });
  });

  test.each([
    [true, ProfileMessages.passwordResetSent],
    [false, ProfileMessages.passwordResetNotSent],
  ])('"Promijeni lozinku" asks a reset for the typed address; when it succeeds (%s) the reader sees %j', async (ok, message) => {
    const { changePassword } = stubBackend({ changePassword: ok });
    const toasts = spyToasts();
    await openProfile();
    fireEvent.changeText(screen.getByTestId('myProfile.email'), 'druga@kronika.example');
    fireEvent.press(screen.getByRole('button', { name: 'Promijeni lozinku' }));
    await waitFor(() => expect(toasts).toEqual([message]));
    // The reset goes to what stands in the field, although that address was never saved.
    expect(changePassword).toHaveBeenCalledWith('druga@kronika.example', TOKEN);
  });

  // The const assertion keeps the request names as literal types, so they can index the stubs.
  test.each([
    ['Spremi promjene', 'changeUserEmail'],
    ['Promijeni lozinku', 'changePassword'],
  ] as const)('a second "%s" while the first still runs sends nothing more', async (button, request) => {
    const stubs = stubBackend();
    let finish: (ok: boolean) => void = () => {};
    // The request stays open until finish is called. Each new call puts its own resolver in
    // finish, so the second round below resolves the second request.
    stubs[request].mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const toasts = spyToasts();
    await openProfile();
    // A double press, and a third while the request is out.
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The address check is asynchronous, so the request goes out a little after the press; the
    // third press must come after that to hit a running request.
    await waitFor(() => expect(stubs[request]).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await act(async () => finish(true));
    // The count is checked only after the message, when a wrongly queued second run would have had
    // time to start.
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(stubs[request]).toHaveBeenCalledTimes(1);
    // Once the first has run (its message closed), the action works again.
    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(stubs[request]).toHaveBeenCalledTimes(2));
    await act(async () => finish(true));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(stubs[request]).toHaveBeenCalledTimes(2);
  });

  describe('"Izbriši račun"', () => {
    test('the dialogs cover the whole page; back closes the question, is refused while deleting, and "Da" counts once', async () => {
      const { deleteUserData } = stubBackend();
      let finish: (ok: boolean) => void = () => {};
      // Held open so that a back can be tried while the deletion is still running.
      deleteUserData.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      spyToasts();
      // A successful deletion ends by opening the home page; here that step does nothing.
      jest.spyOn(router, 'toHomeScreen').mockResolvedValue(undefined);
      const removals: ((event: { preventDefault(): void }) => void)[] = [];
      const page = {
        isFocused: () => true,
        // Stands in for the page's navigation object and collects the listeners asked before the
        // page is removed. The returned unsubscribe does nothing, so collected listeners stay in
        // the list.
        addListener: (type: string, listener: never) => {
          if (type === 'beforeRemove') removals.push(listener);
          return () => {};
        },
      };
      /** Whether a back now would be refused. */
      const backRefused = () => {
        let refused = false;
        // This performs the back as well as asking about it: the listeners run for real, so a call
        // while the question is open also closes it. It runs inside act because of that state
        // change.
        act(() => removals.forEach((listener) => listener({ preventDefault: () => (refused = true) })));
        return refused;
      };
      jest.replaceProperty(Platform, 'OS', 'ios');
      await renderWithProviders(<MyProfileScreen />, { token: TOKEN, page: page as never });
      await screen.findByTestId('myProfile.email');
      // With no dialog open, leaving the page is allowed.
      expect(backRefused()).toBe(false);

      fireEvent.press(screen.getByRole('button', { name: 'Izbriši račun' }));
      // Drawn by the page itself, over its top bar and tabs, not inside the tab.
      const insideTab = (testID: string) => within(screen.getByTestId('myProfile.profileTab')).queryByTestId(testID) !== null;
      expect(screen.getByTestId('myProfile.deleteDialog')).toBeTruthy();
      expect(insideTab('myProfile.deleteDialog')).toBe(false);
      expect(backRefused()).toBe(true);
      // The refused back above was spent on closing the question.
      expect(screen.queryByTestId('myProfile.deleteDialog')).toBeNull();

      // Asked again, since the back closed it.
      fireEvent.press(screen.getByRole('button', { name: 'Izbriši račun' }));
      fireEvent.press(screen.getByRole('button', { name: 'Da' }));
      expect(insideTab('myProfile.deleting')).toBe(false);
      expect(backRefused()).toBe(true);
      // Unlike the question, the progress dialog survives the back.
      expect(screen.getByTestId('myProfile.deleting')).toBeTruthy();
      await act(async () => finish(true));
      await waitFor(() => expect(screen.queryByTestId('myProfile.deleting')).toBeNull());
      // Once the deletion is over the page can be left again; otherwise the move to the home page
      // would be blocked.
      expect(backRefused()).toBe(false);
      expect(deleteUserData).toHaveBeenCalledTimes(1);
    });

    test('"Odustani" closes the question and deletes nothing', async () => {
      const { deleteUserData } = stubBackend();
      await openProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Izbriši račun' }));
      expect(screen.getByText('Jeste li sigurni da želite izbrisati svoj račun?')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Odustani' }));
      expect(screen.queryByTestId('myProfile.deleteDialog')).toBeNull();
      expect(deleteUserData).not.toHaveBeenCalled();
    });

    test('"Da" deletes, signs out, confirms and opens the home page with an empty history', async () => {
      const { deleteUserData } = stubBackend();
      const toasts = spyToasts();
      const toHome = jest.spyOn(router, 'toHomeScreen').mockResolvedValue(undefined);
      await openProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Izbriši račun' }));
      fireEvent.press(screen.getByRole('button', { name: 'Da' }));
      // Opening the home page is the last step of the deletion, so once it has been called the
      // token and the message can be checked without further waiting.
      await waitFor(() => expect(toHome).toHaveBeenCalledWith(true, homeMenuItem()));
      expect(deleteUserData).toHaveBeenCalledWith('UID1', TOKEN);
      expect(TokenProvider.getToken()).toBeNull();
      expect(toasts).toEqual([ProfileMessages.accountDeleted]);
    });

    test('a failed deletion closes the progress, keeps the reader signed in and on the profile', async () => {
      stubBackend({ deleteUserData: false });
      const toasts = spyToasts();
      const toHome = jest.spyOn(router, 'toHomeScreen').mockResolvedValue(undefined);
      let finish: (ok: boolean) => void = () => {};
      // Replaces the immediate refusal with one given by hand, so the progress dialog can be seen
      // before the failure arrives.
      jest.spyOn(HTTP.instance, 'deleteUserData').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
      await openProfile();
      fireEvent.press(screen.getByRole('button', { name: 'Izbriši račun' }));
      fireEvent.press(screen.getByRole('button', { name: 'Da' }));
      expect(screen.getByTestId('myProfile.deleting')).toBeTruthy();
      await act(async () => finish(false));
      await waitFor(() => expect(toasts).toEqual([ProfileMessages.accountNotDeleted]));
      expect(screen.queryByTestId('myProfile.deleting')).toBeNull();
      // Signing out comes only after a successful deletion, so the token must be untouched here.
      expect(TokenProvider.getToken()).toBe(TOKEN);
      expect(toHome).not.toHaveBeenCalled();
      expect(screen.getByTestId('myProfile.email')).toBeTruthy();
    });
  });
});
