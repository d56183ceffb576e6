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

function channelLuminance(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG relative luminance of an opaque colour. */
function luminance(argb: ARGB): number {
  return (
    0.2126 * channelLuminance((argb >>> 16) & 0xff) +
    0.7152 * channelLuminance((argb >>> 8) & 0xff) +
    0.0722 * channelLuminance(argb & 0xff)
  );
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: ARGB, b: ARGB): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

function contrastOnWhite(argb: ARGB): number {
  return contrastRatio(argb, Colors.white);
}

const SMALL_TEXT_CONTRAST = 4.5;

/**
 * A colour for text under 24 px on white: the colour itself when it reaches
 * 4.5:1, else the same hue darkened just enough (for accents given by the
 * design or the catalogue, like a section's colour on its overlines).
 */
export function smallTextColor(argb: ARGB): ARGB {
  if (contrastOnWhite(argb) >= SMALL_TEXT_CONTRAST) return argb >>> 0;
  const scaled = (factor: number): ARGB =>
    (0xff000000 |
      (Math.round(((argb >>> 16) & 0xff) * factor) << 16) |
      (Math.round(((argb >>> 8) & 0xff) * factor) << 8) |
      Math.round((argb & 0xff) * factor)) >>>
    0;
  // The largest scale towards black that passes; the rounding of the
  // channels is checked, not assumed.
  let low = 0;
  let high = 1;
  for (let step = 0; step < 20; step += 1) {
    const middle = (low + high) / 2;
    if (contrastOnWhite(scaled(middle)) >= SMALL_TEXT_CONTRAST) low = middle;
    else high = middle;
  }
  return scaled(low);
}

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
