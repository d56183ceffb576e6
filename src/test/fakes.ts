// The in-memory fakes the Jest setup puts behind the platform adapters, one
// of each, typed for tests: `fakes.launcher.opened`, `fakes.adsSdk.lastBanner`.
// Each is made when the app or a test first reaches it (so a file that never
// touches an adapter does not load its fake), and every one made is put back
// to its first state before each test.
import type { FakeAdsSdk } from '@/platform/ads/fake';
import type { FakeConsentSdk } from '@/platform/consent/fake';
import type { FakeIncomingLinks } from '@/platform/incoming_links/fake';
import type { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import type { FakeLauncher } from '@/platform/linking/fake';
import type { FakeOnScreen } from '@/platform/on_screen/fake';
import type { FakePianoChannel } from '@/platform/piano_channel/fake';
import type { FakePushNotifications } from '@/platform/push/fake';
import type { FakeSecureStore } from '@/platform/secure_store/fake';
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
  /** Every fake web view mounted since the test began. */
  webViews: typeof fakeWebViews;
}

const made: Partial<InstalledFakes> = {};

function once<K extends keyof InstalledFakes>(name: K, make: () => InstalledFakes[K]): InstalledFakes[K] {
  const found = made[name];
  if (found !== undefined) return found;
  const fake = make();
  made[name] = fake;
  return fake;
}

export const fakes: InstalledFakes = {
  get keyValueStore() {
    return once('keyValueStore', () => {
      const { FakeKeyValueStore } = jest.requireActual<typeof import('@/platform/key_value_store/fake')>('@/platform/key_value_store/fake');
      return new FakeKeyValueStore();
    });
  },
  get secureStore() {
    return once('secureStore', () => {
      const { FakeSecureStore } = jest.requireActual<typeof import('@/platform/secure_store/fake')>('@/platform/secure_store/fake');
      return new FakeSecureStore();
    });
  },
  get pushNotifications() {
    return once('pushNotifications', () => {
      const { FakePushNotifications } = jest.requireActual<typeof import('@/platform/push/fake')>('@/platform/push/fake');
      return new FakePushNotifications();
    });
  },
  get consentSdk() {
    return once('consentSdk', () => {
      const { FakeConsentSdk } = jest.requireActual<typeof import('@/platform/consent/fake')>('@/platform/consent/fake');
      return new FakeConsentSdk();
    });
  },
  get pianoChannel() {
    return once('pianoChannel', () => {
      const { FakePianoChannel } = jest.requireActual<typeof import('@/platform/piano_channel/fake')>('@/platform/piano_channel/fake');
      return new FakePianoChannel();
    });
  },
  get launcher() {
    return once('launcher', () => {
      const { FakeLauncher } = jest.requireActual<typeof import('@/platform/linking/fake')>('@/platform/linking/fake');
      return new FakeLauncher();
    });
  },
  get adsSdk() {
    return once('adsSdk', () => {
      const { FakeAdsSdk } = jest.requireActual<typeof import('@/platform/ads/fake')>('@/platform/ads/fake');
      return new FakeAdsSdk();
    });
  },
  get incomingLinks() {
    return once('incomingLinks', () => {
      const { FakeIncomingLinks } = jest.requireActual<typeof import('@/platform/incoming_links/fake')>('@/platform/incoming_links/fake');
      return new FakeIncomingLinks();
    });
  },
  get onScreen() {
    return once('onScreen', () => {
      const { FakeOnScreen } = jest.requireActual<typeof import('@/platform/on_screen/fake')>('@/platform/on_screen/fake');
      return new FakeOnScreen();
    });
  },
  get webViews() {
    return once('webViews', () => jest.requireActual<typeof import('@/platform/web_view/fake')>('@/platform/web_view/fake').fakeWebViews);
  },
};

/** Every fake made so far back to its first state. */
export function resetFakes(): void {
  for (const fake of Object.values(made)) fake.reset();
}
