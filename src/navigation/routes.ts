import type { MenuItem } from '@/layout/menu_item';

/** Route names; note that the splash route is named "splash". */
export const Routes = {
  splashScreen: 'splash',
  homeScreen: 'homeScreen',
  articleScreen: 'articleScreen',
  menuScreen: 'menuScreen',
  bookmarksScreen: 'bookmarksScreen',
  galleryPreview: 'galleryPreview',
  horoscopeScreen: 'horoscopeScreen',
  searchTags: 'searchTags',
  tagScreen: 'tagScreen',
  settingsScreen: 'settingsScreen',
  userSettingsScreen: 'userSettingsScreen',
  savedTagScreen: 'savedTagScreen',
  myProfile: 'myProfile',
} as const;

/** The message overlay: a modal route on the same stack, but not a page. */
export const TOAST_ROUTE = '_toast';

export type RouteName = (typeof Routes)[keyof typeof Routes];

export class HomeScreenArguments {
  constructor(readonly selectedMenuItem: MenuItem) {}
}
export class ArticleScreenArguments {
  constructor(readonly articleId: string) {}
}
export class MenuScreenArguments {
  constructor(readonly menuItem: MenuItem) {}
}
export class BookmarksScreenArguments {
  constructor(readonly bookmarks: string[]) {}
}
export class GalleryPreviewArguments {
  constructor(readonly url: string) {}
}
export class HoroscopeScreenArguments {
  constructor(readonly articleId: string) {}
}
export class SearchTagsArguments {
  constructor(readonly searchText: string) {}
}
export class TagScreenArguments {
  constructor(
    readonly alias: string,
    readonly tag: string,
  ) {}
}

/**
 * The one route table type: each page route's argument record, or
 * undefined for a route that carries none. Everything else about route
 * params is worked out from here.
 */
export type RouteArguments = {
  [Routes.splashScreen]: undefined;
  [Routes.homeScreen]: HomeScreenArguments;
  [Routes.articleScreen]: ArticleScreenArguments;
  [Routes.menuScreen]: MenuScreenArguments;
  [Routes.bookmarksScreen]: BookmarksScreenArguments;
  [Routes.galleryPreview]: GalleryPreviewArguments;
  [Routes.horoscopeScreen]: HoroscopeScreenArguments;
  [Routes.searchTags]: SearchTagsArguments;
  [Routes.tagScreen]: TagScreenArguments;
  [Routes.settingsScreen]: undefined;
  [Routes.userSettingsScreen]: undefined;
  [Routes.savedTagScreen]: undefined;
  [Routes.myProfile]: undefined;
};

/** The page routes that carry an argument record. */
export type ArgumentRouteName = {
  [N in RouteName]: RouteArguments[N] extends undefined ? never : N;
}[RouteName];

/** What each route carries in its params: `{ arguments: record }`, or nothing. */
export type RouteParamList = {
  [N in RouteName]: RouteArguments[N] extends undefined ? undefined : { arguments: RouteArguments[N] };
} & {
  [TOAST_ROUTE]: { message: string };
};

/** Any route of the stack with the params its name goes with. */
export type AnyRoute = {
  [N in keyof RouteParamList]: undefined extends RouteParamList[N]
    ? { readonly name: N; readonly params?: RouteParamList[N] }
    : { readonly name: N; readonly params: RouteParamList[N] };
}[keyof RouteParamList];

/** A route as the navigation state hands it out: a name and untyped params. */
export type StateRoute = { readonly name: string; readonly params?: object };

/**
 * Narrows a route of the navigation state by its name. Every push goes
 * through the typed router, so a route's params are the ones its name goes
 * with; a page reopened from an outside address may still lack them, which
 * is why the record stays optional here.
 */
export function isRoute<N extends RouteName>(
  route: StateRoute,
  name: N,
): route is { readonly name: N; readonly params?: RouteParamList[N] } {
  return route.name === name;
}
