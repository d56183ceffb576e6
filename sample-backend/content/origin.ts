// Content is built once, but its self-links must name the origin the client
// used (a phone on the LAN reaches the server under another host than the
// desktop). So addresses are built with this marker and the marker is swapped
// for the request's origin when an answer is sent.
export const ORIGIN = '__SAMPLE_ORIGIN__';

/**
 * Marks an address on a second origin of the same server (the other loopback
 * name, same port), for pages that must not share the app's origin.
 */
export const OTHER_ORIGIN = '__SAMPLE_OTHER_ORIGIN__';

export function otherOriginOf(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

export function withOrigin(text: string, origin: string): string {
  const own = text.split(ORIGIN).join(origin);
  return own.includes(OTHER_ORIGIN) ? own.split(OTHER_ORIGIN).join(otherOriginOf(origin)) : own;
}

// Host header values we accept: a host name, IPv4 or bracketed IPv6, optional
// port. Anything else could break out of the JSON or HTML the origin lands in.
const HOST_PATTERN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin to print into self-links, from the Host header when it is well formed. */
export function requestOrigin(hostHeader: string | undefined, fallbackHost: string): string {
  const host = hostHeader && HOST_PATTERN.test(hostHeader) ? hostHeader : fallbackHost;
  return `http://${host}`;
}
