import { Routes, type ArticleScreenArguments, type HomeScreenArguments } from './routes';
import type { MenuItem } from './screens/menu_screen/menu_item';
import { homeMenuItem, menuItems } from './screens/menu_screen/menu_items_holder';

/**
 * Web addresses of the pages a reader can open directly: a section page at
 * "/section" + the path of its front cover's address, an article at
 * "/article/" + its id. Anything else is the home page.
 */
export type AddressTarget = { kind: 'section'; item: MenuItem } | { kind: 'article'; id: string };

function pathOf(url: string): string {
  return new URL(url).pathname.replace(/\/+$/, '');
}

function allEntries(items: readonly MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [item, ...allEntries(item.subItems ?? [])]);
}

export function targetForPath(path: string | null): AddressTarget | null {
  if (!path) return null;
  const clean = path.replace(/\/+$/, '');
  const article = /^\/article\/([^/]+)$/.exec(clean);
  if (article) return { kind: 'article', id: article[1] };
  if (!clean.startsWith('/section/')) return null;
  const coverPath = clean.slice('/section'.length);
  const home = homeMenuItem();
  const item = allEntries(menuItems()).find((e) => e.url !== undefined && e !== home && pathOf(e.url) === coverPath);
  return item ? { kind: 'section', item } : null;
}

export function pathForRoute(name: string, params: unknown): string | null {
  const args = (params as { arguments?: unknown } | undefined)?.arguments;
  if (name === Routes.articleScreen) {
    return `/article/${encodeURIComponent((args as ArticleScreenArguments).articleId)}`;
  }
  if (name === Routes.homeScreen) {
    const item = (args as HomeScreenArguments | undefined)?.selectedMenuItem;
    if (!item?.url || item.url === homeMenuItem().url) return '/';
    return `/section${pathOf(item.url)}`;
  }
  return null;
}
