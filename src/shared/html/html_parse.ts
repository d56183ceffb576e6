import { DomHandler, type Document } from 'domhandler';
// The bundler resolves this import to htmlparser2's parser module alone
// (see metro.config.js): the package's entry also carries DomUtils, and with
// it a second copy of the entity tables, none of which the app uses.
import { Parser } from 'htmlparser2';

/** The markup as a document tree, parsed as a browser reads HTML. */
export function parseDocument(html: string): Document {
  const handler = new DomHandler();
  new Parser(handler).end(html);
  return handler.root;
}

