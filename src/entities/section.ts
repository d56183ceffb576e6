/*
 * Decodes the section of an article and encodes it back. The category and address are required;
 * the parent category and the keywords may be missing or null, and both cases become null.
 */
import {
  asObject, encodeStrings, type JsonObject, optionalStringField, optionalStringListField, stringField,
} from './json';

export type SectionProps = {
  category: string;
  url: string;
  parentCategory?: string | null;
  keywords?: readonly string[] | null;
};

const RECORD = 'Section';

/** The section an article belongs to, with its keywords. */
export class Section {
  readonly category: string;
  readonly url: string;
  readonly parentCategory: string | null;
  /**
   * Null means no list was given, which is not the same as an empty list.
   */
  readonly keywords: readonly string[] | null;

  constructor(props: SectionProps) {
    this.category = props.category;
    this.url = props.url;
    this.parentCategory = props.parentCategory ?? null;
    this.keywords = props.keywords ?? null;
  }

  /**
   * A single keyword that is not text fails the whole section, for example at Section.keywords[1].
   */
  static fromJson(json: unknown): Section {
    const o = asObject(json, RECORD);
    return new Section({
      category: stringField(o.category, 'category', RECORD),
      url: stringField(o.url, 'url', RECORD),
      parentCategory: optionalStringField(o.parentCategory, 'parentCategory', RECORD),
      keywords: optionalStringListField(o.keywords, 'keywords', RECORD),
    });
  }

  /**
   * The keywords are copied, so changing the encoded array leaves this record as it was.
   */
  toJson(): JsonObject {
    return {
      category: this.category,
      url: this.url,
      parentCategory: this.parentCategory,
      keywords: encodeStrings(this.keywords),
    };
  }
}
