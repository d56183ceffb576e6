import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SignInForm } from './sign_in_form';
import { configurePianoStandIn, pianoStandInWith } from './stand_in';
import { StandInHost } from '../stand_in/stand_in_host';

afterEach(() => jest.restoreAllMocks());

const pianoStandIn = pianoStandInWith(async () => SignInForm);

// In this order: the stand-in keeps its settings for the process once given.
test.each([
  {
    what: 'fails with the channel\'s error, asking nothing, when the start sequence has not configured it',
    backendUrl: null,
    answer: { status: 200, body: { token: 'a.b.c' } },
    asked: null,
    result: 'PlatformException(SIGN_IN_FAILED, The sign-in stand-in is not configured, null, null)',
  },
  {
    what: 'signs in on the origin of the backend address it was given',
    backendUrl: 'http://127.0.0.1:4010/api/mobile/',
    answer: { status: 200, body: { token: 'a.b.c' } },
    asked: 'http://127.0.0.1:4010/piano-dev/sign-in',
    result: 'a.b.c',
  },
  {
    what: 'keeps its form open on refused credentials',
    backendUrl: 'https://citatelj.example/api/',
    answer: { status: 401, body: {} },
    asked: 'https://citatelj.example/piano-dev/sign-in',
    result: null,
  },
])('the sign-in stand-in $what', async ({ backendUrl, answer, asked, result }) => {
  if (backendUrl !== null) configurePianoStandIn({ backendUrl: () => backendUrl });
  // Builds a new `Response` for each call, because a body can be read only once.
  const fetchSpy = jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(answer.body), { status: answer.status }));
  render(<StandInHost />);

  let outcome: Promise<string> | undefined;
  await act(async () => {
    // The promise is kept, not awaited: it settles only after a button is pressed, so waiting here
    // would never end. Turning both outcomes into text also handles the rejection at once.
    outcome = pianoStandIn.invokeMethod('signIn').then(
      (token) => String(token),
      (error: unknown) => String(error),
    );
  });
  fireEvent.changeText(screen.getByTestId('piano.signIn.email'), ' citatelj@primjer.hr ');
  fireEvent.changeText(screen.getByTestId('piano.signIn.password'), 'tajna');
  await act(async () => fireEvent.press(screen.getByTestId('piano.signIn.submit')));

  // Unconfigured, the address can't be worked out and `fetch` isn't reached. Otherwise only the
  // origin is kept: the path `/api/mobile/` gives way to `/piano-dev/sign-in`.
  expect(fetchSpy.mock.calls.map(([address]) => String(address))).toEqual(asked === null ? [] : [asked]);
  if (result === null) {
    expect(screen.getByText('Pogrešan e-mail ili lozinka.')).toBeTruthy();
    // A refusal leaves the promise open; cancelling settles it with null, which became the text
    // 'null' above.
    await act(async () => fireEvent.press(screen.getByTestId('piano.signIn.cancel')));
    await expect(outcome).resolves.toBe('null');
  } else {
    await expect(outcome).resolves.toBe(result);
  }
  expect(screen.queryByTestId('piano.signIn')).toBeNull();
});

test('a sign-in whose form fails to load fails as a sign-in, and the next one loads the form again', async () => {
  // The first call rejects, and later calls fall back to the resolved value set below.
  const loadForm = jest.fn<Promise<typeof SignInForm>, []>().mockRejectedValueOnce(new Error('Loading module failed'));
  loadForm.mockResolvedValue(SignInForm);
  const channel = pianoStandInWith(loadForm);
  render(<StandInHost />);

  await expect(channel.invokeMethod('signIn')).rejects.toMatchObject({ code: 'SIGN_IN_FAILED' });
  expect(screen.queryByTestId('piano.signIn')).toBeNull();

  let outcome: Promise<string | null> | undefined;
  await act(async () => {
    outcome = channel.invokeMethod('signIn');
  });
  await act(async () => fireEvent.press(screen.getByTestId('piano.signIn.cancel')));
  await expect(outcome).resolves.toBeNull();
  // Once for the failure and once for the retry: a failed load isn't remembered.
  expect(loadForm).toHaveBeenCalledTimes(2);
});
