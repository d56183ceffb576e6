import { createContext, useCallback, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { SharedPreferencesService } from '@/services/shared_preferences';

import { BookmarksProvider } from './bookmarks_provider';
import type { Observable } from './observable';
import { storageNotices, type StorageNoticeKind } from './storage_notice';
import type { StoredList } from './stored_list';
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
  const [providers] = useState<Providers>(() => {
    if (SharedPreferencesService.storageRefused) storageNotices.tell('unavailable');
    return {
      bookmarks: BookmarksProvider.create(),
      token: TokenProvider.create(),
      subscribedTags: SubscribedTagsProvider.create(),
    };
  });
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

/**
 * Whether the list holds the item, following every change (made here, on
 * another page or in another tab), and the toggle, which decides from the
 * list as it is when it runs: two taps before a redraw toggle twice.
 */
function useMembership(list: StoredList, item: string): [boolean, () => void] {
  const present = useSyncExternalStore(list.subscribe, () => list.contains(item));
  const toggle = useCallback(() => void list.toggle(item), [list, item]);
  return [present, toggle];
}

/** Whether the article is bookmarked, and its bookmark toggle. */
export function useBookmarked(articleId: string): [boolean, () => void] {
  return useMembership(useProviders().bookmarks, articleId);
}

/** Whether the "alias=name" entry is followed, and its follow toggle. */
export function useFollowed(entry: string): [boolean, () => void] {
  return useMembership(useProviders().subscribedTags, entry);
}

/** What the reader is to be told about the device's storage, if anything. */
export function useStorageNotice(): { notice: StorageNoticeKind | null; dismiss: () => void } {
  const notice = useSyncExternalStore(storageNotices.subscribe, storageNotices.current);
  return { notice, dismiss: useCallback(() => storageNotices.dismiss(), []) };
}

/** The followed tags for reading at a moment, without re-rendering on every change. */
export function useSubscribedTagsStore(): SubscribedTagsProvider {
  return useProviders().subscribedTags;
}
