// Style fields for a bundled family at a weight and slant. Every family a
// view names goes through these, typed as `FontFamily`.
import type { TextStyle } from 'react-native';

import { findFace, type FontFamily } from './font_families';

/**
 * The registered name for a family at a weight (the nearest bundled one):
 * `fontFamily('Open Sans', 700)` gives "OpenSans_700Bold". A family that is
 * not bundled (only an untyped caller can pass one) is returned unchanged,
 * so the platform falls back to its own.
 */
export function fontFamily(family: FontFamily, weight?: number, italic?: boolean): string {
  return findFace(family, weight, italic)?.name ?? family;
}

/**
 * Style fields for a family at a weight. A bundled face already carries its
 * weight and slant, so none are set: adding `fontWeight: '700'` to a bold
 * face makes some platforms embolden it a second time.
 */
export function fontStyle(family: FontFamily, weight?: number, italic?: boolean): TextStyle {
  const found = findFace(family, weight, italic);
  if (found) return { fontFamily: found.name };
  return {
    fontFamily: family,
    ...(weight === undefined ? {} : { fontWeight: String(weight) as TextStyle['fontWeight'] }),
    ...(italic ? { fontStyle: 'italic' as const } : {}),
  };
}
