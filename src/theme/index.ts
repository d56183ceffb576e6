// The app's look: colours, font families, text styles and the themes.
export {
  Colors,
  cssColor,
  DARK,
  GREY_TEXT,
  GREY_TEXT_ON_PANEL,
  HexColor,
  LINK_BLUE,
  NumberFormatError,
  PAPER_RED,
  PAPER_RED_TEXT,
  TEXT_BLACK_GREY,
  withOpacity,
  type ARGB,
} from './colors';
export { ThemeColors } from './theme_colors';
export {
  theme,
  type AppTheme,
  type ButtonTheme,
  type EdgeInsets,
  type InputDecorationTheme,
  type UnderlineBorder,
} from './app_theme';
export { Fonts, FontStyles, type H1Options, type H2Options, type H3Options } from './text_styles';
export { findFace, fontFaces, fontMap, type FaceName, type FontFace, type FontFamily } from './font_families';
export { fontFamily, fontStyle } from './font_style';
export { letterSpacingFor, MIN_WORD_GAP } from './letter_spacing';
