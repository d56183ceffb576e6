import { useEffect } from 'react';

import { addressBar } from '@/platform/address_bar';
import type { AddressBar } from '@/platform/address_bar/types';
import { usePageRoute } from '@/platform/page_stack';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';

import { Routes, type RouteArguments, type RouteName } from './routes';

/** The tab's title on the home page and on pages that name nothing of their own. */
export const APP_TITLE = 'Kronika';

type TitledRoute = { readonly key: string; readonly name: string; readonly params?: object };

/**
 * Each page's title from its route; a page may name itself more closely
 * once it has loaded (an article by its headline). Keyed by every route, so
 * a new page cannot be left untitled.
 */
const ROUTE_TITLES: { readonly [N in RouteName]: (args: RouteArguments[N] | undefined) => string } = {
  [Routes.splashScreen]: () => APP_TITLE,
  // A section page by its section; the home page by the app.
  [Routes.homeScreen]: (args) => {
    const item = args?.selectedMenuItem;
    return item && item.url !== homeMenuItem().url && item.title.trim() !== '' ? item.title : APP_TITLE;
  },
  [Routes.articleScreen]: () => APP_TITLE,
  [Routes.menuScreen]: () => 'Izbornik',
  [Routes.bookmarksScreen]: () => 'Bookmarkirani sadržaj',
  [Routes.galleryPreview]: () => 'Galerija',
  [Routes.horoscopeScreen]: () => 'Horoskop',
  [Routes.searchTags]: () => 'Pretraga tagova',
  [Routes.tagScreen]: (args) => (args && args.tag.trim() !== '' ? `Tag: ${args.tag}` : 'Tag'),
  [Routes.settingsScreen]: () => 'Postavke',
  [Routes.userSettingsScreen]: () => 'Korisničke postavke',
  [Routes.savedTagScreen]: () => 'Pretplaćeni tagovi',
  [Routes.myProfile]: () => 'Moj profil',
};

type AnyTitle = (args: RouteArguments[RouteName] | undefined) => string;

/** The title a page's route gives it: the app's for a name the table does not know. */
export function titleForRoute(route: Omit<TitledRoute, 'key'>): string {
  if (!Object.prototype.hasOwnProperty.call(ROUTE_TITLES, route.name)) return APP_TITLE;
  const title = ROUTE_TITLES[route.name as RouteName] as AnyTitle;
  return title((route.params as { arguments?: RouteArguments[RouteName] } | undefined)?.arguments);
}

/** The tab's title: the top page's own, or the one its route gives. */
export class DocumentTitles {
  private readonly byRoute = new Map<string, string>();
  private top: TitledRoute | null = null;

  constructor(private readonly bar: AddressBar) {}

  /** The shell calls this whenever another page comes on top. */
  show(top: TitledRoute): void {
    this.top = top;
    this.bar.setTitle(this.byRoute.get(top.key) ?? titleForRoute(top));
  }

  /** A page's own title; null gives the page back its route's title. */
  set(routeKey: string, title: string | null): void {
    if (title === null || title.trim() === '') this.byRoute.delete(routeKey);
    else this.byRoute.set(routeKey, title);
    if (this.top?.key === routeKey) this.show(this.top);
  }
}

export const documentTitles = new DocumentTitles(addressBar);

/**
 * Names the calling page in the browser tab while it is on top, e.g. an
 * article by its headline once loaded. Null or empty (still loading) leaves
 * the page's default title.
 */
export function useDocumentTitle(title: string | null | undefined): void {
  const key = usePageRoute()?.key;
  useEffect(() => {
    if (key === undefined) return undefined;
    documentTitles.set(key, title ?? null);
    return () => documentTitles.set(key, null);
  }, [key, title]);
}
