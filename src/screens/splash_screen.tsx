import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { prefetch } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { BuildConstants } from '@/foundation/constants';
import { initializeDateFormatting } from '@/foundation/format_date';
import { incomingPages, router } from '@/navigation/router';
import { Routes } from '@/navigation/routes';
import { loadScreenAhead, loadScreenNow } from '@/navigation/screen_ahead';
import { routeNameForPath, targetForPath } from '@/navigation/web_address';
import { addressBar } from '@/platform/address_bar';
import { incomingLinks } from '@/platform/incoming_links';
import { pushNotifications } from '@/platform/push';
import { webViewSettings } from '@/platform/web_view_settings';
import { TokenProvider } from '@/providers/token_provider';
import { AccountRequests } from '@/services/account';
import { ConfigService } from '@/services/config';
import { PianoService } from '@/services/piano';
import { PageLoader } from '@/shared/common/page_loader';

import { homeMenuItem } from './menu_screen/menu_items_holder';
import { runStartSequence } from './splash_start_sequence';
import { splashWait } from './splash_wait';

/**
 * The home route replaces the splash; a page the reader opened by its web
 * address goes on top of it, so back leads to the home page.
 */
function openFirstPage(): void {
  void router.toHomeScreen(false, homeMenuItem());
  const path = addressBar.initialPath();
  if (path) router.toAddress(path);
  // Links and tapped notifications: the one that started the app opens now,
  // later ones as they come. The push service is initialised by this point.
  incomingPages.start();
  incomingPages.listen(incomingLinks, pushNotifications, BuildConstants.appLinkHost);
}

/**
 * Starts fetching the first page's record; called as soon as the
 * configuration is loaded, so that it comes in while the store opens, the
 * fonts load and the splash shows. For the home page that is its cover. An
 * article opened by its web address is drawn first, so its record and its
 * page's code are asked for here instead; the home page beneath it comes
 * only once the reader goes back to it.
 */
export function prefetchFirstPage(): void {
  const path = addressBar.initialPath();
  const target = targetForPath(path);
  if (target?.kind === 'article') {
    void prefetch(ContentKeys.article(target.id));
    loadScreenNow(Routes.articleScreen);
    return;
  }
  const home = homeMenuItem().url;
  if (home && !target) void prefetch(ContentKeys.frontCover(home));
  // In the browser, where that page's code may be a chunk of its own, it is fetched meanwhile.
  const route = routeNameForPath(path);
  if (route) loadScreenAhead(route);
}

/**
 * Resolves once the code of the page the app was opened at is in, so that
 * the page is drawn whole rather than as a loader; at once for the pages in
 * the first download and on phones, and whatever its download's outcome.
 */
export function firstPageCode(): Promise<void> {
  const target = targetForPath(addressBar.initialPath());
  return target?.kind === 'article' ? loadScreenNow(Routes.articleScreen) : Promise.resolve();
}

export function SplashScreen() {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runStartSequence({
      os: Platform.OS,
      useHybridComposition: () => webViewSettings.useHybridComposition(),
      initializeDateFormatting,
      push: pushNotifications,
      oneSignalAppId: () => ConfigService.oneSignalAppId,
      pianoAID: () => ConfigService.pianoAID,
      getUid: () => PianoService.getUid(TokenProvider.getToken()),
      checkSignIn: (aid, uid) => AccountRequests.checkSignIn(aid, uid, TokenProvider.getToken()),
      deleteToken: () => TokenProvider.deleteToken(),
      sleep: splashWait,
      toHomeScreen: openFirstPage,
    });
  }, []);

  return <PageLoader size={150} testID="splash.screen" />;
}
