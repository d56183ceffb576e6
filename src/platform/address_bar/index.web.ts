import type { AddressBar } from './types';

export const addressBar: AddressBar = {
  initialPath: () => decodeURI(window.location.pathname),
  show(path) {
    if (window.location.pathname !== path) {
      window.history.replaceState(window.history.state, '', path + window.location.search);
    }
  },
};
