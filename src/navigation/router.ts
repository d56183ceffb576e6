import { prefetch } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { MenuItem } from '@/layout/menu_item';
import { pageStack } from '@/platform/page_stack';
import type { StackState } from '@/platform/page_stack/types';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';

import { IncomingPages } from './incoming_pages';
import {
  ArticleScreenArguments,
  BookmarksScreenArguments,
  GalleryPreviewArguments,
  HomeScreenArguments,
  HoroscopeScreenArguments,
  MenuScreenArguments,
  Routes,
  SearchTagsArguments,
  TOAST_ROUTE,
  TagScreenArguments,
  type AnyRoute,
  type RouteParamList,
  type StateRoute,
} from './routes';
import { targetForPath } from './web_address';

type Waiter = { key: string; resolve: () => void };

/** The params a push of that route takes: none for a route without a record. */
type PushParams<N extends keyof RouteParamList> = undefined extends RouteParamList[N]
  ? [params?: RouteParamList[N]]
  : [params: RouteParamList[N]];

const routeNames: ReadonlySet<string> = new Set<string>([...Object.values(Routes), TOAST_ROUTE]);

/**
 * Every screen moves through here. The app has one stack, so the root and
 * the nearest stack are the same. A push resolves when its route is removed.
 */
export class Router {
  private readonly waiters: Waiter[] = [];

  /** Called by the shell on every navigation state change. */
  onStateChange(state: StackState | undefined): void {
    const keys = new Set(state?.routes.map((r) => r.key) ?? []);
    for (let i = this.waiters.length - 1; i >= 0; i -= 1) {
      const waiter = this.waiters[i];
      if (!keys.has(waiter.key)) {
        this.waiters.splice(i, 1);
        waiter.resolve();
      }
    }
  }

  push<N extends keyof RouteParamList>(name: N, ...[params]: PushParams<N>): Promise<void> {
    return this.pushNamed(name, params);
  }

  /** Pushes a route worked out elsewhere (a web address's page). */
  pushRoute(route: AnyRoute): Promise<void> {
    return this.pushNamed(route.name, route.params);
  }

  /**
   * Pushes again a route taken from an earlier navigation state, as it was
   * (the browser's forward button); a name the stack does not know is ignored.
   */
  reopen(route: StateRoute): void {
    if (routeNames.has(route.name)) void this.pushNamed(route.name, route.params);
  }

  private pushNamed(name: string, params: object | undefined): Promise<void> {
    this.ready().push(name, params);
    return this.untilRemoved();
  }

  toArticleScreen(articleId: string): Promise<void> {
    // A second open of the article already on top (a double tap, or two
    // activations before a redraw) opens nothing more: the stack is seen
    // changed at once, the page only with the next drawing.
    const top = pageStack.isReady() ? pageStack.currentRoute() : undefined;
    if (top?.name === Routes.articleScreen && articleIdOf(top.params) === articleId) return this.untilRemoved();
    // The answer is on its way while the page is built.
    void prefetch(ContentKeys.article(articleId));
    return this.push(Routes.articleScreen, { arguments: new ArticleScreenArguments(articleId) });
  }

  toMyProfile(): Promise<void> {
    return this.push(Routes.myProfile);
  }

  toSavedTags(): Promise<void> {
    return this.push(Routes.savedTagScreen);
  }

  toGalleryPreview(url: string): Promise<void> {
    return this.push(Routes.galleryPreview, { arguments: new GalleryPreviewArguments(url) });
  }

  toHoroscopeScreen(articleId: string): Promise<void> {
    return this.push(Routes.horoscopeScreen, { arguments: new HoroscopeScreenArguments(articleId) });
  }

  toTagScreen(alias: string, tag: string): Promise<void> {
    return this.push(Routes.tagScreen, { arguments: new TagScreenArguments(alias, tag) });
  }

  toSearchTagsScreen(searchText: string): Promise<void> {
    return this.push(Routes.searchTags, { arguments: new SearchTagsArguments(searchText) });
  }

  toUserSettingsScreen(): Promise<void> {
    return this.push(Routes.userSettingsScreen);
  }

  toSettingsScreen(): Promise<void> {
    return this.push(Routes.settingsScreen);
  }

  toBookmarksScreen(bookmarks: string[]): Promise<void> {
    return this.push(Routes.bookmarksScreen, { arguments: new BookmarksScreenArguments(bookmarks) });
  }

  toMenuScreen(menuItem: MenuItem): Promise<void> {
    return this.push(Routes.menuScreen, { arguments: new MenuScreenArguments(menuItem) });
  }

  /**
   * clearStack: the new home route is left alone on the stack. Otherwise it
   * takes the place of the top route in one transition.
   */
  toHomeScreen(clearStack: boolean, menuItem: MenuItem): Promise<void> {
    const nav = this.ready();
    const params = { arguments: new HomeScreenArguments(menuItem) };
    if (clearStack) nav.reset(Routes.homeScreen, params);
    else nav.replace(Routes.homeScreen, params);
    return this.untilRemoved();
  }

  /** Pushes the page a web address names (a section, an article, a gallery picture, a menu page); false when it names none. */
  toAddress(path: string): boolean {
    const target = targetForPath(path);
    if (target?.kind === 'section') {
      void this.push(Routes.homeScreen, { arguments: new HomeScreenArguments(target.item) });
      return true;
    }
    if (target?.kind === 'article') {
      void this.toArticleScreen(target.id);
      return true;
    }
    if (target?.kind === 'gallery') {
      void this.toGalleryPreview(target.url);
      return true;
    }
    if (target?.kind === 'page') {
      void this.pushRoute(target.route());
      return true;
    }
    return false;
  }

  /** Removes every route above the one with that key, as one transition. */
  backTo(key: string): void {
    const nav = this.ready();
    const routes = nav.state()?.routes ?? [];
    const above = routes.length - 1 - routes.findIndex((r) => r.key === key);
    if (above > 0 && above < routes.length) nav.pop(above);
  }

  goBack(): void {
    this.ready().goBack();
  }

  canGoBack(): boolean {
    return (pageStack.state()?.routes.length ?? 0) > 1;
  }

  private ready() {
    if (!pageStack.isReady()) throw new Error('Navigation is used before the shell is ready.');
    return pageStack;
  }

  private untilRemoved(): Promise<void> {
    const route = pageStack.currentRoute();
    if (!route) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ key: route.key, resolve }));
  }
}

function articleIdOf(params: object | undefined): string | undefined {
  const args = (params as { arguments?: unknown } | undefined)?.arguments;
  return args instanceof ArticleScreenArguments ? args.articleId : undefined;
}

export const router = new Router();

/** Pages asked for by links and notifications, opened by the router once the start is over. */
export const incomingPages = new IncomingPages({
  openPath: (path) => router.toAddress(path),
  openHome: () => void router.toHomeScreen(true, homeMenuItem()),
});
