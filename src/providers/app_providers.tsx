import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BookmarksProvider } from './bookmarks_provider';
import type { Observable } from './observable';
import { SubscribedTagsProvider } from './subscribed_tags_provider';
import { TokenProvider } from './token_provider';

type Providers = {
  bookmarks: BookmarksProvider;
  token: TokenProvider;
  subscribedTags: SubscribedTagsProvider;
};

const ProvidersContext = createContext<Providers | null>(null);

/** Creates the three shared state objects once and hands them down. */
export function AppProviders({ children }: { children: ReactNode }) {
  const [providers] = useState<Providers>(() => ({
    bookmarks: BookmarksProvider.create(),
    token: TokenProvider.create(),
    subscribedTags: SubscribedTagsProvider.create(),
  }));
  return <ProvidersContext.Provider value={providers}>{children}</ProvidersContext.Provider>;
}

function useProviders(): Providers {
  const providers = useContext(ProvidersContext);
  if (!providers) throw new Error('Shared state is read outside <AppProviders>.');
  return providers;
}

function useObserved<T extends Observable>(observable: T): T {
  useSyncExternalStore(observable.subscribe, observable.getVersion);
  return observable;
}

/** Re-renders the caller whenever the bookmarks change. */
export function useBookmarks(): BookmarksProvider {
  return useObserved(useProviders().bookmarks);
}

/**
 * The shared bookmarks for reading at a moment (a tap, a page's opening),
 * without re-rendering the caller on every change.
 */
export function useBookmarksStore(): BookmarksProvider {
  return useProviders().bookmarks;
}

export function useToken(): TokenProvider {
  return useObserved(useProviders().token);
}

export function useSubscribedTags(): SubscribedTagsProvider {
  return useObserved(useProviders().subscribedTags);
}

/** The followed tags for reading at a moment, without re-rendering on every change. */
export function useSubscribedTagsStore(): SubscribedTagsProvider {
  return useProviders().subscribedTags;
}
