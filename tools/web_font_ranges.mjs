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
