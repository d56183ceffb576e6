import { useState } from 'react';
import { Platform } from 'react-native';

import { BuildConstants } from '@/foundation/constants';
import { launchEmailUrl, launchPassedUrl } from '@/navigation/launchers';
import { consentSdk } from '@/platform/consent';

import { SavedContentEntry } from './saved_content_entry';
import { Option, runAction, SettingsPage } from './settings_options';

/** The app's store page on this device: Android's on Android, the iOS one elsewhere. */
export function storePageUrl(isAndroid: boolean): string {
  return isAndroid ? BuildConstants.androidStoreUrl : BuildConstants.iosStoreUrl;
}

export function settingsOptions(isAndroid: boolean): Option[] {
  return [
    new Option('Impressum', runAction(() => launchPassedUrl(BuildConstants.imprintUrl))),
    new Option('Ocijeni app', runAction(() => launchPassedUrl(storePageUrl(isAndroid)))),
    new Option('Feedback', runAction(() => launchEmailUrl(BuildConstants.feedbackMailbox))),
    new Option('Postavke kolačića', () => consentSdk.showPreferences('purposes')),
    new Option('Zaštita privatnosti', runAction(() => launchPassedUrl(BuildConstants.privacyUrl))),
    new Option('Uvjeti korištenja', runAction(() => launchPassedUrl(BuildConstants.termsOfUseUrl))),
    new Option('Politika kolačića', runAction(() => launchPassedUrl(BuildConstants.cookiePolicyUrl))),
  ];
}

/** "Postavke": the legal pages, the store page, feedback and the consent preferences. */
export function SettingsScreen() {
  // Read once, when the screen is created.
  const [isAndroid] = useState(() => Platform.OS === 'android');
  return <SettingsPage title="Postavke" options={settingsOptions(isAndroid)} testID="settings.screen" footer={<SavedContentEntry />} />;
}
