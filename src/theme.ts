// The app's shared look: four named colours, the application theme, the
// navigation theme and the three preset text styles. Most views set their own
// sizes and colours; only these are shared.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { Colors, cssColor, type ARGB } from './color';
import { HexColor } from '@/utils/hex_color';

/** A value computed on first read and kept for the life of the process. */
function once<T>(build: () => T): () => T {
  let made = false;
  let value: T;
  return () => {
    if (!made) {
      value = build();
      made = true;
    }
    return value;
  };
}

const primary = once(() => HexColor.fromHex('#FA292A'));
const secondary = once(() => HexColor.fromHex('#24374D'));
const secondaryDark = once(() => HexColor.fromHex('#26394E'));
const gray = once(() => HexColor.fromHex('#BFBFBF'));

export class ThemeColors {
  /** The paper's red: accents, buttons, active states. */
  static get primaryColor(): ARGB {
    return primary();
  }
  /** Dark blue: default header icons, button fill, progress indicators. */
  static get secondaryColor(): ARGB {
    return secondary();
  }
  static get secondaryDarkColor(): ARGB {
    return secondaryDark();
  }
  /** Grey: inactive dots, progress tracks. */
  static get grayColor(): ARGB {
    return gray();
  }
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface UnderlineBorder {
  readonly kind: 'underline';
  readonly color: ARGB;
  readonly width: number;
  readonly style: 'solid';
  /** Rounding of the two upper corners. */
  readonly topRadius: number;
}

export interface ButtonTheme {
  readonly buttonColor: ARGB;
  readonly padding: EdgeInsets;
  readonly borderRadius: number;
}

export interface InputDecorationTheme {
  readonly enabledBorder: UnderlineBorder;
  readonly focusedBorder: UnderlineBorder;
  readonly errorBorder: UnderlineBorder;
  readonly focusedErrorBorder: UnderlineBorder;
  readonly floatingLabelBehavior: 'auto';
  readonly isDense: boolean;
  readonly filled: boolean;
}

export interface AppTheme {
  readonly primaryColor: ARGB;
  readonly scaffoldBackgroundColor: ARGB;
  readonly buttonTheme: ButtonTheme;
  readonly inputDecorationTheme: InputDecorationTheme;
}

const buttonTheme = once(
  (): ButtonTheme =>
    Object.freeze({
      buttonColor: ThemeColors.secondaryColor,
      padding: Object.freeze({ left: 16, top: 16, right: 16, bottom: 16 }),
      borderRadius: 0,
    }),
);

const inputDecorationTheme = once((): InputDecorationTheme => {
  // One underline for every state: inputs look the same focused or in error.
  const underline: UnderlineBorder = Object.freeze({
    kind: 'underline',
    color: 0xffc6c6c6,
    width: 1,
    style: 'solid',
    topRadius: 4,
  });
  return Object.freeze({
    enabledBorder: underline,
    focusedBorder: underline,
    errorBorder: underline,
    focusedErrorBorder: underline,
    floatingLabelBehavior: 'auto',
    isDense: false,
    filled: false,
  });
});

/** The application theme. It names no font family: unstyled text uses the platform face. */
export const theme: AppTheme = Object.freeze({
  get primaryColor() {
    return ThemeColors.primaryColor;
  },
  scaffoldBackgroundColor: Colors.white,
  get buttonTheme() {
    return buttonTheme();
  },
  get inputDecorationTheme() {
    return inputDecorationTheme();
  },
});

const navigationColors = once(
  (): NavigationTheme['colors'] => ({
    ...DefaultTheme.colors,
    primary: cssColor(ThemeColors.primaryColor),
    background: cssColor(Colors.white),
    card: cssColor(Colors.white),
  }),
);

/** The theme React Navigation draws its containers with: white pages, the paper's red. */
export const navigationTheme: NavigationTheme = {
  dark: false,
  get colors() {
    return navigationColors();
  },
  fonts: DefaultTheme.fonts,
};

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
