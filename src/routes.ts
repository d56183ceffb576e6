/*
 * Names the app's routes and types what each one carries. `Routes` holds the names used at run
 * time, the small argument classes hold the values handed to a screen, and `RouteParamList` joins
 * the two by route name. A new route needs an entry in both `Routes` and `RouteParamList`.
 */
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

/**
 * The union of the values, not the keys: 'splash' belongs to it, 'splashScreen' does not. `as
 * const` keeps the values literal; without it this would be plain `string`. The toast route is not
 * part of it.
 */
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
  /**
   * `readonly` guards the field, not the array, which is the caller's own and not a copy.
   */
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

/** What each route carries in its params: `{ arguments: record }`. */
export type RouteParamList = {
  splash: undefined;
  homeScreen: { arguments: HomeScreenArguments };
  articleScreen: { arguments: ArticleScreenArguments };
  menuScreen: { arguments: MenuScreenArguments };
  bookmarksScreen: { arguments: BookmarksScreenArguments };
  galleryPreview: { arguments: GalleryPreviewArguments };
  horoscopeScreen: { arguments: HoroscopeScreenArguments };
  searchTags: { arguments: SearchTagsArguments };
  tagScreen: { arguments: TagScreenArguments };
  settingsScreen: undefined;
  userSettingsScreen: undefined;
  savedTagScreen: undefined;
  myProfile: undefined;
  /**
   * Carries its message directly, with no `arguments` record around it.
   */
  _toast: { message: string };
};
