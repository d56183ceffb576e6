// Styles of the HTML view. Colours are ARGB numbers and line heights are
// multiples of the font size, as everywhere else in the app; they become
// React Native styles only in `textStyleOf` and `boxStyleOf`.
import { isTag, type Element } from 'domhandler';
import type { TextStyle, ViewStyle } from 'react-native';

import { findFace, type FontFamily } from '@/theme';
import { Colors, cssColor, type ARGB } from '@/theme/colors';

/** Space on each side; a number sets all four. */
export type BoxSpacing =
  | number
  | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export interface HtmlStyle {
  // Text properties: inherited by everything inside the element.
  readonly fontFamily?: FontFamily;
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

/**
 * Styles by selector, in order: a tag ("p"), a class (".se__caption") or a
 * descendant selector of such parts (".itemView .se-embed--photo"). Every
 * entry that matches an element applies, later entries over earlier ones
 * property by property (each side of a margin or padding on its own).
 */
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
  // Room on the left for the markers, as a browser indents a list.
  ul: { margin: { top: 8, bottom: 8 }, padding: { left: 12 } },
  ol: { margin: { top: 8, bottom: 8 }, padding: { left: 12 } },
  blockquote: { margin: { left: 16, top: 8, right: 16, bottom: 8 } },
  figure: { margin: { top: 8, bottom: 8 } },
  figcaption: { fontSize: 12, margin: { top: 4 } },
  th: { fontWeight: 700 },
});

/** The base style of a tag overlaid with the table's entry for that tag alone. */
export function styleOf(tag: string, table: HtmlStyleTable): HtmlStyle {
  const base = own(baseHtmlStyles, tag);
  const entry = own(table, tag);
  if (!entry) return base ?? EMPTY;
  return base ? overlay(base, entry) : entry;
}

const EMPTY: HtmlStyle = Object.freeze({});

// Tag names come from the markup: "constructor" must not find Object's.
function own<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}

type Sides = { -readonly [K in 'left' | 'top' | 'right' | 'bottom']?: number };

function mergeSides(under: BoxSpacing | undefined, over: BoxSpacing): BoxSpacing {
  if (typeof over === 'number' || under === undefined) return over;
  const merged: Sides = typeof under === 'number' ? { left: under, top: under, right: under, bottom: under } : { ...under };
  for (const side of ['left', 'top', 'right', 'bottom'] as const) {
    if (over[side] !== undefined) merged[side] = over[side];
  }
  return merged;
}

/** `over` laid on `under` property by property. */
export function overlay(under: HtmlStyle, over: HtmlStyle): HtmlStyle {
  const result: Record<string, unknown> = { ...under, ...over };
  if (over.margin !== undefined) result.margin = mergeSides(under.margin, over.margin);
  if (over.padding !== undefined) result.padding = mergeSides(under.padding, over.padding);
  return result as HtmlStyle;
}

/** What an element must have for a selector to match it at all: cheap to test first. */
interface Subject {
  readonly tag: string | null;
  readonly classes: readonly string[];
}

interface Rule {
  readonly index: number;
  readonly style: HtmlStyle;
  readonly subject: Subject | null;
  /** The rest of a descendant selector: its ancestors; absent when the subject says it all. */
  readonly test: ((element: Element) => boolean) | null;
}

const SIMPLE_PART = /^([a-z][a-z0-9-]*)?((?:\.[_a-z0-9-]+)*)$/i;

function subjectOf(part: string): Subject | null {
  const match = SIMPLE_PART.exec(part);
  if (!match || part === '') return null;
  return { tag: match[1]?.toLowerCase() ?? null, classes: match[2] ? match[2].slice(1).split('.') : [] };
}

function classesOf(element: Element): readonly string[] {
  const value = element.attribs.class;
  return value ? value.split(/[ \t\n\r\f]+/).filter(Boolean) : [];
}

function fits(subject: Subject, element: Element, classes: readonly string[]): boolean {
  if (subject.tag !== null && subject.tag !== element.name) return false;
  for (const name of subject.classes) if (!classes.includes(name)) return false;
  return true;
}

/**
 * A descendant selector's test, given its parts from the outermost in
 * (the last one, the subject, is checked by the caller): each outer part
 * must fit some ancestor further out than the one the next part fitted.
 */
function ancestorsTest(outer: readonly Subject[]): (element: Element) => boolean {
  return (element) => {
    let node = element.parent;
    for (let i = outer.length - 1; i >= 0; i--) {
      const part = outer[i];
      while (node && !(isTag(node) && fits(part, node, classesOf(node)))) node = node.parent;
      if (!node) return false;
      node = node.parent;
    }
    return true;
  };
}

/** A style table made ready to match elements; see `compileStyleTable`. */
export interface CompiledStyleTable {
  /** The style of an element: its tag's base style, then every matching entry in table order. */
  styleFor(element: Element): HtmlStyle;
  /** The "body" entries: they style the whole view. */
  readonly body: HtmlStyle;
}

const compiledTables = new WeakMap<HtmlStyleTable, CompiledStyleTable>();

/**
 * The table's selectors compiled once, memoised per table. A selector
 * that cannot be read is left out with a warning; the others still apply.
 * The same element shape always gets the same style object back.
 */
export function compileStyleTable(table: HtmlStyleTable): CompiledStyleTable {
  let compiled = compiledTables.get(table);
  if (!compiled) {
    compiled = buildTable(table);
    compiledTables.set(table, compiled);
  }
  return compiled;
}

function buildTable(table: HtmlStyleTable): CompiledStyleTable {
  const rules: Rule[] = [];
  Object.keys(table).forEach((selector, index) => {
    const style = table[selector];
    const trimmed = selector.trim();
    const parts = trimmed.split(/\s+/).map(subjectOf);
    if (parts.some((part) => part === null)) {
      console.warn(
        `The style selector "${selector}" cannot be read; it is left out.`,
        new Error('only tags, classes and descendant selectors of them are understood'),
      );
      return;
    }
    const subjects = parts as Subject[];
    const subject = subjects[subjects.length - 1];
    const test = subjects.length === 1 ? null : ancestorsTest(subjects.slice(0, -1));
    rules.push({ index, style, subject, test });
  });
  const merged = new Map<string, HtmlStyle>();
  const styleFor = (element: Element): HtmlStyle => {
    const classes = classesOf(element);
    let key = element.name;
    const matched: Rule[] = [];
    for (const rule of rules) {
      if (rule.subject && !fits(rule.subject, element, classes)) continue;
      if (rule.test && !rule.test(element)) continue;
      matched.push(rule);
      key += ',' + rule.index;
    }
    let style = merged.get(key);
    if (!style) {
      style = matched.reduce<HtmlStyle>((under, rule) => overlay(under, rule.style), own(baseHtmlStyles, element.name) ?? EMPTY);
      merged.set(key, Object.freeze(style));
    }
    return style;
  };
  const bodyRules = rules.filter((rule) => rule.test === null && rule.subject?.tag === 'body' && rule.subject.classes.length === 0);
  const body = Object.freeze(bodyRules.reduce<HtmlStyle>((under, rule) => overlay(under, rule.style), EMPTY));
  return { styleFor, body };
}

const inherited = new WeakMap<InheritedText, WeakMap<HtmlStyle, InheritedText>>();

/**
 * `inherit`, remembered: the same outer text and style give the same object,
 * so the text styles made from it are made once.
 */
export function inheritCached(outer: InheritedText, style: HtmlStyle): InheritedText {
  let byStyle = inherited.get(outer);
  if (!byStyle) {
    byStyle = new WeakMap();
    inherited.set(outer, byStyle);
  }
  let result = byStyle.get(style);
  if (!result) {
    result = inherit(outer, style);
    byStyle.set(style, result);
  }
  return result;
}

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
