/**
 * @jest-environment jsdom
 */
import type { SignInCheck } from '@/http/http';
import { PlatformException } from '@/platform/piano_channel/types';
import { secureStore } from '@/platform/secure_store/index.web';
import { TokenProvider } from '@/providers/token_provider';
import { runStartSequence, type StartSequenceDeps } from '@/screens/splash_start_sequence';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakePianoChannel } from '@/test/fakes/piano_channel';

import { signInAndKeepToken, signOutAndForgetToken } from './account';
import { CloudWatchService } from './log/cloudwatch_service';
import { PianoService } from './piano';
import { SharedPreferencesService } from './shared_preferences';

// The sign-in token in the browser's storage, through the app's own paths:
// it goes when the reader signs out, when the start-up check refuses it and
// when it cannot be read at all, and it is never written into a log line.

const STORED = 'secure:token';
// header {"alg":"HS256"}, payload {"sub":"UID7"}
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJVSUQ3In0.c2ln';

/**
 * Only `startWith` sets `tokens`, so a test must await it before using the provider; `channel` and
 * `logged` are new for each test.
 */
let channel: FakePianoChannel;
let tokens: TokenProvider;
let logged: string[];

beforeEach(() => {
  window.localStorage.clear();
  channel = new FakePianoChannel();
  PianoService.useChannel(channel);
  logged = [];
  // Each console level is caught, its arguments joined into one text. An error object becomes its
  // name and message, so a token inside an error message is found too.
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  }
  // Lines for the log service land in the same array, so one search covers both outputs.
  CloudWatchService.setSink({ send: async (line) => void logged.push(line) });
});

/**
 * A timer callback runs after the promise callbacks already queued, so storage work that nobody
 * awaited can settle before the checks.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: `init` reads the token once, so it must be in localStorage before that, and
 * `initialToken` throws until `init` has completed, so the provider is created last.
 */
async function startWith(stored: string | null): Promise<void> {
  if (stored !== null) window.localStorage.setItem(STORED, stored);
  await SharedPreferencesService.init({ store: new FakeKeyValueStore(), secure: secureStore });
  tokens = TokenProvider.create();
}

/**
 * Reading the user id and deleting the token go through the app's own code; the other steps are
 * stubs. `asked` collects each uid the check receives, so an empty array means that no account was
 * looked up.
 */
function startSequence(answer: SignInCheck, asked: (string | null)[]): StartSequenceDeps {
  return {
    os: 'web',
    useHybridComposition: () => {},
    initializeDateFormatting: async () => {},
    push: { initialize: () => {}, requestPermission: async () => true },
    oneSignalAppId: () => 'app',
    pianoAID: () => 'aid',
    getUid: () => PianoService.getUid(TokenProvider.getToken()),
    checkSignIn: async (_aid, uid) => {
      asked.push(uid);
      return answer;
    },
    deleteToken: () => TokenProvider.deleteToken(),
    sleep: async () => {},
    toHomeScreen: () => {},
  };
}

/**
 * Searches for each part by itself, since a line with only the payload would give the token away
 * as well. Parts of three characters or fewer are skipped, as they could turn up in ordinary text:
 * `e30` is not searched for, `c2ln` is. A token without dots is searched for whole.
 */
function expectNoTokenIn(lines: string[], token: string): void {
  for (const part of token.split('.').filter((p) => p.length > 3)) {
    expect(lines.filter((line) => line.includes(part))).toEqual([]);
  }
}

const VALID: SignInCheck = { kind: 'valid', data: { user: { email: 'a@b.hr' } } };
const REFUSED: SignInCheck = { kind: 'refused', reason: 'status 401' };
const UNCHECKED: SignInCheck = { kind: 'unchecked', reason: 'no answer' };

describe('the start-up check', () => {
  test.each([
    // what, stored, the service's answer, uids asked for, kept
    ['an account that exists keeps it', TOKEN, VALID, ['UID7'], true],
    ['a refused check removes it', TOKEN, REFUSED, ['UID7'], false],
    ['a check that could not be made keeps it', TOKEN, UNCHECKED, ['UID7'], true],
    ['a token whose payload is not JSON is removed; no account is looked up', 'eyJhbGciOiJIUzI1NiJ9.bm90IGpzb24.c2ln', VALID, [], false],
    ['a token not made of three parts is removed; no account is looked up', 'nije-token', VALID, [], false],
    ['a token without a user id is removed; no account is looked up', 'eyJhbGciOiJIUzI1NiJ9.e30.c2ln', VALID, [], false],
  ] as const)('%s', async (_, stored, answer, uids, kept) => {
    await startWith(stored);
    const asked: (string | null)[] = [];
    await runStartSequence(startSequence(answer, asked));
    await flush();
    expect(asked).toEqual(uids);
    expect(window.localStorage.getItem(STORED)).toBe(kept ? stored : null);
    expect(TokenProvider.getToken()).toBe(kept ? stored : null);
    expectNoTokenIn(logged, stored);
  });
});

describe('signing out', () => {
  test.each([
    ['the service agrees', 'ok'],
    ['the service answers nothing', null],
    ['the service fails', new PlatformException('NETWORK', 'offline')],
  ])('removes the stored token when %s', async (_, answer) => {
    await startWith(null);
    // Answers are used in call order: the token for the sign-in, then the row's answer for the
    // sign-out.
    channel.answers.push(TOKEN, answer);
    await signInAndKeepToken(tokens);
    await flush();
    // Shows that the token was stored, so the null below is a removal and not a token that never
    // arrived.
    expect(window.localStorage.getItem(STORED)).toBe(TOKEN);

    await signOutAndForgetToken(tokens, TOKEN);
    await flush();
    expect(window.localStorage.getItem(STORED)).toBeNull();
    expect(TokenProvider.getToken()).toBeNull();
    expect(channel.calls.map((call) => call.method)).toEqual(['signIn', 'signOut']);
    expectNoTokenIn(logged, TOKEN);
  });
});

test('a second sign-in or sign-out while one is under way joins it: the identity service is asked once', async () => {
  await startWith(null);
  channel.answers.push(TOKEN, null);
  // The sign-out starts while the sign-in is under way, so it joins that call and removes nothing.
  await Promise.all([signInAndKeepToken(tokens), signInAndKeepToken(tokens), signOutAndForgetToken(tokens, TOKEN)]);
  expect(channel.calls.map((call) => call.method)).toEqual(['signIn']);
  expect(TokenProvider.getToken()).toBe(TOKEN);

  // The first batch has settled, so the sign-out now makes a call of its own, which the second one
  // shares.
  await Promise.all([signOutAndForgetToken(tokens, TOKEN), signOutAndForgetToken(tokens, TOKEN)]);
  expect(channel.calls.map((call) => call.method)).toEqual(['signIn', 'signOut']);
  expect(TokenProvider.getToken()).toBeNull();
});

describe('a browser that refuses its storage', () => {
  test('starts signed out instead of not at all, and a refused write names no value', async () => {
    // The message carries the token, so code that logs it as it is fails the check at the end.
    const refuse = () => {
      throw new DOMException(`The quota has been exceeded: ${TOKEN}`, 'QuotaExceededError');
    };
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(refuse);
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(refuse);
    // Null also keeps `startWith` from calling the refusing `setItem` itself.
    await startWith(null);
    expect(TokenProvider.getToken()).toBeNull();

    channel.answers.push(TOKEN);
    await signInAndKeepToken(tokens);
    await flush();
    // Signed in for this run; the failed write is reported without the token.
    expect(TokenProvider.getToken()).toBe(TOKEN);
    expect(logged.some((line) => line.includes('Could not store the sign-in'))).toBe(true);
    expectNoTokenIn(logged, TOKEN);
  });
});
