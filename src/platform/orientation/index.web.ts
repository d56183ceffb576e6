import type { Orientation } from './types';

// A browser tab cannot be locked to portrait outside full-screen mode; the
// layout copes with any shape (the tablet frame letterboxes wide windows).
export const orientation = {
  async lockPortraitUp() {},
} satisfies Orientation;
