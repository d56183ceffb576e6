// The web addresses of the app's own pages, as plain data: web_address.ts
// builds the app's addresses from them, and the browser tests open them.

export const ARTICLE_PREFIX = '/article/';
export const SECTION_PREFIX = '/section';
export const GALLERY_PREFIX = '/gallery/';
export const HOROSCOPE_PREFIX = '/horoskop/';

/** The pages that take no more than their path (and, for the tag search, a query). */
export const PagePaths = {
  home: '/',
  menu: '/menu',
  bookmarks: '/bookmarks',
  searchTags: '/tags/search',
  savedTags: '/tags/saved',
  settings: '/settings',
  userSettings: '/settings/user',
  profile: '/profile',
} as const;

/** An article's page: "/article/" + its id. */
export function articlePath(id: string | number): string {
  return ARTICLE_PREFIX + encodeURIComponent(String(id));
}

/** A sign's horoscope: "/horoskop/" + the id of the article that holds it. */
export function horoscopePath(articleId: string): string {
  return HOROSCOPE_PREFIX + encodeURIComponent(articleId);
}

/** A section's page: "/section" + the path of its front cover's address. */
export function sectionPath(coverPath: string): string {
  return SECTION_PREFIX + coverPath;
}

/**
 * A gallery picture's page is "/gallery/" + its address in URL-safe base64.
 * A picture address may hold "/", "?", "#" and percent escapes of its own,
 * which a path segment would not carry back unchanged.
 */
export function galleryPath(url: string): string {
  const base64 = btoa(encodeURIComponent(url));
  return GALLERY_PREFIX + base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}
