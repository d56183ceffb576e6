// Content is built once, but its self-links must name the origin the client
// used (a phone on the LAN reaches the server under another host than the
// desktop). So addresses are built with this marker and the marker is swapped
// for the request's origin when an answer is sent.
export const ORIGIN = '__SAMPLE_ORIGIN__';

export function withOrigin(text: string, origin: string): string {
  return text.split(ORIGIN).join(origin);
}

// Host header values we accept: a host name, IPv4 or bracketed IPv6, optional
// port. Anything else could break out of the JSON or HTML the origin lands in.
const HOST_PATTERN = /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** The origin to print into self-links, from the Host header when it is well formed. */
export function requestOrigin(hostHeader: string | undefined, fallbackHost: string): string {
  const host = hostHeader && HOST_PATTERN.test(hostHeader) ? hostHeader : fallbackHost;
  return `http://${host}`;
}
