import type { ARGB } from '@/color';

// Fixed colours of the cards.
export const TEXT_BLACK_GREY: ARGB = 0xff1d1d1d;
/** The paper's red; the same value as the theme's primary colour. */
export const PAPER_RED: ARGB = 0xfffa292a;
export const DARK: ARGB = 0xff121212;
