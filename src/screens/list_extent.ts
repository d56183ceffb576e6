import type { ListExtent } from './list_extent_types';

// Phones have no End key to honour, and a list there always fills to its end.
export const listExtent: ListExtent = {
  onEndKey: () => () => {},
  screensBelow: () => null,
};
