// The in-memory fakes the Jest setup puts behind the platform adapters, one
// of each, typed for tests: `fakes.launcher.opened`, `fakes.adsSdk.lastBanner`.
// Each is made when the app or a test first reaches it (so a file that never
// touches an adapter does not load its fake), and every one made is put back
// to its first state before each test.
import type { FakeAdsSdk } from './ads';
import type { FakeConsentSdk } from './consent';
import type { FakeCopyDatabase } from './copy_database';
import type { FakeIncomingLinks } from './incoming_links';
import type { FakeKeyValueStore } from './key_value_store';
import type { FakeLauncher } from './linking';
import type { FakeNetworkState } from './network_state';
import type { FakeOnScreen } from './on_screen';
import type { FakePianoChannel } from './piano_channel';
import type { FakePushNotifications } from './push';
import type { FakeSecureStore } from './secure_store';
import type { FakeServiceWorker } from './service_worker';
import type { fakeWebViews } from './web_view';

export interface InstalledFakes {
  keyValueStore: FakeKeyValueStore;
  secureStore: FakeSecureStore;
  pushNotifications: FakePushNotifications;
  consentSdk: FakeConsentSdk;
  pianoChannel: FakePianoChannel;
  launcher: FakeLauncher;
  adsSdk: FakeAdsSdk;
  incomingLinks: FakeIncomingLinks;
  onScreen: FakeOnScreen;
  copyDatabase: FakeCopyDatabase;
  networkState: FakeNetworkState;
  serviceWorker: FakeServiceWorker;
  /** Every fake web view mounted since the test began. */
  webViews: typeof fakeWebViews;
}

/** The adapter's fake module, loaded only when its fake is first asked for. */
function fakeModule<M extends object>(adapter: string): M {
  return jest.requireActual<M>(`./${adapter}`);
}

type Makers = { [K in keyof InstalledFakes]: () => InstalledFakes[K] };

const makers: Makers = {
  keyValueStore: () => new (fakeModule<typeof import('./key_value_store')>('key_value_store').FakeKeyValueStore)(),
  secureStore: () => new (fakeModule<typeof import('./secure_store')>('secure_store').FakeSecureStore)(),
  pushNotifications: () => new (fakeModule<typeof import('./push')>('push').FakePushNotifications)(),
  consentSdk: () => new (fakeModule<typeof import('./consent')>('consent').FakeConsentSdk)(),
  pianoChannel: () => new (fakeModule<typeof import('./piano_channel')>('piano_channel').FakePianoChannel)(),
  launcher: () => new (fakeModule<typeof import('./linking')>('linking').FakeLauncher)(),
  adsSdk: () => new (fakeModule<typeof import('./ads')>('ads').FakeAdsSdk)(),
  incomingLinks: () => new (fakeModule<typeof import('./incoming_links')>('incoming_links').FakeIncomingLinks)(),
  onScreen: () => new (fakeModule<typeof import('./on_screen')>('on_screen').FakeOnScreen)(),
  copyDatabase: () => new (fakeModule<typeof import('./copy_database')>('copy_database').FakeCopyDatabase)(),
  networkState: () => new (fakeModule<typeof import('./network_state')>('network_state').FakeNetworkState)(),
  serviceWorker: () => new (fakeModule<typeof import('./service_worker')>('service_worker').FakeServiceWorker)(),
  webViews: () => fakeModule<typeof import('./web_view')>('web_view').fakeWebViews,
};

const made: Partial<InstalledFakes> = {};

function once<K extends keyof InstalledFakes>(name: K): InstalledFakes[K] {
  const found = made[name];
  if (found !== undefined) return found;
  const fake = makers[name]();
  made[name] = fake;
  return fake;
}

export const fakes = {} as InstalledFakes;
for (const name of Object.keys(makers) as (keyof InstalledFakes)[]) {
  Object.defineProperty(fakes, name, { get: () => once(name), enumerable: true });
}

/** Every fake made so far back to its first state. */
export function resetFakes(): void {
  for (const fake of Object.values(made)) fake.reset();
}
