// Croatian capitals carry marks above them (Š Č Ć Ž, and Đ's bar), and the
// big card titles are set tight. These are the bundled faces' heights, in
// multiples of the font size, measured in Chromium: the top of "ŠČĆŽĐ" and
// the bottom of "gjpy" against the baseline, and the ascent and descent the
// face gives a line.
import type { FontFamily } from './font_families';

interface Marks {
  /** Top of the marked capitals above the baseline. */
  readonly markTop: number;
  /** Lowest descender below the baseline. */
  readonly descender: number;
  readonly ascent: number;
  readonly descent: number;
}

const ARCHIVO: Marks = { markTop: 0.89, descender: 0.21, ascent: 0.88, descent: 0.21 };
const ANTON: Marks = { markTop: 1.11, descender: 0.12, ascent: 1.18, descent: 0.33 };

const MARKS: Partial<Record<FontFamily, Marks>> = {
  DrukWideBold: ARCHIVO,
  DrukTextWideMedium: ARCHIVO,
  DrukTextWideSuperItalic: ARCHIVO,
  DrukTextWebMediumItalic: ARCHIVO,
  DrukTextWebBoldItalic: ARCHIVO,
  DrukTextWebMedium: ARCHIVO,
  DrukTextBold: ARCHIVO,
  DrukMediumItalic: ANTON,
  DrukMedium: ANTON,
  'Slabo 27px': { markTop: 0.87, descender: 0.24, ascent: 0.93, descent: 0.3 },
  'Open Sans': { markTop: 0.96, descender: 0.24, ascent: 1.07, descent: 0.29 },
  Oswald: { markTop: 1.08, descender: 0.2, ascent: 1.19, descent: 0.29 },
};

/** Room kept between a mark and the descenders of the line above, in multiples of the size. */
const GAP = 0.04;

export interface MarkedLines {
  /** The line height, a multiple of the size, raised where marks would touch the line above. */
  readonly lineHeight: number;
  /** Room above the first line, in pixels, where its marks would rise past the text's top. */
  readonly paddingTop: number;
}

/**
 * A line height (a multiple of `size`) at which the marks of one line clear
 * the line above, and the first line's marks stay inside the text's box.
 * `caps` is for texts set in capitals only, which have no descenders to
 * clear. Faces not in the table keep what they are given.
 */
export function clearMarks(family: FontFamily, size: number, lineHeight: number, caps = false): MarkedLines {
  const marks = MARKS[family];
  if (!marks) return { lineHeight, paddingTop: 0 };
  // Capitals alone reach down no further than the baseline.
  const multiple = Math.max(lineHeight, marks.markTop + (caps ? 0 : marks.descender) + GAP);
  // Where the baseline of a line sits below its top: half the leading, then the ascent.
  const baseline = (multiple - (marks.ascent + marks.descent)) / 2 + marks.ascent;
  const rise = marks.markTop - baseline;
  return { lineHeight: multiple, paddingTop: rise > 0 ? Math.ceil(rise * size) : 0 };
}
