// Renders a view the way the shell hands it down: the local store opened on
// in-memory fakes, the three shared state objects, safe-area metrics and,
// for screens that read their arguments, a route.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { StandalonePage } from '@/platform/page_stack';
import type { Page } from '@/platform/page_stack/types';
import { AppProviders } from '@/providers/app_providers';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';

/** A 390 x 844 phone without insets. */
export const testMetrics: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface RenderWithProvidersOptions {
  /** Texts already in the key-value store, by key. */
  store?: Record<string, string>;
  /** Items already in the secure store, by key. */
  secure?: Record<string, string>;
  /** Stored bookmarks (written under "bookmarks" as the store keeps lists). */
  bookmarks?: readonly string[];
  /** A stored sign-in token (under "token" in the secure store). */
  token?: string;
  /** The route whose params a screen reads, e.g. `{ name: 'homeScreen', params: { arguments } }`. */
  route?: { name: string; params?: object };
  /** A stand-in handle of the page on the stack, to hear its events (e.g. a refused back). */
  page?: Page;
  metrics?: Metrics;
}

export type RenderWithProvidersResult = ReturnType<typeof render> & {
  keyValueStore: FakeKeyValueStore;
  secureStore: FakeSecureStore;
};

export async function renderWithProviders(
  ui: ReactElement,
  { store = {}, secure = {}, bookmarks, token, route, page, metrics = testMetrics }: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  const keyValueStore = new FakeKeyValueStore({
    ...store,
    ...(bookmarks ? { bookmarks: JSON.stringify(bookmarks) } : {}),
  });
  const secureStore = new FakeSecureStore({ ...secure, ...(token !== undefined ? { token } : {}) });
  await SharedPreferencesService.init({ store: keyValueStore, secure: secureStore });

  const content = route || page ? (
    <StandalonePage route={route ? { key: `${route.name}-test`, name: route.name, params: route.params } : { key: 'page-test', name: 'page' }} page={page}>
      {ui}
    </StandalonePage>
  ) : (
    ui
  );
  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProviders>{content}</AppProviders>
    </SafeAreaProvider>,
  );
  return { ...result, keyValueStore, secureStore };
}
