import type { ScrollAnchor } from './types';

// Native scroll views keep no handle here; the views that use this keep
// their place until they are out of sight, and a view removed below the
// window moves nothing the reader sees.
export const scrollAnchor = {
  hold: (_view: unknown) => () => {},
} satisfies ScrollAnchor;
