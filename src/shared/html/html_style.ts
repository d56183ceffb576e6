// Styles of the HTML view. Colours are ARGB numbers and line heights are
// multiples of the font size, as everywhere else in the app; they become
// React Native styles only in `textStyleOf` and `boxStyleOf`.
import type { TextStyle, ViewStyle } from 'react-native';
import { Colors, cssColor, type ARGB } from '../../color';
import { findFace } from '../../fonts';

/** Space on each side; a number sets all four. */
export type BoxSpacing =
  | number
  | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export interface HtmlStyle {
  // Text properties: inherited by everything inside the element.
  readonly fontFamily?: string;
  /** 100-900; a family's nearest bundled face is used. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly fontSize?: number;
  readonly color?: ARGB;
  readonly letterSpacing?: number;
  /** A multiple of the font size, so it follows a size change further in. */
  readonly lineHeight?: number;
  readonly textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  readonly textDecorationLine?: 'none' | 'underline' | 'line-through';

  // Box properties: the element's own. Only block elements have a box.
  readonly margin?: BoxSpacing;
  readonly padding?: BoxSpacing;
  readonly backgroundColor?: ARGB;
  /** 'none' leaves the element and everything in it out. */
  readonly display?: 'none';
}

/** Styles by tag name ("p", "h2", ...). */
export type HtmlStyleTable = Readonly<Record<string, HtmlStyle>>;

/** The text properties in force at a point of the document. */
export type InheritedText = Pick<
  HtmlStyle,
  'fontFamily' | 'fontWeight' | 'fontStyle' | 'fontSize' | 'color' | 'letterSpacing' | 'lineHeight' | 'textAlign' | 'textDecorationLine'
>;

const TEXT_KEYS = [
  'fontFamily', 'fontWeight', 'fontStyle', 'fontSize', 'color', 'letterSpacing', 'lineHeight', 'textAlign', 'textDecorationLine',
] as const satisfies readonly (keyof InheritedText)[];

export const DEFAULT_FONT_SIZE = 14;

export const rootText: InheritedText = Object.freeze({ fontSize: DEFAULT_FONT_SIZE, color: Colors.black });

/**
 * What an element looks like when the caller's table says nothing, much as
 * a browser draws it. The caller's entry for a tag replaces these property
 * by property.
 */
export const baseHtmlStyles: HtmlStyleTable = Object.freeze({
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { textDecorationLine: 'underline' },
  p: { margin: { top: 8, bottom: 8 } },
  h1: { fontSize: 28, fontWeight: 700, margin: { top: 12, bottom: 12 } },
  h2: { fontSize: 24, fontWeight: 700, margin: { top: 10, bottom: 10 } },
  h3: { fontSize: 20, fontWeight: 700, margin: { top: 10, bottom: 10 } },
  h4: { fontSize: 17, fontWeight: 700, margin: { top: 8, bottom: 8 } },
  h5: { fontSize: 15, fontWeight: 700, margin: { top: 8, bottom: 8 } },
  h6: { fontSize: 13, fontWeight: 700, margin: { top: 8, bottom: 8 } },
  ul: { margin: { top: 8, bottom: 8 } },
  ol: { margin: { top: 8, bottom: 8 } },
  blockquote: { margin: { left: 16, top: 8, right: 16, bottom: 8 } },
  figure: { margin: { top: 8, bottom: 8 } },
  figcaption: { fontSize: 12 },
  th: { fontWeight: 700 },
});

/** The base style of a tag overlaid with the caller's. */
export function styleOf(tag: string, table: HtmlStyleTable): HtmlStyle {
  const base = baseHtmlStyles[tag];
  const own = table[tag];
  if (!own) return base ?? EMPTY;
  return base ? { ...base, ...own } : own;
}

const EMPTY: HtmlStyle = Object.freeze({});

/** The text properties inside an element; the same object when it changes none. */
export function inherit(outer: InheritedText, style: HtmlStyle): InheritedText {
  let result: { -readonly [K in keyof InheritedText]: InheritedText[K] } | null = null;
  for (const key of TEXT_KEYS) {
    const value = style[key];
    if (value !== undefined && value !== outer[key]) {
      result ??= { ...outer };
      (result as Record<string, unknown>)[key] = value;
    }
  }
  return result ?? outer;
}

/** A React Native text style that stands on its own (nested texts get one too). */
export function textStyleOf(text: InheritedText): TextStyle {
  const fontSize = text.fontSize ?? DEFAULT_FONT_SIZE;
  const style: TextStyle = { fontSize, ...fontOf(text) };
  if (text.color !== undefined) style.color = cssColor(text.color);
  if (text.letterSpacing !== undefined) style.letterSpacing = text.letterSpacing;
  if (text.lineHeight !== undefined) style.lineHeight = fontSize * text.lineHeight;
  if (text.textAlign !== undefined) style.textAlign = text.textAlign;
  if (text.textDecorationLine !== undefined) style.textDecorationLine = text.textDecorationLine;
  return style;
}

function fontOf({ fontFamily, fontWeight, fontStyle }: InheritedText): TextStyle {
  const italic = fontStyle === 'italic';
  const weight = fontWeight === undefined ? undefined : (String(fontWeight) as TextStyle['fontWeight']);
  if (fontFamily === undefined) {
    return { ...(weight ? { fontWeight: weight } : {}), ...(italic ? { fontStyle: 'italic' } : {}) };
  }
  const face = findFace(fontFamily, fontWeight ?? 400, italic);
  if (!face) {
    return { fontFamily, ...(weight ? { fontWeight: weight } : {}), ...(italic ? { fontStyle: 'italic' } : {}) };
  }
  // A bundled face carries its weight and slant. Only when the family has no
  // bold or italic cut is it asked for one, so a <b> in a one-face family
  // still reads as bold (the platform thickens the face).
  const style: TextStyle = { fontFamily: face.name };
  if (fontWeight !== undefined && fontWeight - face.weight >= 200) style.fontWeight = weight;
  if (italic && !face.italic) style.fontStyle = 'italic';
  return style;
}

function sides(spacing: BoxSpacing | undefined) {
  if (spacing === undefined) return null;
  if (typeof spacing === 'number') return { left: spacing, top: spacing, right: spacing, bottom: spacing };
  return spacing;
}

/** The box properties of a view, which a picture takes as well. */
export type BoxStyle = Pick<
  ViewStyle,
  'marginLeft' | 'marginTop' | 'marginRight' | 'marginBottom' | 'paddingLeft' | 'paddingTop' | 'paddingRight' | 'paddingBottom' | 'backgroundColor'
>;

/** Margin, padding and fill of a block element's view. */
export function boxStyleOf(style: HtmlStyle): BoxStyle {
  const result: BoxStyle = {};
  const margin = sides(style.margin);
  if (margin) {
    if (margin.left !== undefined) result.marginLeft = margin.left;
    if (margin.top !== undefined) result.marginTop = margin.top;
    if (margin.right !== undefined) result.marginRight = margin.right;
    if (margin.bottom !== undefined) result.marginBottom = margin.bottom;
  }
  const padding = sides(style.padding);
  if (padding) {
    if (padding.left !== undefined) result.paddingLeft = padding.left;
    if (padding.top !== undefined) result.paddingTop = padding.top;
    if (padding.right !== undefined) result.paddingRight = padding.right;
    if (padding.bottom !== undefined) result.paddingBottom = padding.bottom;
  }
  if (style.backgroundColor !== undefined) result.backgroundColor = cssColor(style.backgroundColor);
  return result;
}
