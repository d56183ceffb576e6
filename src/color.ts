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
