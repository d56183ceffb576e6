import { findFace, type FontFamily } from './font_families';

/**
 * How much of the space glyph a word gap keeps at the least. Letter spacing
 * is added after every character, the space included, so a negative value
 * takes twice from each gap between words; the stand-in faces have narrower
 * spaces than the faces the designs were tracked for, and at the designed
 * values overlines ran together ("IZSABORNICE").
 */
export const MIN_WORD_GAP = 0.8;

/**
 * The letter spacing to draw with: the designed value, except that a
 * negative one is limited so that word gaps keep `MIN_WORD_GAP` of the
 * face's space. Faces that are not bundled (unknown metrics) are left alone.
 */
export function letterSpacingFor(family: FontFamily, size: number, spacing: number, weight?: number, italic?: boolean): number {
  if (spacing >= 0) return spacing;
  const found = findFace(family, weight, italic);
  if (!found) return spacing;
  const limit = -((1 - MIN_WORD_GAP) / 2) * found.spaceEm * size;
  return Math.round(Math.max(spacing, limit) * 100) / 100;
}
