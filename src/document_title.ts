import { useEffect } from 'react';
import { addressBar } from '@/platform/address_bar';
import type { AddressBar } from '@/platform/address_bar/types';
import { usePageRoute } from '@/platform/page_stack';
import { isRoute, Routes } from './routes';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';

/** The tab's title on the home page and on pages that name nothing of their own. */
export const APP_TITLE = 'Kronika';

type TitledRoute = { readonly key: string; readonly name: string; readonly params?: object };

/** A section page is titled by its section; other pages by the app until they say otherwise. */
export function titleForRoute(route: Omit<TitledRoute, 'key'>): string {
  if (isRoute(route, Routes.homeScreen)) {
    const item = route.params?.arguments.selectedMenuItem;
    if (item && item.url !== homeMenuItem().url && item.title.trim() !== '') return item.title;
  }
  return APP_TITLE;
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
