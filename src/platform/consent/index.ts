import { NativeModules } from 'react-native';
import { keyValueStore } from '../key_value_store';
import { ConsentStandIn } from './stand_in';
import type { ConsentEventListener, ConsentInitializeOptions, ConsentSdk } from './types';

/**
 * The vendor's React Native package is not in our registry, so its native
 * module is looked up at run time. Without it (development builds, Expo Go)
 * the stand-in takes over.
 */
type NativeConsent = {
  onReady(callback: () => void): void;
  onError(callback: () => void): void;
  addEventListener(listener: ConsentEventListener): void;
  initialize(...args: unknown[]): Promise<void>;
  setupUI(): Promise<void>;
  showPreferences(view: string): void;
};

function nativeSdk(module: NativeConsent): ConsentSdk {
  return {
    onReady: (cb) => module.onReady(cb),
    onError: (cb) => module.onError(cb),
    addEventListener: (listener) => module.addEventListener(listener),
    initialize: (o: ConsentInitializeOptions) =>
      module.initialize(
        o.apiKey,
        o.localConfigurationPath,
        o.remoteConfigurationUrl,
        o.providerId,
        o.disableRemoteConfig,
        o.languageCode,
        o.noticeId,
      ),
    setupUI: () => module.setupUI(),
    showPreferences: (view) => module.showPreferences(view),
  };
}

const native = (NativeModules as Record<string, NativeConsent | undefined>).Didomi;

export const consentSdk: ConsentSdk = native ? nativeSdk(native) : new ConsentStandIn(keyValueStore);
