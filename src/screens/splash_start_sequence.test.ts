import { FakePushNotifications } from '../platform/push/fake';
import { FormatError } from '../services/jwt_payload';
import { runStartSequence, type StartSequenceDeps } from './splash_start_sequence';

function deps(overrides: Partial<StartSequenceDeps> = {}) {
  const steps: string[] = [];
  const push = new FakePushNotifications();
  const d: StartSequenceDeps = {
    os: 'android',
    useHybridComposition: () => void steps.push('hybrid'),
    initializeDateFormatting: async () => void steps.push('dates'),
    push,
    oneSignalAppId: () => 'one-signal-id',
    pianoAID: () => 'aid',
    getUid: () => null,
    getUserData: async (aid, uid) => {
      steps.push(`getUserData:${aid}:${uid}`);
      return null;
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
  expect(steps).toEqual(['hybrid', 'dates', 'getUserData:aid:null', 'deleteToken', 'sleep', 'home']);
  expect(push.calls).toEqual(['initialize:one-signal-id']);
});

test('a stored token whose account exists stays', async () => {
  const { d, steps } = deps({
    os: 'ios',
    getUid: () => 'UID1',
    getUserData: async (_aid, uid) => (uid === 'UID1' ? { user: { email: 'a@b.hr' } } : null),
  });
  await runStartSequence(d);
  expect(steps).toEqual(['dates', 'sleep', 'home']);
});

test('iOS asks for the push permission before the sign-in check', async () => {
  const { d, push } = deps({ os: 'ios' });
  await runStartSequence(d);
  expect(push.calls).toEqual(['initialize:one-signal-id', 'requestPermission']);
});

test('a malformed stored token is treated like none: signed out, and the start goes on', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { d, steps } = deps({
    os: 'web',
    getUid: () => {
      throw new FormatError('Invalid token.');
    },
  });
  await runStartSequence(d);
  expect(steps).toEqual(['dates', 'getUserData:aid:null', 'deleteToken', 'sleep', 'home']);
  expect(warn).toHaveBeenCalled();
});
