import type { ARGB } from '@/color';

/** The look of a module title on a section page. */
export interface TitleStyle {
  readonly color: ARGB;
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly letterSpacing: number;
}

let themesStyle: TitleStyle | undefined;

/** The display style of themed module titles, made on first use. */
export function themes(): TitleStyle {
  themesStyle ??= Object.freeze({
    color: 0xff1d1d1d,
    fontFamily: 'DrukWideBold',
    fontSize: 30,
    letterSpacing: 0,
  });
  return themesStyle;
}
