// The application theme. Most views set their own sizes and colours; only
// these are shared.
import { Colors, type ARGB } from './colors';
import { once } from './once';
import { ThemeColors } from './theme_colors';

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
