import type { AddressBar } from './types';

// Taken when the bundle loads, before the shell shows its first page's path.
const startPath = decodeURI(window.location.pathname);

export const addressBar: AddressBar = {
  initialPath: () => startPath,
  show(path) {
    if (window.location.pathname !== path) {
      window.history.replaceState(window.history.state, '', path + window.location.search);
    }
  },
};
