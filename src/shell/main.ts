import { registerRootComponent } from 'expo';
import { createElement, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { reportError } from '@/foundation/error_report';
import { copyDatabase } from '@/platform/copy_database';
import { errorHook } from '@/platform/error_hook';
import { orientation } from '@/platform/orientation';
import { configurePianoChannel } from '@/platform/piano_channel';
import { webViewSettings } from '@/platform/web_view_settings';
import { firstPageCode, prefetchFirstPage } from '@/screens/splash_screen';
import { ConfigService } from '@/services/config';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { ErrorBoundary } from '@/shared/common/error_boundary';

import { appLoader } from './app_loader';
import { loadFirstScreenFonts, loadLaterFonts } from './font_loading';

/** Prepares the process, strictly in this order, before the first view. */
export async function prepare(): Promise<void> {
  await orientation.lockPortraitUp();
  if (Platform.OS === 'android' && __DEV__) {
    await webViewSettings.setDebuggingEnabled(true);
  }
  await ConfigService.load();
  prefetchFirstPage();
  const app = appLoader.load();
  configurePianoChannel({ backendUrl: () => ConfigService.backendUrl });
  await SharedPreferencesService.init();
  await loadFirstScreenFonts().catch((error: unknown) => reportError(error, 'while loading fonts'));
  await app;
  await firstPageCode();
  errorHook.install((error) => reportError(error));
}

/**
 * The root registers at once (the platform asks for it as soon as the bundle
 * has run) and draws nothing until the process is prepared. When preparing
 * fails, for example on a missing configuration file, it stays empty.
 */
function Root(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    prepare().then(
      () => setReady(true),
      (error: unknown) => reportError(error, 'while starting the app'),
    );
  }, []);
  // The other faces once the first view is up; their text shows meanwhile.
  useEffect(() => {
    if (ready) loadLaterFonts().catch((error: unknown) => reportError(error, 'while loading fonts'));
  }, [ready]);
  return ready ? createElement(ErrorBoundary, null, createElement(appLoader.component())) : null;
}

export function main(): void {
  // Opening the saved copies takes the browser a moment; a reload with no
  // connection reads the first page's copy from them soon after.
  copyDatabase.open();
  registerRootComponent(Root);
}
