// Turns a parsed HTML document into React Native views. Block elements
// become views; the text and inline elements between them become one Text
// per line run, with a nested Text for each differently styled piece.
import { isDocument, isTag, isText, type AnyNode, type ChildNode, type Document, type Element } from 'domhandler';
import { Fragment, isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { HtmlImage, imageUri, sizeAttribute } from './html_image';
import { elementText, findElement, type HtmlRenderer, type HtmlRenderers } from './html_renderer';
import { safeLink } from './html_safety';
import {
  baseHtmlStyles, boxStyleOf, compileStyleTable, inheritCached as inherit, textStyleOf, type CompiledStyleTable, type HtmlStyle,
  type HtmlStyleTable, type InheritedText,
} from './html_style';

export interface HtmlDrawOptions {
  readonly styles: HtmlStyleTable;
  readonly renderers: HtmlRenderers;
  readonly onLinkPress?: (href: string) => void;
  /** Text properties at the top of the document. */
  readonly text: InheritedText;
}

const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'details', 'div', 'dl', 'dt', 'figcaption', 'figure',
  'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img', 'li', 'main', 'nav', 'ol', 'p', 'pre',
  'section', 'summary', 'table', 'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'ul',
]);

// Not content: never drawn unless a custom renderer draws them.
const HIDDEN_TAGS = new Set(['head', 'iframe', 'noscript', 'template', 'title']);

// Active content: never drawn, not even offered to a custom renderer, so
// nothing can run, load or open through them. Renderers still see them as
// children of the elements they are given.
const INERT_TAGS = new Set([
  'applet', 'base', 'embed', 'frame', 'frameset', 'link', 'math', 'meta', 'object', 'param', 'portal', 'script',
  'style', 'svg',
]);

// A whole document's wrappers: their children are drawn in their place.
const TRANSPARENT_TAGS = new Set(['html', 'body']);

const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/**
 * How deep elements are drawn as elements. Below that their content is drawn
 * as plain text, a line per block: broken or hostile markup nests thousands
 * deep, and drawing (and laying out) one view per level would run out of
 * stack and take the page with it. Real article markup stays far above it.
 */
export const MAX_DRAWN_DEPTH = 128;

/**
 * How far blocks may be indented (margins, paddings and list markers, left
 * and right together) before what is inside them is drawn as plain text at
 * that indent: deeper, a phone would leave the text no width at all.
 */
export const MAX_DRAWN_INDENT = 180;

/** The width of a list item's marker column. */
const MARKER_WIDTH = 22;

interface Link {
  readonly href: string;
  /** What a screen reader says for a link drawn as a block (a linked picture). */
  readonly label: string;
}

interface Context {
  readonly text: InheritedText;
  readonly link: Link | null;
  /** Inside <pre>: spaces and line breaks are kept as written. */
  readonly preserve: boolean;
  /** Inside h1-h6: its text is announced as a heading. */
  readonly heading: boolean;
  /** How many lists this point is inside, for the bullet's shape. */
  readonly lists: number;
  /** How many elements this point is inside. */
  readonly depth: number;
  /** How far this point is indented from the body's edges, in logical pixels. */
  readonly indent: number;
}

interface TextItem {
  readonly kind: 'text';
  readonly text: string;
  readonly style: InheritedText;
  readonly link: Link | null;
  readonly preserve: boolean;
}
interface BreakItem {
  readonly kind: 'break';
}
interface BlockItem {
  readonly kind: 'block';
  readonly node: ReactNode;
}
type Item = TextItem | BreakItem | BlockItem;
type RunItem = TextItem | BreakItem;

function isElement(node: ChildNode): node is Element {
  return isTag(node);
}

/** The views for a parsed document, in order. */
export function drawHtml(document: Document, options: HtmlDrawOptions): ReactNode[] {
  return new Drawer(options).flow(document.children, {
    text: options.text,
    link: null,
    preserve: false,
    heading: false,
    lists: 0,
    depth: 0,
    indent: 0,
  });
}

class Drawer {
  private nextKey = 0;
  private readonly textStyles = new Map<InheritedText, TextStyle>();
  private readonly table: CompiledStyleTable;

  constructor(private readonly options: HtmlDrawOptions) {
    this.table = compileStyleTable(options.styles);
  }

  /** Nodes in the flow of a block: runs of text between block views. */
  flow(nodes: readonly ChildNode[], ctx: Context): ReactNode[] {
    const items: Item[] = [];
    for (const node of nodes) this.collect(node, ctx, items);
    return this.group(items, ctx);
  }

  private key(): string {
    return String(this.nextKey++);
  }

  private textStyle(text: InheritedText): TextStyle {
    let style = this.textStyles.get(text);
    if (!style) {
      style = textStyleOf(text);
      this.textStyles.set(text, style);
    }
    return style;
  }

  private collect(node: ChildNode, ctx: Context, out: Item[]): void {
    if (isText(node)) {
      out.push({ kind: 'text', text: node.data, style: ctx.text, link: ctx.link, preserve: ctx.preserve });
      return;
    }
    // Comments, doctype and processing instructions draw nothing.
    if (!isElement(node) || INERT_TAGS.has(node.name)) return;
    if (ctx.depth >= MAX_DRAWN_DEPTH || ctx.indent >= MAX_DRAWN_INDENT) {
      this.collectText(node, ctx, out);
      return;
    }
    const renderer = rendererFor(this.options.renderers, node.name);
    if (renderer && this.collectCustom(node, renderer, ctx, out)) return;
    this.collectElement(node, ctx, out);
  }

  /** True when the renderer has taken the element. */
  private collectCustom(element: Element, renderer: HtmlRenderer, ctx: Context, out: Item[]): boolean {
    let made = false;
    let drawn: ReactNode = null;
    const defaultDraw = () => {
      if (!made) {
        drawn = this.standalone(element, ctx);
        made = true;
      }
      return drawn;
    };
    let result: ReactNode | undefined;
    try {
      result = renderer(element, defaultDraw);
    } catch (error) {
      // Odd markup in one element must not take the whole body down.
      console.warn(`The renderer for <${element.name}> failed; drawing the default.`, error);
      return false;
    }
    if (result === undefined) return false;
    if (!isDrawable(result)) {
      console.warn(`The renderer for <${element.name}> gave something that cannot be drawn; drawing the default.`);
      return false;
    }
    if (made && result === drawn) {
      // The default itself: an inline element stays in its line.
      if (!BLOCK_TAGS.has(element.name)) return false;
    }
    if (result !== null && result !== false) out.push({ kind: 'block', node: made && result === drawn ? result : this.boxed(element, result) });
    return true;
  }

  /**
   * A replacement keeps the margins and paddings the table gives its element
   * (a caption's space above and below, a paragraph's side margins): the
   * renderer says what is drawn, the table where.
   */
  private boxed(element: Element, node: ReactNode): ReactNode {
    const box = boxStyleOf(this.table.styleFor(element));
    return Object.values(box).every((value) => value === 0) ? node : <View style={box}>{node}</View>;
  }

  /** What the element draws without a custom renderer, on its own. */
  private standalone(element: Element, ctx: Context): ReactNode {
    const items: Item[] = [];
    this.collectElement(element, ctx, items);
    const nodes = this.group(items, ctx);
    return nodes.length === 0 ? null : <>{nodes}</>;
  }

  private collectElement(element: Element, ctx: Context, out: Item[]): void {
    const tag = element.name;
    if (HIDDEN_TAGS.has(tag) || INERT_TAGS.has(tag)) return;
    const style = this.table.styleFor(element);
    if (style.display === 'none') return;
    if (TRANSPARENT_TAGS.has(tag)) {
      for (const child of element.children) this.collect(child, ctx, out);
      return;
    }
    if (tag === 'br') {
      out.push({ kind: 'break' });
      return;
    }
    if (BLOCK_TAGS.has(tag)) {
      const node = this.block(element, style, ctx);
      if (node !== null) out.push({ kind: 'block', node: this.linked(node, ctx.link) });
      return;
    }
    // Inline, or a tag we do not know: its children carry on the line.
    const link = tag === 'a' ? (linkOf(element) ?? ctx.link) : ctx.link;
    const inner: Context = { ...ctx, text: inherit(ctx.text, style), link, depth: ctx.depth + 1 };
    for (const child of element.children) this.collect(child, inner, out);
  }

  /**
   * The element's text in the current style, without recursion: a line
   * break around each block, hidden and inert content left out.
   */
  private collectText(element: Element, ctx: Context, out: Item[]): void {
    const END_OF_BLOCK = null;
    const stack: (AnyNode | typeof END_OF_BLOCK)[] = [element];
    let lineOpen = false;
    let breakDue = false;
    while (stack.length > 0) {
      const node = stack.pop()!;
      if (node === END_OF_BLOCK || (isElement(node as ChildNode) && (node as Element).name === 'br')) {
        breakDue = lineOpen;
        continue;
      }
      if (isText(node)) {
        if (breakDue) out.push({ kind: 'break' });
        breakDue = false;
        lineOpen = true;
        out.push({ kind: 'text', text: node.data, style: ctx.text, link: ctx.link, preserve: ctx.preserve });
        continue;
      }
      if (!isElement(node as ChildNode)) continue;
      const child = node as Element;
      if (HIDDEN_TAGS.has(child.name) || INERT_TAGS.has(child.name)) continue;
      if (this.table.styleFor(child).display === 'none') continue;
      const block = BLOCK_TAGS.has(child.name);
      if (block) {
        breakDue = lineOpen;
        stack.push(END_OF_BLOCK);
      }
      for (let i = child.children.length - 1; i >= 0; i--) stack.push(child.children[i]);
    }
  }

  /** A block inside a link opens the link as a whole. */
  private linked(node: ReactNode, link: Link | null): ReactNode {
    const onLinkPress = this.options.onLinkPress;
    if (!link || !onLinkPress) return node;
    return (
      <Pressable onPress={() => onLinkPress(link.href)} accessibilityRole="link" accessibilityLabel={link.label || undefined}>
        {node}
      </Pressable>
    );
  }

  private block(element: Element, style: HtmlStyle, ctx: Context): ReactNode {
    const tag = element.name;
    const inner: { -readonly [K in keyof Context]: Context[K] } = {
      ...ctx,
      text: inherit(ctx.text, style),
      preserve: ctx.preserve || tag === 'pre',
      heading: ctx.heading || HEADINGS.has(tag),
      lists: ctx.lists + (tag === 'ul' || tag === 'ol' ? 1 : 0),
      depth: ctx.depth + 1,
    };
    const box = boxStyleOf(style);
    inner.indent = ctx.indent + horizontalSpace(box);
    switch (tag) {
      case 'img': {
        const uri = imageUri(element.attribs.src);
        if (uri === null) return null;
        return (
          <HtmlImage
            uri={uri}
            alt={descriptionOf(element)}
            width={sizeAttribute(element.attribs.width)}
            height={sizeAttribute(element.attribs.height)}
            style={box}
          />
        );
      }
      case 'hr':
        return <View style={[styles.rule, box]} />;
      case 'ul':
      case 'ol': {
        // A list inside a list item hugs it, as in a browser, unless the table spaces it.
        const hug = ctx.lists > 0 && style.margin === baseHtmlStyles[tag].margin;
        return <View style={[box, hug ? styles.hug : null]}>{this.list(element, inner, tag === 'ol')}</View>;
      }
      case 'li':
        // An item outside any list still gets a bullet.
        return this.item(element, style, inner, bulletOf(inner.lists));
      case 'tr':
        return <View style={[styles.row, box]}>{this.flow(element.children, inner)}</View>;
      case 'td':
      case 'th':
        return <View style={[styles.cell, { flex: spanOf(element) }, box]}>{this.flow(element.children, inner)}</View>;
      default:
        return <View style={box}>{this.flow(element.children, inner)}</View>;
    }
  }

  private list(list: Element, ctx: Context, ordered: boolean): ReactNode[] {
    const items: Item[] = [];
    let number = ordered ? startOf(list) : 0;
    for (const child of list.children) {
      // A custom renderer for items draws them wherever they stand.
      if (!isElement(child) || child.name !== 'li' || rendererFor(this.options.renderers, 'li')) {
        this.collect(child, ctx, items);
        continue;
      }
      const style = this.table.styleFor(child);
      if (style.display === 'none') continue;
      const marker = ordered ? `${number++}.` : bulletOf(ctx.lists);
      const inner: Context = { ...ctx, text: inherit(ctx.text, style), depth: ctx.depth + 1 };
      items.push({ kind: 'block', node: this.item(child, style, inner, marker) });
    }
    return this.group(items, ctx);
  }

  private item(element: Element, style: HtmlStyle, ctx: Context, marker: string): ReactNode {
    const box = boxStyleOf(style);
    const inner: Context = { ...ctx, indent: ctx.indent + horizontalSpace(box) + MARKER_WIDTH };
    return (
      <View style={[styles.item, box]}>
        <Text style={[this.textStyle(ctx.text), styles.marker]}>{marker}</Text>
        <View style={styles.itemBody}>{this.flow(element.children, inner)}</View>
      </View>
    );
  }

  /** Keyed nodes: each block as it is, each run of text as one Text. */
  private group(items: readonly Item[], ctx: Context): ReactNode[] {
    const nodes: ReactNode[] = [];
    let run: RunItem[] = [];
    const flush = () => {
      const text = this.run(run, ctx);
      if (text !== null) nodes.push(<Fragment key={this.key()}>{text}</Fragment>);
      run = [];
    };
    for (const item of items) {
      if (item.kind === 'block') {
        flush();
        nodes.push(<Fragment key={this.key()}>{item.node}</Fragment>);
      } else {
        run.push(item);
      }
    }
    flush();
    return nodes;
  }

  /** One run of inline content as a Text, or null when it holds no visible text. */
  private run(items: readonly RunItem[], ctx: Context): ReactNode {
    const pieces = collapseSpaces(items);
    if (!pieces.some((p) => p !== BREAK && p.text.length > 0)) return null;
    const children: ReactNode[] = [];
    for (let i = 0; i < pieces.length; ) {
      const piece = pieces[i];
      const link = piece === BREAK ? null : piece.link;
      let j = i + 1;
      // One nested Text per link, so a link with bold words in it is one tap target.
      if (link) while (j < pieces.length && pieces[j] !== BREAK && (pieces[j] as Piece).link === link) j++;
      const drawn = pieces.slice(i, j).map((p) => this.piece(p, ctx.text));
      children.push(link ? this.linkText(link, drawn) : drawn[0]);
      i = j;
    }
    return (
      <Text style={this.textStyle(ctx.text)} accessibilityRole={ctx.heading ? 'header' : undefined}>
        {children}
      </Text>
    );
  }

  private piece(piece: Piece | typeof BREAK, outer: InheritedText): ReactNode {
    if (piece === BREAK) return '\n';
    if (piece.style === outer) return piece.text;
    return (
      <Text key={this.key()} style={this.textStyle(piece.style)}>
        {piece.text}
      </Text>
    );
  }

  private linkText(link: Link, children: ReactNode[]): ReactNode {
    const onLinkPress = this.options.onLinkPress;
    if (!onLinkPress) return <Fragment key={this.key()}>{children}</Fragment>;
    return (
      <Text key={this.key()} accessibilityRole="link" onPress={() => onLinkPress(link.href)}>
        {children}
      </Text>
    );
  }
}

/** The link an <a> opens; none for a missing or unsafe address, which then reads as plain text. */
function linkOf(element: Element): Link | null {
  const href = safeLink(element.attribs.href);
  if (href === null) return null;
  const text = elementText(element).replace(/\s+/g, ' ').trim();
  return { href, label: text || (element.attribs.title ?? '').trim() || imageAlt(element) };
}

function imageAlt(element: Element): string {
  const image = findElement(element, (node) => node.name === 'img');
  return image?.attribs.alt?.trim() ?? '';
}

/** A picture's alt text or, without one, the caption of the figure it stands in. */
function descriptionOf(image: Element): string | undefined {
  const alt = image.attribs.alt?.trim();
  if (alt) return alt;
  for (let node = image.parent; node && !isDocument(node); node = node.parent) {
    if (!isElement(node as ChildNode)) break;
    const element = node as Element;
    if (element.name === 'figure') {
      const caption = findElement(element, (child) => child.name === 'figcaption');
      const text = caption ? elementText(caption).replace(/\s+/g, ' ').trim() : '';
      return text || undefined;
    }
  }
  return undefined;
}

function rendererFor(renderers: HtmlRenderers, tag: string): HtmlRenderer | undefined {
  if (!Object.prototype.hasOwnProperty.call(renderers, tag)) return undefined;
  const renderer = renderers[tag];
  return typeof renderer === 'function' ? renderer : undefined;
}

/** What React can draw: elements, texts, numbers, nothing, and lists of them. */
function isDrawable(node: unknown): boolean {
  if (node === null || node === undefined || typeof node === 'boolean') return true;
  if (typeof node === 'string' || typeof node === 'number') return true;
  if (Array.isArray(node)) return node.every(isDrawable);
  return isValidElement(node);
}

/** The room a block's margins and paddings take from the width, left and right. */
function horizontalSpace(box: ReturnType<typeof boxStyleOf>): number {
  const sides = [box.marginLeft, box.marginRight, box.paddingLeft, box.paddingRight];
  return sides.reduce<number>((sum, side) => sum + (typeof side === 'number' && side > 0 ? side : 0), 0);
}

const BULLETS = ['•', '◦', '▪'];

function bulletOf(depth: number): string {
  return BULLETS[Math.max(0, depth - 1) % BULLETS.length];
}

function spanOf(cell: Element): number {
  const span = parseInt(cell.attribs.colspan ?? '', 10);
  return Number.isFinite(span) && span > 1 ? Math.min(span, 100) : 1;
}

function startOf(list: Element): number {
  const start = parseInt(list.attribs.start ?? '', 10);
  return Number.isFinite(start) ? start : 1;
}

interface Piece {
  text: string;
  readonly style: InheritedText;
  readonly link: Link | null;
  readonly preserve: boolean;
}
const BREAK = 'break' as const;

/**
 * Whitespace as a browser treats it: runs of spaces and line breaks become
 * one space, and none is kept at the start or end of a line.
 */
function collapseSpaces(items: readonly RunItem[]): (Piece | typeof BREAK)[] {
  const out: (Piece | typeof BREAK)[] = [];
  let lineStart = true;
  let afterSpace = false;
  const trimLineEnd = () => {
    for (let k = out.length - 1; k >= 0; k--) {
      const last = out[k];
      if (last === BREAK || last.preserve) return;
      last.text = last.text.replace(/ $/, '');
      if (last.text.length > 0) return;
      out.splice(k, 1);
    }
  };
  for (const item of items) {
    if (item.kind === 'break') {
      trimLineEnd();
      out.push(BREAK);
      lineStart = true;
      afterSpace = false;
      continue;
    }
    let text = item.text;
    if (!item.preserve) {
      text = text.replace(/[ \t\n\r\f]+/g, ' ');
      if (lineStart || afterSpace) text = text.replace(/^ /, '');
    }
    if (text.length === 0) continue;
    out.push({ text, style: item.style, link: item.link, preserve: item.preserve });
    lineStart = false;
    afterSpace = !item.preserve && text.endsWith(' ');
  }
  trimLineEnd();
  // A break at the very end of a block adds no empty line.
  if (out[out.length - 1] === BREAK) out.pop();
  return out;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch', backgroundColor: cssColor(ThemeColors.grayColor), marginVertical: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, minWidth: 0, paddingHorizontal: 4 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: MARKER_WIDTH - 6, marginRight: 6, textAlign: 'right' },
  itemBody: { flex: 1, minWidth: 0 },
  hug: { marginTop: 0, marginBottom: 0 },
});
