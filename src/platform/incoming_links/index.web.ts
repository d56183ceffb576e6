import type { IncomingLinks } from './types';

// On the web the address itself is the link; the address bar hands it over.
export const incomingLinks = {
  initialLink: async () => null,
  onLink: () => () => {},
} satisfies IncomingLinks;
