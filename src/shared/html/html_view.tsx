import { Document, isTag, isText, Text as TextNode, type ChildNode } from 'domhandler';
import { Component, useMemo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { drawHtml } from './html_draw';
import { parseDocument } from './html_parse';
import type { HtmlRenderers } from './html_renderer';
import { neutralise } from './html_safety';
import {
  boxStyleOf, compileStyleTable, inherit, rootText, textStyleOf, type HtmlStyle, type HtmlStyleTable, type InheritedText,
} from './html_style';

export interface HtmlViewProps {
  /** The markup, as the backend sends it. */
  html: string;
  /**
   * Styles by selector, laid over the view's own defaults property by
   * property; see `HtmlStyleTable`. The "body" entry styles the whole view.
   */
  styles?: HtmlStyleTable;
  /** Custom renderers by tag name; see `HtmlRenderer`. */
  renderers?: HtmlRenderers;
  /** A tap on a link, with its href as written. Without it links only look like links. */
  onLinkPress?: (href: string) => void;
  /** Text properties for the whole body (the table's "body" entry still wins). */
  textStyle?: HtmlStyle;
  testID?: string;
}

const NO_STYLES: HtmlStyleTable = Object.freeze({});
const NO_RENDERERS: HtmlRenderers = Object.freeze({});
const NO_TEXT: HtmlStyle = Object.freeze({});

/**
 * The markup parsed and made inert: handler attributes and unsafe addresses
 * are gone before any renderer sees an element. Markup the parser cannot
 * take is kept as its bare text.
 */
export function parseHtml(html: string): Document {
  try {
    return neutralise(parseDocument(html));
  } catch (error) {
    console.warn('The markup could not be parsed; showing its text.', error);
    return new Document([new TextNode(html.replace(/<[^>]*>?/g, ' '))]);
  }
}

/**
 * HTML drawn as native views: the markup is parsed once and never handed to
 * a web page. Block elements (p, h1-h6, ul/ol/li, blockquote, figure, img,
 * table ...) become views, inline ones (b, i, a, span ...) styled runs of
 * text; tags it does not know draw their children. Scripts, styles, plugins
 * and SVG are never drawn; frames only by a custom renderer; inline style
 * attributes are ignored. If drawing fails, the body's plain text is shown.
 */
export function HtmlView({
  html,
  styles = NO_STYLES,
  renderers = NO_RENDERERS,
  onLinkPress,
  textStyle = NO_TEXT,
  testID = 'html',
}: HtmlViewProps) {
  const document = useMemo(() => parseHtml(html), [html]);
  const body = compileStyleTable(styles).body;
  const text = useMemo(() => inherit(inherit(rootText, textStyle), body), [textStyle, body]);
  return (
    <View style={boxStyleOf(body)} testID={testID}>
      <HtmlDrawing document={document} styles={styles} renderers={renderers} onLinkPress={onLinkPress} text={text} />
    </View>
  );
}

interface HtmlDrawingProps {
  document: Document;
  styles: HtmlStyleTable;
  renderers: HtmlRenderers;
  onLinkPress?: (href: string) => void;
  text: InheritedText;
}

/**
 * The parsed document as views: a component of its own, so that a render
 * React may interrupt can stop between parsing a long body and drawing it.
 * A failure of the drawing itself goes to the screen's own boundary; one of
 * a renderer's views leaves the body's text.
 */
function HtmlDrawing({ document, styles, renderers, onLinkPress, text }: HtmlDrawingProps) {
  const content = useMemo(
    () => drawHtml(document, { styles, renderers, onLinkPress, text }),
    [document, styles, renderers, onLinkPress, text],
  );
  return (
    <DrawingBoundary document={document} fallback={<Text style={textStyleOf(text)}>{plainText(document)}</Text>}>
      {content}
    </DrawingBoundary>
  );
}

interface BoundaryProps {
  document: Document;
  fallback: ReactNode;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  document: Document;
}

/** A drawing that fails (a renderer's view that throws) leaves the body's text, not a broken screen. */
class DrawingBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, document: this.props.document };

  // A new body gets a fresh try.
  static getDerivedStateFromProps(props: BoundaryProps, state: BoundaryState): Partial<BoundaryState> | null {
    return props.document === state.document ? null : { failed: false, document: props.document };
  }

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('The body could not be drawn; showing its text.', error);
  }

  render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

// Never text to read, even as a fallback.
const SILENT_TAGS = new Set(['script', 'style', 'noscript', 'template', 'title', 'head', 'iframe', 'object', 'embed', 'svg', 'math', 'applet']);
const LINE_TAGS = new Set(['p', 'div', 'br', 'li', 'tr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'figcaption', 'table', 'ul', 'ol', 'hr']);

/** The readable text of a document, each block on lines of its own, for the fallback. */
export function plainText(document: Document): string {
  let out = '';
  // A stack of its own: the fallback must hold for markup of any depth.
  const stack: (ChildNode | { readonly lineAfter: true })[] = [...document.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if ('lineAfter' in node) out += '\n';
    else if (isText(node)) out += node.data;
    else if (isTag(node)) {
      if (SILENT_TAGS.has(node.name)) continue;
      if (LINE_TAGS.has(node.name)) {
        out += '\n';
        stack.push({ lineAfter: true });
      }
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return out
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f]+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
}
