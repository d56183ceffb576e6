/*
 * Builds the app's root view: providers and hosts nested around one page stack, which sits in the
 * tablet frame. Each state the stack reports goes through a single handler that passes it on to
 * the router, the route observer, the address history and the document title. The history in turn
 * holds callbacks into the router, so navigation can also start from its side.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepSavedArticles } from '@/content/offline/keep_saved_articles';
import { AddressHistory, type PageRoute } from '@/navigation/address_history';
import { documentTitles } from '@/navigation/document_title';
import { CustomRouteObserver, isPageRoute } from '@/navigation/route_observer';
import { router } from '@/navigation/router';
import { Routes, TOAST_ROUTE } from '@/navigation/routes';
import { liveArguments, pathForRoute } from '@/navigation/web_address';
import { addressBar } from '@/platform/address_bar';
import { DevicePreview } from '@/platform/device_preview';
import { PageStack } from '@/platform/page_stack';
import type { StackScreen, StackState } from '@/platform/page_stack/types';
import { StandInHost } from '@/platform/stand_in/stand_in_host';
import { AppProviders, useBookmarksStore } from '@/providers/app_providers';
import { ConfigService } from '@/services/config';
import { UpdatePrompt } from '@/shared/bars/update_prompt';
import { ErrorBoundary } from '@/shared/common/error_boundary';
import { loadingOverlay, LoadingOverlayHost } from '@/shared/common/loading_overlay';
import { StorageNoticeBar } from '@/shared/common/storage_notice_bar';
import { ToastRoute } from '@/shared/common/toast';
import { TabletContainer } from '@/shared/tablet/tablet_container';
import { cssColor, withOpacity, Colors } from '@/theme/colors';

import { initialRouteName, routeTable } from './app_routes';
import { GDPRNotice } from './gdpr_notice';

/** Every page route, and the message overlay drawn over the page that shows it. */
const screens: readonly StackScreen[] = [
  ...routeTable.map(({ name, screen }) => ({ name, component: screen })),
  { name: TOAST_ROUTE, component: ToastRoute, overlay: true },
];

/** What the global loading overlay lays over the screen while it shows. */
export function getOverlayWidget(): ReactNode {
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * PageStack gets this as its page layout, so a render error below it meets this boundary before
 * the one that main.ts puts around the whole app.
 */
function pageLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/** The splash keeps the address the app was opened at; pages without one of their own show the home page's. */
function pathFor(route: PageRoute): string | null {
  // This has to return before the fallback below, which would turn a missing path into '/'.
  if (route.name === Routes.splashScreen) return null;
  // Arguments come from liveArguments rather than route.params; it is also the source whose
  // changes make App call readdress.
  return pathForRoute(route.name, liveArguments.paramsOf(route)) ?? '/';
}

/**
 * App passes this uncalled to useState, so it runs when App mounts and not on every render.
 * refusesBack is a function so that the overlay's visibility is read when asked, not when the
 * history is built.
 */
function makeHistory(): AddressHistory {
  return new AddressHistory(
    addressBar,
    {
      backTo: (key) => router.backTo(key),
      open: (name, params) => router.reopen({ name, params }),
      openPath: (path) => router.toAddress(path),
    },
    { pathFor, refusesBack: () => loadingOverlay.isVisible },
  );
}

/** The saved copies follow the bookmarks: a saved article is kept on the device while it stays saved. */
function SavedArticleCopies() {
  // Read in a child of AppProviders, because a hook called in App itself would run above those
  // providers.
  const bookmarks = useBookmarksStore();
  useEffect(() => keepSavedArticles(bookmarks), [bookmarks]);
  return null;
}

export function App() {
  const [observer] = useState(() => new CustomRouteObserver());
  const [history] = useState(makeHistory);
  useEffect(() => history.listen(), [history]);
  useEffect(() => liveArguments.listen((key) => history.readdress(key)), [history]);

  // The router and observer get the raw state, undefined included; the history gets page routes
  // only, and an empty list when there is no state.
  const onStateChange = (state: StackState | undefined) => {
    router.onStateChange(state);
    observer.onStateChange(state);
    const pages: PageRoute[] = (state?.routes ?? [])
      .filter((r) => isPageRoute(r.name))
      .map((r) => ({ key: r.key, name: r.name, params: r.params }));
    history.onStateChange(pages);
    // With three routes of which isPageRoute rejects the last, pages holds two and top is the
    // second, so the title stays that of the page underneath. With no page at all, top is
    // undefined and the title is left alone.
    const top = pages[pages.length - 1];
    if (top) documentTitles.show(top);
  };

  // Nesting matters: TabletContainer reads the safe area contexts, so it needs SafeAreaProvider
  // above it. StorageNoticeBar is laid out within the column, while StandInHost and UpdatePrompt
  // are outside the frame.
  return (
    <DevicePreview enabled={ConfigService.useDevicePreview}>
      <GDPRNotice>
        <AppProviders>
          <SavedArticleCopies />
          <SafeAreaProvider>
            <LoadingOverlayHost overlay={getOverlayWidget}>
              {/* One frame around the whole stack: pages slide inside the column, the bars stay put. */}
              <TabletContainer>
                <PageStack
                  screens={screens}
                  initialRouteName={initialRouteName}
                  pageLayout={pageLayout}
                  onStateChange={onStateChange}
                />
                <StorageNoticeBar />
              </TabletContainer>
            </LoadingOverlayHost>
            <StandInHost />
            <UpdatePrompt />
          </SafeAreaProvider>
        </AppProviders>
      </GDPRNotice>
    </DevicePreview>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(withOpacity(Colors.white, 0.3)),
  },
});
