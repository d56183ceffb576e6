// Which addresses a web view may show. Outside addresses (from article
// bodies, embed markup) must be web addresses; HTML we build ourselves may
// also come as a data address.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const HTML_DATA = /^data:text\/html(;[^,]*)?,/i;
// Schemes a page may move to inside the view; others (intent:, itms:, custom
// app schemes) cannot be shown there.
const INSIDE = /^(https?|about|data|blob):/i;

/** An absolute http(s) address with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url);
}

/** An address a web view may start with: a web address or an HTML data address. */
export function isLoadableUri(uri: string): boolean {
  return isWebAddress(uri) || HTML_DATA.test(uri);
}

/** A navigation the view can follow itself, once the app has allowed it. */
export function isInsideNavigation(url: string): boolean {
  return INSIDE.test(url);
}

/** The document of a `data:text/html` address, or null for any other (or broken) one. */
export function decodeHtmlDataUri(uri: string): string | null {
  const match = HTML_DATA.exec(uri);
  if (!match) return null;
  const payload = uri.slice(match[0].length);
  const base64 = /;base64$/i.test(match[1] ?? '');
  try {
    if (!base64) return decodeURIComponent(payload);
    const binary = atob(decodeURIComponent(payload));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new TextDecoder().decode(bytes);
  } catch {
    return null;
  }
}
