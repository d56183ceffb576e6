/** Decodes character references (`&amp;`, `&#8222;`, `&nbsp`) as an HTML parser reads them. */
export interface EntityDecoder {
  /** A text node's data: a legacy name without `;` (`&copy`) counts wherever it stands. */
  text(raw: string): string;
  /**
   * An attribute value: a legacy name without `;` followed by `=` or a letter
   * or digit stays as written (`?a=1&copy=2`).
   */
  attribute(raw: string): string;
}

/**
 * Who decodes the character references of the markup the app draws. On the
 * phones htmlparser2 does, while it reads, with its own entity tables. A
 * browser knows every entity already: the web build parses with decoding off
 * and hands the tree's text and attribute values to `decoder`, so the tables
 * stay out of its bundle.
 */
export interface HtmlEntities {
  /** null where the parser decodes. */
  readonly decoder: EntityDecoder | null;
}
