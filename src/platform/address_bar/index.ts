import type { AddressBar } from './types';

export const addressBar: AddressBar = {
  initialPath: () => null,
  show() {},
};
