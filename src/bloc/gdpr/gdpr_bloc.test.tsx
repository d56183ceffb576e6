/*
 * Drives a GDPRBloc with a fake consent SDK whose callbacks the tests fire by hand, and checks the
 * states it emits, the lines it logs and what the ad slots may do. The configuration has to be
 * loaded before InitializeGDPR is added, because the key and notice are read from it during
 * initialisation. Callbacks only add events to the bloc and give the caller nothing to await, so
 * the tests let a setImmediate turn pass before they look at the result. One test goes through the
 * GDPRNotice component instead, and the last group gives each bloc its own AdConsent.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigService } from '@/services/config';
import { GDPRNotice } from '@/shell/gdpr_notice';
import { FakeConsentSdk } from '@/test/fakes/consent';

import { AdConsent } from './ad_consent';
import { GDPRBloc } from './gdpr_bloc';
import { InitializeGDPR } from './gdpr_event';
import { GDPRInitialized, GDPRNoticeAgreed, GDPRNoticeDisagreed, InitialGDPR, type GDPRState } from './gdpr_state';

let info: jest.SpyInstance;
beforeEach(async () => {
  // Reloading before each test also undoes the test below that leaves the notice id out.
  await ConfigService.loadForTest('DIDOMI_API_KEY=key\nDIDOMI_NOTICE_ID=notice');
  info = jest.spyOn(console, 'info').mockImplementation(() => {});
});

function record(bloc: GDPRBloc): string[] {
  const names: string[] = [];
  // Hears only later emissions: the state the bloc already has is not replayed, so InitialGDPR
  // does not show up in these lists.
  bloc.listen((state: GDPRState) => names.push(state.constructor.name));
  return names;
}

test('initialises the SDK in order with the configured key and notice, then emits GDPRInitialized', async () => {
  const sdk = new FakeConsentSdk();
  const bloc = new GDPRBloc(sdk);
  expect(bloc.state).toBeInstanceOf(InitialGDPR);
  await bloc.add(new InitializeGDPR());
  // Callbacks are registered before initialize so that none fired during the start is lost; the
  // stored answer is read only once the SDK is up.
  expect(sdk.calls).toEqual(['onReady', 'onError', 'addEventListener', 'initialize', 'setupUI', 'storedAnswer']);
  expect(sdk.options).toMatchObject({ apiKey: 'key', noticeId: 'notice', disableRemoteConfig: false, languageCode: null });
  expect(bloc.state).toBeInstanceOf(GDPRInitialized);
  expect(info).toHaveBeenCalledWith('Didomi initialized.');
});

test('an answer given while initialisation still waits is handled after GDPRInitialized', async () => {
  const sdk = new FakeConsentSdk();
  // The promise executor runs at once, so open is set before it is called, which the compiler
  // cannot see.
  let open!: () => void;
  sdk.initializeGate = new Promise((resolve) => (open = resolve));
  const bloc = new GDPRBloc(sdk);
  const states = record(bloc);
  const init = bloc.add(new InitializeGDPR());
  await new Promise((r) => setImmediate(r));

  sdk.fire('onShowNotice');
  sdk.fire('onNoticeClickAgree');
  sdk.fire('onNoticeClickDisagree');
  // The bloc handles one event at a time: both answers wait behind the InitializeGDPR still held
  // at the gate.
  expect(states).toEqual([]);

  open();
  await init;
  await new Promise((r) => setImmediate(r));
  expect(states).toEqual(['GDPRInitialized', 'GDPRNoticeAgreed', 'GDPRNoticeDisagreed']);
  expect(info.mock.calls.map(([l]) => l)).toEqual(
    expect.arrayContaining(['GDPR Notice visible.', 'GDPR Notice agreed.', 'GDPR Notice disagreed.']),
  );
});

test('every answer emits a new state object, even the same answer twice', async () => {
  const sdk = new FakeConsentSdk();
  const bloc = new GDPRBloc(sdk);
  const seen: GDPRState[] = [];
  bloc.listen((s) => seen.push(s));
  await bloc.add(new InitializeGDPR());
  sdk.fire('onNoticeClickAgree');
  sdk.fire('onNoticeClickAgree');
  await new Promise((r) => setImmediate(r));
  // slice(1) leaves out the GDPRInitialized that comes before the answers.
  expect(seen.slice(1).every((s) => s instanceof GDPRNoticeAgreed)).toBe(true);
  expect(seen[1]).not.toBe(seen[2]);
});

test('when the SDK fails to initialise the state stays InitialGDPR and the error goes nowhere', async () => {
  const sdk = new FakeConsentSdk();
  sdk.failInitialize = new Error('no network');
  const bloc = new GDPRBloc(sdk);
  // handle rethrows the SDK's error, but the promise from add still resolves, so callers that
  // ignore it cause no unhandled rejection.
  await expect(bloc.add(new InitializeGDPR())).resolves.toBeUndefined();
  expect(bloc.state).toBeInstanceOf(InitialGDPR);
  expect(sdk.calls).not.toContain('setupUI');
  // The listener registered before the failure still works.
  sdk.fire('onNoticeClickDisagree');
  await new Promise((r) => setImmediate(r));
  expect(bloc.state).toBeInstanceOf(GDPRNoticeDisagreed);
});

test('a missing consent key stops the initialisation without breaking the app', async () => {
  await ConfigService.loadForTest('DIDOMI_API_KEY=key');
  const sdk = new FakeConsentSdk();
  const bloc = new GDPRBloc(sdk);
  await bloc.add(new InitializeGDPR());
  expect(bloc.state).toBeInstanceOf(InitialGDPR);
  // Reading the absent notice id fails while the options are being built, before the SDK's
  // initialize is entered.
  expect(sdk.calls).not.toContain('initialize');
});

test('GDPRNotice starts the flow once, shows its child and prints the answers', async () => {
  const sdk = new FakeConsentSdk();
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const screen = render(
    <GDPRNotice sdk={sdk}>
      <Text>Naslovna</Text>
    </GDPRNotice>,
  );
  expect(screen.getByText('Naslovna')).toBeTruthy();
  await new Promise((r) => setImmediate(r));
  sdk.fire('onNoticeClickAgree');
  sdk.fire('onNoticeClickDisagree');
  await new Promise((r) => setImmediate(r));
  expect(sdk.calls.filter((c) => c === 'initialize')).toHaveLength(1);
  expect(log.mock.calls.map(([l]) => l)).toEqual(['Notice agreed UI', 'Notice disagreed UI']);
  screen.unmount();
});

describe('what the answer means for ads', () => {
  type Step = 'init' | 'agree' | 'disagree';
  // Columns: name, what the fake SDK holds or does, the steps, and the statuses seen after them.
  test.each<[string, { stored?: 'agree' | 'disagree'; fail?: boolean }, Step[], string[]]>([
    ['a first start waits for the notice', {}, ['init'], ['pending']],
    ['agree on the notice', {}, ['init', 'agree'], ['pending', 'personalised']],
    ['disagree on the notice', {}, ['init', 'disagree'], ['pending', 'nonPersonalised']],
    ['a change of mind', {}, ['init', 'agree', 'disagree'], ['pending', 'personalised', 'nonPersonalised']],
    ['an agreement kept from an earlier run', { stored: 'agree' }, ['init'], ['personalised']],
    ['a refusal kept from an earlier run', { stored: 'disagree' }, ['init'], ['nonPersonalised']],
    ['an SDK that cannot start', { fail: true }, ['init'], ['unavailable']],
    ['an SDK that failed, then a notice answer', { fail: true }, ['init', 'disagree'], ['unavailable', 'nonPersonalised']],
  ])('%s', async (_, { stored, fail }, steps, statuses) => {
    const sdk = new FakeConsentSdk();
    sdk.answer = stored ?? null;
    if (fail) sdk.failInitialize = new Error('no network');
    // The default AdConsent is shared by the whole process, so an answer from an earlier test
    // would show up here.
    const consent = new AdConsent();
    const bloc = new GDPRBloc(sdk, consent);
    const seen: string[] = [];
    const note = () => seen.push(consent.getStatus());
    for (const step of steps) {
      if (step === 'init') await bloc.add(new InitializeGDPR());
      else {
        sdk.fire(step === 'agree' ? 'onNoticeClickAgree' : 'onNoticeClickDisagree');
        await new Promise((r) => setImmediate(r));
      }
      // Statuses are sampled after a step, not on each change, and repeats are skipped: with a
      // failing SDK, init goes from pending to unavailable and only unavailable is noted.
      if (seen.at(-1) !== consent.getStatus()) note();
    }
    expect(seen).toEqual(statuses);
  });

  test('a stored answer that cannot be read is logged, and the notice decides', async () => {
    const sdk = new FakeConsentSdk();
    sdk.storedAnswer = async () => Promise.reject(new Error('store locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const consent = new AdConsent();
    const bloc = new GDPRBloc(sdk, consent);
    await bloc.add(new InitializeGDPR());
    expect(bloc.state).toBeInstanceOf(GDPRInitialized);
    expect(consent.getStatus()).toBe('pending');
    // An Error given to the logger ends in console.error, while plain text goes to console.info.
    expect(error).toHaveBeenCalled();
  });
});
