import { NativeModules } from 'react-native';

import { keyValueStore } from '../key_value_store';
import { ConsentStandIn } from './stand_in';
import { StandInNotice } from './stand_in_notice';
import type { ConsentAnswer, ConsentEventListener, ConsentInitializeOptions, ConsentSdk } from './types';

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
  // Named differently across SDK versions; either may be missing.
  shouldUserStatusBeCollected?(): Promise<boolean>;
  shouldConsentBeCollected?(): Promise<boolean>;
  getCurrentUserStatus?(): Promise<{ purposes?: Record<string, { enabled?: boolean }> }>;
};

/**
 * Reads the kept answer: none while the SDK still wants to ask. An answer
 * that is there but cannot be read, or that left any purpose off, counts as
 * a refusal, so ads never become personalised by mistake.
 */
async function storedAnswerOf(module: NativeConsent): Promise<ConsentAnswer | null> {
  const shouldAsk = module.shouldUserStatusBeCollected ?? module.shouldConsentBeCollected;
  if (!shouldAsk || (await shouldAsk.call(module))) return null;
  try {
    const purposes = Object.values((await module.getCurrentUserStatus?.())?.purposes ?? {});
    return purposes.length > 0 && purposes.every((purpose) => purpose.enabled === true) ? 'agree' : 'disagree';
  } catch {
    return 'disagree';
  }
}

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
    storedAnswer: () => storedAnswerOf(module),
    showPreferences: (view) => module.showPreferences(view),
  };
}

const native = (NativeModules as Record<string, NativeConsent | undefined>).Didomi;

export const consentSdk: ConsentSdk = native
  ? nativeSdk(native)
  : new ConsentStandIn(keyValueStore, async () => StandInNotice);
