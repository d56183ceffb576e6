// The in-memory fakes the Jest setup puts behind the platform adapters, one
// of each, typed for tests: `fakes.launcher.opened`, `fakes.adsSdk.lastBanner`.
// Each is made when the app or a test first reaches it (so a file that never
// touches an adapter does not load its fake), and every one made is put back
// to its first state before each test.
import type { FakeAdsSdk } from '@/platform/ads/fake';
import type { FakeConsentSdk } from '@/platform/consent/fake';
import type { FakeCopyDatabase } from '@/platform/copy_database/fake';
import type { FakeIncomingLinks } from '@/platform/incoming_links/fake';
import type { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import type { FakeLauncher } from '@/platform/linking/fake';
import type { FakeNetworkState } from '@/platform/network_state/fake';
import type { FakeOnScreen } from '@/platform/on_screen/fake';
import type { FakePianoChannel } from '@/platform/piano_channel/fake';
import type { FakePushNotifications } from '@/platform/push/fake';
import type { FakeSecureStore } from '@/platform/secure_store/fake';
import type { FakeServiceWorker } from '@/platform/service_worker/fake';
import type { fakeWebViews } from '@/platform/web_view/fake';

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
  return jest.requireActual<M>(`@/platform/${adapter}/fake`);
}

type Makers = { [K in keyof InstalledFakes]: () => InstalledFakes[K] };

const makers: Makers = {
  keyValueStore: () => new (fakeModule<typeof import('@/platform/key_value_store/fake')>('key_value_store').FakeKeyValueStore)(),
  secureStore: () => new (fakeModule<typeof import('@/platform/secure_store/fake')>('secure_store').FakeSecureStore)(),
  pushNotifications: () => new (fakeModule<typeof import('@/platform/push/fake')>('push').FakePushNotifications)(),
  consentSdk: () => new (fakeModule<typeof import('@/platform/consent/fake')>('consent').FakeConsentSdk)(),
  pianoChannel: () => new (fakeModule<typeof import('@/platform/piano_channel/fake')>('piano_channel').FakePianoChannel)(),
  launcher: () => new (fakeModule<typeof import('@/platform/linking/fake')>('linking').FakeLauncher)(),
  adsSdk: () => new (fakeModule<typeof import('@/platform/ads/fake')>('ads').FakeAdsSdk)(),
  incomingLinks: () => new (fakeModule<typeof import('@/platform/incoming_links/fake')>('incoming_links').FakeIncomingLinks)(),
  onScreen: () => new (fakeModule<typeof import('@/platform/on_screen/fake')>('on_screen').FakeOnScreen)(),
  copyDatabase: () => new (fakeModule<typeof import('@/platform/copy_database/fake')>('copy_database').FakeCopyDatabase)(),
  networkState: () => new (fakeModule<typeof import('@/platform/network_state/fake')>('network_state').FakeNetworkState)(),
  serviceWorker: () => new (fakeModule<typeof import('@/platform/service_worker/fake')>('service_worker').FakeServiceWorker)(),
  webViews: () => fakeModule<typeof import('@/platform/web_view/fake')>('web_view').fakeWebViews,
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
