import { useEffect } from 'react';

import {
  ARTICLE_PREFIX, articlePath, GALLERY_PREFIX, galleryPath, HOROSCOPE_PREFIX, horoscopePath, PagePaths,
  SECTION_PREFIX, sectionPath,
} from '@/foundation/web_paths';
import type { MenuItem } from '@/layout/menu_item';
import { usePageRoute } from '@/platform/page_stack';
import { BookmarksProvider } from '@/providers/bookmarks_provider';
import { SubscribedTagsProvider } from '@/providers/subscribed_tags_provider';
import { TokenProvider } from '@/providers/token_provider';
import { homeMenuItem, menuItems } from '@/screens/menu_screen/menu_items_holder';

import {
  BookmarksScreenArguments, HoroscopeScreenArguments, MenuScreenArguments, Routes,
  SearchTagsArguments, TagScreenArguments,
  type AnyRoute, type RouteArguments, type RouteName,
} from './routes';

/**
 * What a web address opens. Anything no page claims is the home page.
 * Articles and gallery pictures keep kinds of their own: the router fetches
 * an article early and checks a picture's address before it opens them.
 */
export type AddressTarget =
  | { kind: 'section'; item: MenuItem }
  | { kind: 'article'; id: string }
  | { kind: 'gallery'; url: string }
  | { kind: 'page'; route: () => PageRoute };

/** A page route to push; worked out when it is opened, since some read the stored state. */
export type PageRoute = AnyRoute;

/**
 * One page's web address: the pattern its path matches (without the query
 * and trailing slashes), what a matching address opens, and the address the
 * page shows for its argument record (null: it has none of its own).
 */
interface PageAddress<N extends RouteName> {
  readonly pattern: RegExp;
  readonly parse: (match: RegExpExecArray, query: URLSearchParams) => AddressTarget | null;
  readonly build: (args: RouteArguments[N] | undefined) => string | null;
}

/** Every route but the splash, which keeps whatever address the app was opened at. */
type AddressedRoute = Exclude<RouteName, typeof Routes.splashScreen>;

const page = (route: () => PageRoute): AddressTarget => ({ kind: 'page', route });

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function withQuery(path: string, query: [string, string][]): string {
  const search = new URLSearchParams(query.filter(([, value]) => value !== '')).toString();
  return search === '' ? path : `${path}?${search}`;
}

/** The picture address of a gallery path, when it is a web address; null for anything else. */
function galleryUrlOf(segment: string): string | null {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return null;
  try {
    const url = decodeURIComponent(atob(segment.replace(/-/g, '+').replace(/_/g, '/')));
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/\/+$/, '');
}

function allEntries(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [item, ...allEntries(item.subItems ?? [])]);
}

function sectionOf(coverPath: string): MenuItem | undefined {
  const home = homeMenuItem();
  return allEntries(menuItems()).find((e) => e.url !== undefined && e !== home && pathOf(e.url) === coverPath);
}

/**
 * A tag's display name for an address that carries only its alias: the
 * followed entry of that alias ("alias=name") names it, else the alias does.
 */
function tagNameOf(alias: string): string {
  const entry = SubscribedTagsProvider.getSubscribedTags().find((e) => e.split('=')[0] === alias);
  return entry?.split('=')[1] || alias;
}

const escaped = (prefix: string) => prefix.replace(/[/]/g, '\\/');

/**
 * The pages, one entry each, in the order their patterns are tried (the tag
 * search and the followed tags before a tag's own page). The type demands an
 * entry for every route, so a new page cannot be left without an address.
 */
const PAGES: { readonly [N in AddressedRoute]: PageAddress<N> } = {
  // A section page is "/section" + the path of its front cover's address; the home page is "/".
  [Routes.homeScreen]: {
    pattern: new RegExp(`^${escaped(SECTION_PREFIX)}(\\/.+)$`),
    parse: (m) => {
      const item = sectionOf(m[1]);
      return item ? { kind: 'section', item } : null;
    },
    build: (args) => {
      const item = args?.selectedMenuItem;
      if (!item?.url || item.url === homeMenuItem().url) return PagePaths.home;
      return sectionPath(pathOf(item.url));
    },
  },
  [Routes.articleScreen]: {
    pattern: new RegExp(`^${escaped(ARTICLE_PREFIX)}([^/]+)$`),
    parse: (m) => ({ kind: 'article', id: m[1] }),
    build: (args) => (args === undefined ? null : articlePath(args.articleId)),
  },
  [Routes.galleryPreview]: {
    pattern: new RegExp(`^${escaped(GALLERY_PREFIX)}(.+)$`),
    parse: (m) => {
      const url = galleryUrlOf(m[1]);
      return url === null ? null : { kind: 'gallery', url };
    },
    build: (args) => (args?.url ? galleryPath(args.url) : null),
  },
  [Routes.horoscopeScreen]: {
    pattern: new RegExp(`^${escaped(HOROSCOPE_PREFIX)}([^/]+)$`),
    parse: (m) => {
      const id = safeDecode(m[1]);
      return page(() => ({ name: Routes.horoscopeScreen, params: { arguments: new HoroscopeScreenArguments(id) } }));
    },
    build: (args) => (args === undefined ? null : horoscopePath(args.articleId)),
  },
  [Routes.menuScreen]: {
    pattern: /^\/menu$/,
    parse: () => page(() => ({ name: Routes.menuScreen, params: { arguments: new MenuScreenArguments(homeMenuItem()) } })),
    build: () => PagePaths.menu,
  },
  [Routes.bookmarksScreen]: {
    pattern: /^\/bookmarks$/,
    parse: () =>
      page(() => ({
        name: Routes.bookmarksScreen,
        params: { arguments: new BookmarksScreenArguments(BookmarksProvider.getBookmarks()) },
      })),
    build: () => PagePaths.bookmarks,
  },
  [Routes.searchTags]: {
    pattern: /^\/tags\/search$/,
    parse: (_m, query) =>
      page(() => ({ name: Routes.searchTags, params: { arguments: new SearchTagsArguments(query.get('q') ?? '') } })),
    build: (args) => withQuery(PagePaths.searchTags, [['q', args?.searchText ?? '']]),
  },
  [Routes.savedTagScreen]: {
    pattern: /^\/tags\/saved$/,
    parse: () => page(() => ({ name: Routes.savedTagScreen })),
    build: () => PagePaths.savedTags,
  },
  // "tag" carries the display name, which the alias alone does not give.
  [Routes.tagScreen]: {
    pattern: /^\/tags\/([^/]+)$/,
    parse: (m, query) => {
      const alias = safeDecode(m[1]);
      return page(() => ({
        name: Routes.tagScreen,
        params: { arguments: new TagScreenArguments(alias, query.get('tag') || tagNameOf(alias)) },
      }));
    },
    build: (args) => (args === undefined ? null : withQuery(`/tags/${encodeURIComponent(args.alias)}`, [['tag', args.tag]])),
  },
  [Routes.settingsScreen]: {
    pattern: /^\/settings$/,
    parse: () => page(() => ({ name: Routes.settingsScreen })),
    build: () => PagePaths.settings,
  },
  [Routes.userSettingsScreen]: {
    pattern: /^\/settings\/user$/,
    parse: () => page(() => ({ name: Routes.userSettingsScreen })),
    build: () => PagePaths.userSettings,
  },
  // The profile needs a signed-in reader; without one, the page to sign in from.
  [Routes.myProfile]: {
    pattern: /^\/profile$/,
    parse: () => page(() => ({ name: TokenProvider.getToken() !== null ? Routes.myProfile : Routes.userSettingsScreen })),
    build: () => PagePaths.profile,
  },
};

// Each entry's builder takes its own route's record; looked up by name, it is handed that record.
type AnyPageAddress = PageAddress<AddressedRoute>;
const pageNames = Object.keys(PAGES) as readonly AddressedRoute[];

function pageAddressOf(name: string): AnyPageAddress | undefined {
  return Object.prototype.hasOwnProperty.call(PAGES, name) ? (PAGES[name as AddressedRoute] as AnyPageAddress) : undefined;
}

/** What a web address (a path with its query, if any) opens; null for the home page. */
export function targetForPath(address: string | null): AddressTarget | null {
  return matchPath(address)?.target ?? null;
}

/**
 * The route of the page a web address opens; null for the home page. Read
 * before the stored state is: a page that depends on it (the profile) is
 * named by its own address.
 */
export function routeNameForPath(address: string | null): AddressedRoute | null {
  return matchPath(address)?.name ?? null;
}

function matchPath(address: string | null): { name: AddressedRoute; target: AddressTarget } | null {
  if (!address) return null;
  const at = address.indexOf('?');
  const path = (at < 0 ? address : address.slice(0, at)).replace(/\/+$/, '');
  const query = new URLSearchParams(at < 0 ? '' : address.slice(at + 1));
  for (const name of pageNames) {
    const entry = PAGES[name] as AnyPageAddress;
    const match = entry.pattern.exec(path);
    if (match) {
      const target = entry.parse(match, query);
      return target && { name, target };
    }
  }
  return null;
}

/** The address a page shows, or null when it has none of its own. */
export function pathForRoute(name: string, params: object | undefined): string | null {
  const args = (params as { arguments?: RouteArguments[AddressedRoute] } | undefined)?.arguments;
  return pageAddressOf(name)?.build(args) ?? null;
}

type Readdress = (routeKey: string) => void;

/**
 * Argument records that pages have moved on to since they were opened (the
 * tag search's query as the reader types), by route key. A page's address
 * is built from its record here when it has one; the shell listens to
 * rewrite the address in place.
 */
class LiveArguments {
  private readonly byKey = new Map<string, object>();
  private listener: Readdress = () => {};

  /** The route's params as its address should show them. */
  paramsOf(route: { readonly key: string; readonly params?: object }): object | undefined {
    const args = this.byKey.get(route.key);
    return args === undefined ? route.params : { ...route.params, arguments: args };
  }

  set(routeKey: string, args: object | null): void {
    if (args === null) this.byKey.delete(routeKey);
    else this.byKey.set(routeKey, args);
    this.listener(routeKey);
  }

  /** Only the shell listens; returns the undo. */
  listen(listener: Readdress): () => void {
    this.listener = listener;
    return () => {
      this.listener = () => {};
    };
  }
}

export const liveArguments = new LiveArguments();

/**
 * Shows the calling page's current argument record in its address, in place
 * of the one it was opened with; pass a record that stays the same object
 * while it means the same (the address is rewritten on every new one).
 */
export function useAddressArguments(args: object | null): void {
  const key = usePageRoute()?.key;
  useEffect(() => {
    if (key === undefined || args === null) return undefined;
    liveArguments.set(key, args);
    return () => liveArguments.set(key, null);
  }, [key, args]);
}
