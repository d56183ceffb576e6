import { Routes, type ArticleScreenArguments, type GalleryPreviewArguments, type HomeScreenArguments } from './routes';
import type { MenuItem } from './screens/menu_screen/menu_item';
import { homeMenuItem, menuItems } from './screens/menu_screen/menu_items_holder';

/**
 * Web addresses of the pages a reader can open directly: a section page at
 * "/section" + the path of its front cover's address, an article at
 * "/article/" + its id, a gallery picture full screen at "/gallery/" + its
 * encoded address. Anything else is the home page.
 */
export type AddressTarget =
  | { kind: 'section'; item: MenuItem }
  | { kind: 'article'; id: string }
  | { kind: 'gallery'; url: string };

const GALLERY_PREFIX = '/gallery/';

/**
 * A gallery picture's page is "/gallery/" + its address in URL-safe base64.
 * A picture address may hold "/", "?", "#" and percent escapes of its own,
 * which a path segment would not carry back unchanged.
 */
function galleryPath(url: string): string {
  const base64 = btoa(encodeURIComponent(url));
  return GALLERY_PREFIX + base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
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

export function targetForPath(path: string | null): AddressTarget | null {
  if (!path) return null;
  const clean = path.replace(/\/+$/, '');
  const article = /^\/article\/([^/]+)$/.exec(clean);
  if (article) return { kind: 'article', id: article[1] };
  if (clean.startsWith(GALLERY_PREFIX)) {
    const url = galleryUrlOf(clean.slice(GALLERY_PREFIX.length));
    return url === null ? null : { kind: 'gallery', url };
  }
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
  if (name === Routes.galleryPreview) {
    const url = (args as GalleryPreviewArguments | undefined)?.url;
    return url ? galleryPath(url) : null;
  }
  if (name === Routes.homeScreen) {
    const item = (args as HomeScreenArguments | undefined)?.selectedMenuItem;
    if (!item?.url || item.url === homeMenuItem().url) return '/';
    return `/section${pathOf(item.url)}`;
  }
  return null;
}
