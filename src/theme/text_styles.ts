// The three preset text styles. They name no font family: text without one
// is drawn in the platform's face.
import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { Colors, cssColor } from './colors';

type TextAlign = TextStyle['textAlign'];

const black = cssColor(Colors.black);

/** The preset text styles, upright and without a font family. */
export const FontStyles = Object.freeze({
  h1: Object.freeze<TextStyle>({ color: black, fontSize: 20, fontWeight: '700', letterSpacing: 0.61, lineHeight: 20 * 1.0 }),
  h2: Object.freeze<TextStyle>({ color: black, fontSize: 16, fontWeight: '500', lineHeight: 16 * 1.0 }),
  h3: Object.freeze<TextStyle>({ color: black, fontSize: 18, fontWeight: '600', letterSpacing: 0.61, lineHeight: 18 * 1.0 }),
});

export interface H1Options {
  maxLines?: number;
  textAlign?: TextAlign;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface H2Options {
  textAlign?: TextAlign;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export interface H3Options {
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// Line heights are given as a multiple of the size; all three presets use 1.0.
const LINE_HEIGHT_MULTIPLE = 1.0;

function styledText(
  text: string,
  preset: TextStyle,
  { style, textAlign, maxLines, testID }: H1Options,
): ReactElement {
  // The extra style overrides the preset, and an explicit alignment wins over
  // both. A new size without a line height keeps the multiple, so bigger text
  // is not clipped to the preset's line height.
  const extra = StyleSheet.flatten(style) ?? {};
  const lineHeight =
    extra.fontSize !== undefined && extra.lineHeight === undefined
      ? { lineHeight: extra.fontSize * LINE_HEIGHT_MULTIPLE }
      : undefined;
  return createElement(
    Text,
    {
      style: [preset, extra, lineHeight, textAlign === undefined ? undefined : { textAlign }],
      numberOfLines: maxLines,
      testID,
    },
    text,
  );
}

/** Text views with the preset styles, merged with an optional extra style. */
export const Fonts = {
  h1(text: string, options: H1Options = {}): ReactElement {
    return styledText(text, FontStyles.h1, options);
  },
  h2(text: string, options: H2Options = {}): ReactElement {
    return styledText(text, FontStyles.h2, options);
  },
  h3(text: string, options: H3Options = {}): ReactElement {
    return styledText(text, FontStyles.h3, options);
  },
};
