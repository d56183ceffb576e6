// Colours are kept as 32-bit ARGB numbers (0xFF1D1D1D) everywhere in the app
// and turned into CSS colour text only here, at the edge of the view layer.
export type ARGB = number;

export function cssColor(argb: ARGB): string {
  const value = argb >>> 0;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) {
    return `rgb(${r}, ${g}, ${b})`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour with its opacity replaced (0..1). */
export function withOpacity(argb: ARGB, opacity: number): ARGB {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

export const Colors = {
  white: 0xffffffff,
  black: 0xff000000,
  transparent: 0x00000000,
} as const;

// Fixed colours of the cards and of the article page's text.
export const TEXT_BLACK_GREY: ARGB = 0xff1d1d1d;
/** The paper's red; the same value as the theme's primary colour. */
export const PAPER_RED: ARGB = 0xfffa292a;
export const DARK: ARGB = 0xff121212;

// Shades for small print: the nearest to the design's colour that reach a
// contrast of 4.5:1 (WCAG AA) on their background. The design's red (3.9:1)
// stays where the text is large (24 px and up, or bold from 18.7 px), which
// needs 3:1 only.
/** The paper's red for text under 24 px on white, and fills behind small white text. */
export const PAPER_RED_TEXT: ARGB = 0xffeb0a1e;
/** The grey of small print (the design's 0xFF808080) on white. */
export const GREY_TEXT: ARGB = 0xff767676;
/** The same grey on the light 0xFFF6F6F6 panels. */
export const GREY_TEXT_ON_PANEL: ARGB = 0xff707070;
/** Link blue (the design's 0xFF2196F3) on white. */
export const LINK_BLUE: ARGB = 0xff1275d6;

export class NumberFormatError extends Error {
  override name = 'NumberFormatError';
}

export const HexColor = {
  /**
   * "#24374D" and "24374D" give 0xFF24374D; eight digits after "#" keep their
   * own alpha. Only 6- or 7-character texts get the opaque "ff" in front, so
   * the bare eight characters FF24374D also give 0xFF24374D.
   */
  fromHex(text: string): ARGB {
    let hex = text.length === 6 || text.length === 7 ? `ff${text}` : text;
    hex = hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(hex)) {
      throw new NumberFormatError(`Invalid hexadecimal colour: ${text}`);
    }
    // Only the lowest 32 bits count; BigInt keeps long texts exact.
    return Number(BigInt(`0x${hex}`) & 0xffffffffn);
  },
};
