import { DomHandler, isTag, isText, type ChildNode, type Document } from 'domhandler';
// The bundler resolves this import to htmlparser2's parser module alone
// (see metro.config.js): the package's entry also carries DomUtils, and with
// it a second copy of the entity tables, none of which the app uses.
import { Parser } from 'htmlparser2';

import { htmlEntities } from '@/platform/html_entities';
import type { EntityDecoder } from '@/platform/html_entities/types';

// htmlparser2 leaves the text of these as written; in <title> it decodes.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'xmp']);

/** The markup as a document tree, parsed as a browser reads HTML. */
export function parseDocument(html: string): Document {
  const { decoder } = htmlEntities;
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: decoder === null }).end(html);
  if (decoder) decodeTree(handler.root, decoder);
  return handler.root;
}

/**
 * Decodes what the parser left raw, as its own decoding would have: every
 * attribute value, and text except in raw-text elements. Comments (CDATA
 * sections among them) stay as written. A stack of its own, for markup of
 * any depth.
 *
 * The tree tells raw text by its element, where htmlparser2 goes by its
 * tokenizer's state; the two part only in elements the view never draws:
 * text after a self-closed `<script/>` (htmlparser2 decodes it, though it
 * stays inside the script) and a reference right after `<` in a title.
 */
function decodeTree(root: Document, decoder: EntityDecoder): void {
  const stack: { nodes: ChildNode[]; rawText: boolean }[] = [{ nodes: root.children, rawText: false }];
  while (stack.length > 0) {
    const { nodes, rawText } = stack.pop()!;
    for (const node of nodes) {
      if (isText(node)) {
        if (!rawText) node.data = decoder.text(node.data);
      } else if (isTag(node)) {
        for (const [name, value] of Object.entries(node.attribs)) node.attribs[name] = decoder.attribute(value);
        if (node.children.length > 0) stack.push({ nodes: node.children, rawText: RAW_TEXT.has(node.name) });
      }
    }
  }
}
