// The characters the web app's fonts keep, as [first, last] code points:
// Croatian text (č ć đ š ž and their capitals), the rest of Latin-1 and
// Latin Extended-A for names and quotations, and the punctuation and signs
// the paper's texts use („ “ ‚ ‘ – — … € • ‰ ™ and the like).
/** @type {readonly (readonly [number, number])[]} */
export const WEB_FONT_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x017f], // Latin-1 Supplement, Latin Extended-A
  [0x0192, 0x0192], // ƒ
  [0x0218, 0x021b], // Ș ș Ț ț
  [0x02c6, 0x02c7], // ˆ ˇ
  [0x02d8, 0x02dd], // ˘ ˙ ˚ ˛ ˜ ˝
  [0x2010, 0x2022], // dashes, quotation marks, daggers, bullet
  [0x2026, 0x2026], // …
  [0x2030, 0x2030], // ‰
  [0x2032, 0x2033], // ′ ″
  [0x2039, 0x203a], // ‹ ›
  [0x2044, 0x2044], // ⁄
  [0x20ac, 0x20ac], // €
  [0x2116, 0x2116], // №
  [0x2122, 0x2122], // ™
  [0x2212, 0x2212], // −
];

// What nearly every Croatian text is set in: each face's first file holds
// only these, and it is all the first view waits for. The rest of the
// characters above come in a second file of the same face, which the browser
// fetches only when some text on the page has one of them (unicode-range).
/** @type {readonly (readonly [number, number])[]} */
export const CROATIAN_RANGES = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00a0], // no-break space
  [0x00ab, 0x00ab], // «
  [0x00ad, 0x00ad], // soft hyphen
  [0x00b0, 0x00b0], // °
  [0x00bb, 0x00bb], // »
  [0x0106, 0x0107], // Ć ć
  [0x010c, 0x010d], // Č č
  [0x0110, 0x0111], // Đ đ
  [0x0160, 0x0161], // Š š
  [0x017d, 0x017e], // Ž ž
  [0x2013, 0x2014], // – —
  [0x2018, 0x201e], // ‘ ’ ‚ ‛ “ ” „
  [0x2022, 0x2022], // •
  [0x2026, 0x2026], // …
  [0x20ac, 0x20ac], // €
];

/**
 * `ranges` less `less`, both as sorted [first, last] lists.
 * @param {readonly (readonly [number, number])[]} ranges
 * @param {readonly (readonly [number, number])[]} less
 * @returns {[number, number][]}
 */
export function withoutRanges(ranges, less) {
  /** @type {[number, number][]} */
  const out = [];
  for (const [from, to] of ranges) {
    let start = from;
    for (const [cutFrom, cutTo] of less) {
      if (cutTo < start || cutFrom > to) continue;
      if (cutFrom > start) out.push([start, cutFrom - 1]);
      start = Math.max(start, cutTo + 1);
    }
    if (start <= to) out.push([start, to]);
  }
  return out;
}

/** @param {number} code */
const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');

/**
 * The CSS unicode-range form ("U+0020-007E,U+00A0"), which fontTools takes too.
 * @param {readonly (readonly [number, number])[]} ranges
 */
export const unicodeRange = (ranges) => ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
