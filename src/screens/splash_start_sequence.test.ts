import { FormatError } from '@/services/jwt_payload';
import { FakePushNotifications } from '@/test/fakes/push';

import { runStartSequence, type StartSequenceDeps } from './splash_start_sequence';

/**
 * The overrides are spread last and replace a step whole, its recording included. A step
 * overridden to fail therefore leaves no name in `steps`.
 */
function deps(overrides: Partial<StartSequenceDeps> = {}) {
  const steps: string[] = [];
  const push = new FakePushNotifications();
  const d: StartSequenceDeps = {
    os: 'android',
    // `void` drops the new length that `push` returns.
    useHybridComposition: () => void steps.push('hybrid'),
    initializeDateFormatting: async () => void steps.push('dates'),
    push,
    oneSignalAppId: () => 'one-signal-id',
    pianoAID: () => 'aid',
    getUid: () => null,
    checkSignIn: async (aid, uid) => {
      steps.push(`check:${aid}:${uid}`);
      return { kind: 'refused', reason: 'no user in the answer' };
    },
    deleteToken: async () => void steps.push('deleteToken'),
    sleep: async () => void steps.push('sleep'),
    toHomeScreen: () => void steps.push('home'),
    ...overrides,
  };
  return { d, steps, push };
}

test('a first start without a token asks nothing of the network, signs out, waits and opens home', async () => {
  const { d, steps, push } = deps();
  await runStartSequence(d);
  // Without a user id the sequence goes to the sign-out directly, so there is no "check:" entry
  // even though the default check would refuse.
  expect(steps).toEqual(['hybrid', 'dates', 'deleteToken', 'sleep', 'home']);
  expect(push.calls).toEqual(['initialize:one-signal-id']);
});

test('a stored token whose account exists stays', async () => {
  const { d, steps } = deps({
    os: 'ios',
    getUid: () => 'UID1',
    // May use `steps` from the same destructuring, since it runs only after `deps` has returned.
    checkSignIn: async (aid, uid) => {
      steps.push(`check:${aid}:${uid}`);
      return { kind: 'valid', data: { user: { email: 'a@b.hr' } } };
    },
  });
  await runStartSequence(d);
  // "hybrid" is missing because that step is for Android, "deleteToken" because the answer was
  // valid.
  expect(steps).toEqual(['dates', 'check:aid:UID1', 'sleep', 'home']);
});

test('iOS asks for the push permission before the sign-in check', async () => {
  const { d, push } = deps({ os: 'ios' });
  await runStartSequence(d);
  expect(push.calls).toEqual(['initialize:one-signal-id', 'requestPermission']);
});

test('a malformed stored token is treated like none: signed out, and the start goes on', async () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const { d, steps } = deps({
    os: 'web',
    // The error's type decides: a `FormatError` signs out, while any other error from here keeps
    // the token, as in the "keychain locked" row below.
    getUid: () => {
      throw new FormatError('Invalid token.');
    },
  });
  await runStartSequence(d);
  expect(steps).toEqual(['dates', 'deleteToken', 'sleep', 'home']);
  expect(info).toHaveBeenCalledWith('The stored sign-in token is malformed; signing out.');
});

describe('a failing start step is logged and the start goes on to the home page', () => {
  // `fail` throws at once and `reject` returns a rejected promise. The sequence has to survive
  // both, which it does by awaiting each step inside its `try`.
  const fail = (what: string) => () => {
    throw new Error(what);
  };
  const reject = (what: string) => async () => {
    throw new Error(what);
  };

  // Each list is the platform's usual order without the failed step. The push rows lose nothing,
  // as push is not in `steps`. In the last three rows "deleteToken" is absent for two reasons: the
  // first two could not settle whether the sign-in is valid, and in the third the deletion itself
  // failed.
  test.each<[string, Partial<StartSequenceDeps>, string[]]>([
    ['date formatting data', { initializeDateFormatting: reject('no locale data') }, ['hybrid', 'deleteToken', 'sleep', 'home']],
    ['web-view mode', { useHybridComposition: fail('no surface mode') }, ['dates', 'deleteToken', 'sleep', 'home']],
    ['the push service', { push: { initialize: fail('no app id'), requestPermission: async () => true } }, ['hybrid', 'dates', 'deleteToken', 'sleep', 'home']],
    ['a rejected push-permission prompt', { os: 'ios', push: { initialize: () => {}, requestPermission: reject('prompt refused') } }, ['dates', 'deleteToken', 'sleep', 'home']],
    // The token could not be read or checked just now: it stays.
    ['reading the stored token', { getUid: fail('keychain locked') }, ['hybrid', 'dates', 'sleep', 'home']],
    ['the sign-in check itself', { getUid: () => 'UID1', checkSignIn: reject('socket closed') }, ['hybrid', 'dates', 'sleep', 'home']],
    ['deleting the stored token', { deleteToken: reject('secure store unavailable') }, ['hybrid', 'dates', 'sleep', 'home']],
  ])('%s', async (_, overrides, expected) => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { d, steps } = deps(overrides);
    // A rejection here would mean that the home page was never reached.
    await expect(runStartSequence(d)).resolves.toBeUndefined();
    expect(steps).toEqual(expected);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Start step failed: /));
    // Each failure is logged twice: the step's name as text, then the error itself, which goes to
    // `console.error`.
    expect(error).toHaveBeenCalledWith(expect.any(Error), expect.any(String));
  });
});
