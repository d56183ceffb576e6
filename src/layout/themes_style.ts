import { TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';
import type { FontFamily } from '@/theme/font_families';

/** The look of a module title on a section page. */
export interface TitleStyle {
  readonly color: ARGB;
  readonly fontFamily: FontFamily;
  readonly fontSize: number;
  readonly letterSpacing: number;
}

let themesStyle: TitleStyle | undefined;

/** The display style of themed module titles, made on first use. */
export function themes(): TitleStyle {
  themesStyle ??= Object.freeze({
    color: TEXT_BLACK_GREY,
    fontFamily: 'DrukWideBold',
    fontSize: 30,
    letterSpacing: 0,
  });
  return themesStyle;
}
