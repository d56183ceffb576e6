import { isComment, isTag, isText, type AnyNode, type Document, type Element } from 'domhandler';
import type { ReactNode } from 'react';

export type { Element as HtmlElement };

/**
 * Draws one element in place of the default drawing. It gets the parsed
 * element (`name`, `attribs`, `parent`, `children`) and `defaultDraw`, which
 * gives what the view would draw without the renderer. The element has been
 * made inert: no handler attributes, and only safe addresses (an iframe
 * whose "src" was not http(s) has none).
 *
 * Return `undefined` to keep the default drawing, `null` to draw nothing, or
 * a node to draw instead. A replacement stands on its own line, like a block,
 * even for an inline element; returning `defaultDraw()` itself keeps an
 * inline element in its line.
 */
export type HtmlRenderer = (element: Element, defaultDraw: () => ReactNode) => ReactNode | undefined;

/** Custom renderers by tag name. */
export type HtmlRenderers = Readonly<Record<string, HtmlRenderer>>;

// Markup can nest thousands deep: these walk with a stack of their own, not by recursion.

/** All text inside an element or document, as written (entities decoded, spaces kept). */
export function elementText(element: Element | Document): string {
  let text = '';
  const stack: AnyNode[] = [element];
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isText(node)) text += node.data;
    if (!isComment(node) && 'children' in node) {
      for (let i = node.children.length - 1; i >= 0; i--) stack.push(node.children[i]);
    }
  }
  return text;
}

/** The first element inside `root` (not itself), in document order, that passes the test. */
export function findElement(root: Element, test: (element: Element) => boolean): Element | null {
  const stack: AnyNode[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop()!;
    if (isTag(node)) {
      const element = node;
      if (test(element)) return element;
      for (let i = element.children.length - 1; i >= 0; i--) stack.push(element.children[i]);
    }
  }
  return null;
}

/** The element's class attribute as written; empty when it has none. */
export function elementClass(element: Element): string {
  return element.attribs.class ?? '';
}

/** The class attribute of the element's parent element; empty at the top or without one. */
export function parentClass(element: Element): string {
  const parent = element.parent;
  return parent && parent.type !== 'root' && 'attribs' in parent ? (parent.attribs.class ?? '') : '';
}
