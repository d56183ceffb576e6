/**
 * Rounds of every page timing: one start of the app differs from the next by
 * hundreds of milliseconds, so a median needs this many to settle.
 */
export const PAGE_ROUNDS = 11;
