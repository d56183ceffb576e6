import { BookmarksProvider } from '@/providers/bookmarks_provider';
import { TokenProvider } from '@/providers/token_provider';
import {
  BookmarksScreenArguments, MenuScreenArguments, Routes, SearchTagsArguments, TagScreenArguments,
  isRoute, type AnyRoute, type StateRoute,
} from './routes';
import type { MenuItem } from '@/layout/menu_item';
import { homeMenuItem, menuItems } from '@/screens/menu_screen/menu_items_holder';
import { articlePath, GALLERY_PREFIX, galleryPath, PagePaths, SECTION_PREFIX, sectionPath } from '@/web_paths';

/**
 * Web addresses of the pages a reader can open directly: a section page at
 * "/section" + the path of its front cover's address, an article at
 * "/article/" + its id. Anything else is the home page.
 */
export type AddressTarget =
  | { kind: 'section'; item: MenuItem }
  | { kind: 'article'; id: string }
  | { kind: 'gallery'; url: string }
  | { kind: 'page'; route: () => PageRoute };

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

/** A page route to push; worked out when it is opened, since some read the stored state. */
export type PageRoute = AnyRoute;

// The pages of the menu, tags, bookmarks, settings and profile. "/tags/<alias>"
// carries the tag's display name in "tag", which the alias alone does not give.
const PAGE_PATHS: readonly { path: RegExp; route: (match: RegExpExecArray, query: URLSearchParams) => PageRoute }[] = [
  { path: /^\/menu$/, route: () => ({ name: Routes.menuScreen, params: { arguments: new MenuScreenArguments(homeMenuItem()) } }) },
  {
    path: /^\/bookmarks$/,
    route: () => ({ name: Routes.bookmarksScreen, params: { arguments: new BookmarksScreenArguments(BookmarksProvider.getBookmarks()) } }),
  },
  {
    path: /^\/tags\/search$/,
    route: (_m, query) => ({ name: Routes.searchTags, params: { arguments: new SearchTagsArguments(query.get('q') ?? '') } }),
  },
  { path: /^\/tags\/saved$/, route: () => ({ name: Routes.savedTagScreen }) },
  {
    path: /^\/tags\/([^/]+)$/,
    route: (m, query) => {
      const alias = safeDecode(m[1]);
      return { name: Routes.tagScreen, params: { arguments: new TagScreenArguments(alias, query.get('tag') ?? alias) } };
    },
  },
  { path: /^\/settings$/, route: () => ({ name: Routes.settingsScreen }) },
  { path: /^\/settings\/user$/, route: () => ({ name: Routes.userSettingsScreen }) },
  // The profile needs a signed-in reader; without one, the page to sign in from.
  { path: /^\/profile$/, route: () => ({ name: TokenProvider.getToken() !== null ? Routes.myProfile : Routes.userSettingsScreen }) },
];

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function pageTarget(address: string): AddressTarget | null {
  const at = address.indexOf('?');
  const path = (at < 0 ? address : address.slice(0, at)).replace(/\/+$/, '');
  const query = new URLSearchParams(at < 0 ? '' : address.slice(at + 1));
  for (const page of PAGE_PATHS) {
    const match = page.path.exec(path);
    if (match) return { kind: 'page', route: () => page.route(match, query) };
  }
  return null;
}

function withQuery(path: string, query: [string, string][]): string {
  const search = new URLSearchParams(query.filter(([, value]) => value !== '')).toString();
  return search === '' ? path : `${path}?${search}`;
}

function pagePath(route: StateRoute): string | null {
  if (isRoute(route, Routes.searchTags)) {
    return withQuery(PagePaths.searchTags, [['q', route.params?.arguments.searchText ?? '']]);
  }
  if (isRoute(route, Routes.tagScreen)) {
    const tag = route.params?.arguments;
    return tag === undefined ? null : withQuery(`/tags/${encodeURIComponent(tag.alias)}`, [['tag', tag.tag]]);
  }
  switch (route.name) {
    case Routes.menuScreen:
      return PagePaths.menu;
    case Routes.bookmarksScreen:
      return PagePaths.bookmarks;
    case Routes.savedTagScreen:
      return PagePaths.savedTags;
    case Routes.settingsScreen:
      return PagePaths.settings;
    case Routes.userSettingsScreen:
      return PagePaths.userSettings;
    case Routes.myProfile:
      return PagePaths.profile;
  }
  return null;
}

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/\/+$/, '');
}

function allEntries(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [item, ...allEntries(item.subItems ?? [])]);
}

export function targetForPath(path: string | null): AddressTarget | null {
  if (!path) return null;
  const page = pageTarget(path);
  if (page) return page;
  // Queries belong to the pages above; a section or article address ignores one.
  const clean = path.split('?')[0].replace(/\/+$/, '');
  const article = /^\/article\/([^/]+)$/.exec(clean);
  if (article) return { kind: 'article', id: article[1] };
  if (clean.startsWith(GALLERY_PREFIX)) {
    const url = galleryUrlOf(clean.slice(GALLERY_PREFIX.length));
    return url === null ? null : { kind: 'gallery', url };
  }
  if (!clean.startsWith(`${SECTION_PREFIX}/`)) return null;
  const coverPath = clean.slice(SECTION_PREFIX.length);
  const home = homeMenuItem();
  const item = allEntries(menuItems()).find((e) => e.url !== undefined && e !== home && pathOf(e.url) === coverPath);
  return item ? { kind: 'section', item } : null;
}

export function pathForRoute(name: string, params: object | undefined): string | null {
  const route: StateRoute = { name, params };
  if (isRoute(route, Routes.articleScreen)) {
    const id = route.params?.arguments.articleId;
    return id === undefined ? null : articlePath(id);
  }
  if (isRoute(route, Routes.galleryPreview)) {
    const url = route.params?.arguments.url;
    return url ? galleryPath(url) : null;
  }
  if (isRoute(route, Routes.homeScreen)) {
    const item = route.params?.arguments.selectedMenuItem;
    if (!item?.url || item.url === homeMenuItem().url) return PagePaths.home;
    return sectionPath(pathOf(item.url));
  }
  return pagePath(route);
}
