import type { AddressBar } from './types';

// Phones have no address bar; Android's back button goes through the stack itself.
export const addressBar = {
  keepsHistory: false,
  initialPath: () => null,
  current: () => null,
  push() {},
  replace() {},
  go() {},
  onMove: () => () => {},
  setTitle() {},
} satisfies AddressBar;
