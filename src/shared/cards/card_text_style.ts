import type { TextStyle } from 'react-native';

import { fontStyle, letterSpacingFor, type FontFamily } from '@/theme';
import { cssColor, type ARGB } from '@/theme/colors';
import { clearMarks } from '@/theme/diacritics';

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
  /** Set in capitals only (upper-cased): the marks need not clear descenders above. */
  caps?: boolean;
}

/**
 * A text style of the cards, in the bundled face for the family and weight.
 * Its line height is raised where the marks of Š, Č, Ć, Ž and Đ would touch
 * the line above, and the first line gets room above it where they would
 * rise past the text's top.
 */
export function cardTextStyle({ family, size, weight, letterSpacing, lineHeight, color, keepLine, caps }: CardTextSpec): TextStyle {
  const marked = lineHeight === undefined ? undefined : clearMarks(family, size, lineHeight, caps);
  const height = marked === undefined ? undefined : size * marked.lineHeight;
  return {
    ...fontStyle(family, weight),
    fontSize: size,
    ...(letterSpacing === undefined ? {} : { letterSpacing: letterSpacingFor(family, size, letterSpacing, weight) }),
    ...(height === undefined ? {} : { lineHeight: height }),
    ...(marked && marked.paddingTop > 0 ? { paddingTop: marked.paddingTop } : {}),
    ...(color === undefined ? {} : { color: cssColor(color) }),
    ...(keepLine ? { minHeight: height ?? size } : {}),
  };
}
