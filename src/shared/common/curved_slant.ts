/** How far both sides of the slanted label lean right, from bottom to top. */
export const SLANT = 6;
