import type { OpenedNotification } from '@/platform/push/types';

/**
 * Links that open the app: the custom scheme ("kronika://article/123",
 * "kronika://section/vijesti/zagreb") and the web app's own host
 * ("https://www.kronika.example/article/123"). Both come down to the path
 * of a web address, so one table (`targetForPath`) routes them all.
 */
export const APP_SCHEME = 'kronika';

/** The web-address path a link stands for, or null for a link that is not ours. */
export function pathOfLink(link: string, appHost: string): string | null {
  const trimmed = link.trim();
  const custom = new RegExp(`^${APP_SCHEME}://([^?#]*)`, 'i').exec(trimmed);
  if (custom) return '/' + custom[1].replace(/^\/+/, '');
  const web = /^https?:\/\/([^/?#]+)(\/[^?#]*)?/i.exec(trimmed);
  if (web && web[1].toLowerCase() === appHost.toLowerCase()) return web[2] ?? '/';
  return null;
}

/** An article id a notification names, or null (the home page then opens). */
export function articleIdOfNotification(notification: OpenedNotification, siteHost: string): string | null {
  for (const key of ['articleId', 'article_id', 'id']) {
    const value = notification.data[key];
    if ((typeof value === 'string' && /^\d+$/.test(value.trim())) || (typeof value === 'number' && Number.isInteger(value) && value > 0)) {
      return String(value).trim();
    }
  }
  const url = typeof notification.data.url === 'string' ? notification.data.url : notification.url;
  if (!url) return null;
  const link = pathOfLink(url, siteHost);
  if (link === null) return null;
  const article = /^\/article\/(\d+)\/?$/.exec(link);
  if (article) return article[1];
  // The paper's own article addresses end in the id: /clanak/some-title-12345
  const ending = /[-/](\d+)(?:\.html?)?\/?$/.exec(link);
  return ending ? ending[1] : null;
}
