import type { TextStyle } from 'react-native';
import { cssColor, type ARGB } from '@/theme/colors';
import { fontStyle, letterSpacingFor, type FontFamily } from '@/theme';

export interface CardTextSpec {
  family: FontFamily;
  size: number;
  weight?: number;
  letterSpacing?: number;
  /** A multiple of the size. */
  lineHeight?: number;
  color?: ARGB;
  /**
   * Keep one line's height even when the text is empty: an absent overline
   * must not pull the title up.
   */
  keepLine?: boolean;
}

/** A text style of the cards, in the bundled face for the family and weight. */
export function cardTextStyle({ family, size, weight, letterSpacing, lineHeight, color, keepLine }: CardTextSpec): TextStyle {
  const height = lineHeight === undefined ? undefined : size * lineHeight;
  return {
    ...fontStyle(family, weight),
    fontSize: size,
    ...(letterSpacing === undefined ? {} : { letterSpacing: letterSpacingFor(family, size, letterSpacing, weight) }),
    ...(height === undefined ? {} : { lineHeight: height }),
    ...(color === undefined ? {} : { color: cssColor(color) }),
    ...(keepLine ? { minHeight: height ?? size } : {}),
  };
}
