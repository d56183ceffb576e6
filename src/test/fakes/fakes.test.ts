/*
 * Checks that a fake's reset() undoes what a test did to it. The table makes each fake directly,
 * uses it, resets it and compares it with a newly made one. The last two tests go through the
 * shared `fakes` object instead, where one test leaves its changes behind and the next expects
 * them gone. A fake that gains a new field needs a use here that changes it, or a reset that
 * forgets the field goes unnoticed.
 */
import type { BannerAdListener } from '@/platform/ads/types';
import type { ConsentEventListener } from '@/platform/consent/types';
import { fakes } from '@/test/fakes';

import { FakeAddressBar } from './address_bar';
import { FakeAdsSdk } from './ads';
import { FakeConsentSdk } from './consent';
import { FakeCopyDatabase } from './copy_database';
import { createFakeFontLoader } from './font_loader';
import { FakeIncomingLinks } from './incoming_links';
import { FakeKeyValueStore } from './key_value_store';
import { FakeKeyboardFocus } from './keyboard_focus';
import { FakeLauncher } from './linking';
import { FakeNetworkState } from './network_state';
import { FakeOnScreen } from './on_screen';
import { FakePianoChannel } from './piano_channel';
import { FakePushNotifications } from './push';
import { FakeSecureStore } from './secure_store';
import { FakeServiceWorker } from './service_worker';


const nothing = () => {};
const listener: ConsentEventListener = { onShowNotice: nothing, onHideNotice: nothing, onNoticeClickAgree: nothing, onNoticeClickDisagree: nothing };

const adListener: BannerAdListener = { onAdLoaded: nothing, onAdFailedToLoad: nothing, onAdOpened: nothing, onAdClosed: nothing, onAdImpression: nothing };

/** A fake used the way tests use it, then reset, must equal one just made (in what `state` shows of it). */
function resetCase<T extends { reset(): void }>(name: string, make: () => T, use: (fake: T) => unknown, state: (fake: T) => unknown = (fake) => fake) {
  // One row for test.each: the name fills the %s of the title and the function is the test body.
  // The fake is made inside that body, so building the table makes none.
  return [
    name,
    async () => {
      const fake = make();
      // The await lets a use be synchronous or return a promise; either way its changes are in
      // place before the comparison.
      await use(fake);
      // Proves that the use changed something `state` shows. Without it, a use with no effect
      // would pass even if reset() did nothing.
      expect(state(fake)).not.toEqual(state(make()));
      fake.reset();
      expect(state(fake)).toEqual(state(make()));
    },
  ] as const;
}

test.each([
  resetCase('address bar', () => new FakeAddressBar('/start'), (bar) => {
    // The start path differs from the default '/', so reset() has to restore the given one: the
    // slots go from /start to /start and /a with index 1, then back to /start alone with index 0.
    bar.push('/a', { depth: 1, id: 'a' });
    bar.setTitle('Naslov');
    bar.onMove(nothing);
  }),
  resetCase('ads SDK', () => new FakeAdsSdk(), (sdk) => {
    sdk.autoRespond = 'fail';
    sdk.createBanner({ unitPath: '/1/x', sizes: [{ width: 320, height: 50 }], nonPersonalized: false, listener: adListener });
  }),
  resetCase('consent SDK', () => new FakeConsentSdk(), async (sdk) => {
    sdk.onReady(nothing);
    sdk.onError(nothing);
    sdk.addEventListener(listener);
    sdk.answer = 'agree';
    sdk.failInitialize = new Error('x');
    // With failInitialize set, this call records itself and its options and then rejects; the
    // catch lets the use carry on.
    await sdk
      .initialize({ apiKey: 'k', noticeId: 'n', localConfigurationPath: null, remoteConfigurationUrl: null, providerId: null, languageCode: null, disableRemoteConfig: false })
      .catch(nothing);
    // Set only after initialize has finished, so the call above doesn't wait on it and reset()
    // still has a gate to clear.
    sdk.initializeGate = Promise.resolve();
  }),
  resetCase('copy database', () => new FakeCopyDatabase(), async (db) => {
    await db.write({ key: 'a', json: '{}', savedAt: 1, usedAt: 1, size: 2 });
    await db.clear();
    // Comes last because write() and clear() would reject once it is set.
    db.failAll = true;
  }),
  resetCase('font loader', () => createFakeFontLoader(), (loader) => loader.load({}), (loader) => loader.calls),
  resetCase('incoming links', () => new FakeIncomingLinks(), (links) => {
    links.initial = 'kronika://a';
    links.onLink(nothing);
  }),
  resetCase('key-value store', () => new FakeKeyValueStore({ kept: '1' }), async (store) => {
    await store.setItem('new', '2');
    // Removes an entry the store was made with, so reset() must bring `kept` back as well as drop
    // `new`.
    await store.removeItem('kept');
    store.failWrites = true;
  }),
  resetCase('keyboard focus', () => new FakeKeyboardFocus(), (focus) => focus.claimScrolling({})),
  resetCase('launcher', () => new FakeLauncher(), async (launcher) => {
    await launcher.openUrl('https://a.example');
    await launcher.share('tekst');
    launcher.shareOutcome = 'copied';
    launcher.failWith = new Error('x');
  }),
  resetCase('network state', () => new FakeNetworkState(), (network) => {
    network.subscribe(nothing);
    network.set(false);
  }),
  resetCase('service worker', () => new FakeServiceWorker(), (worker) => {
    worker.register((apply) => apply());
    worker.offerUpdate();
  }),
  resetCase('on-screen watcher', () => new FakeOnScreen(), (onScreen) => onScreen.watch({}, nothing)),
  resetCase('identity channel', () => new FakePianoChannel(), async (channel) => {
    channel.answers.push('a', 'b');
    await channel.invokeMethod('signIn');
  }),
  resetCase('push notifications', () => new FakePushNotifications(), async (push) => {
    push.initialize('app');
    await push.requestPermission();
    push.onOpened(nothing);
  }),
  resetCase('secure store', () => new FakeSecureStore({ token: 't' }), async (store) => {
    await store.deleteItem('token');
    await store.setItem('other', 'x');
  }),
])('a used %s, reset, is as it was made', (_name, check) => check());

describe('the installed fakes', () => {
  // These two run in order: the first leaves the fakes used, the second finds them fresh.
  test('are used by one test', async () => {
    await fakes.launcher.openUrl('https://a.example');
    fakes.pianoChannel.answers.push('answer');
    fakes.consentSdk.answer = 'agree';
    fakes.adsSdk.autoRespond = 'load';
    await fakes.keyValueStore.setItem('k', 'v');
  });

  test('are back to their first state in the next', async () => {
    // `fakes` keeps each fake once made, so these are the objects the test before changed, and the
    // first-state values come from their reset().
    expect(fakes.launcher.opened).toEqual([]);
    expect(fakes.pianoChannel.answers).toEqual([]);
    expect(fakes.consentSdk.answer).toBeNull();
    expect(fakes.adsSdk.autoRespond).toBeNull();
    expect(await fakes.keyValueStore.getItem('k')).toBeNull();
  });
});
