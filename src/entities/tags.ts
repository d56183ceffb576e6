/*
 * Decodes the result of a tag search and encodes it back, with Tag handling each entry.
 */
import { asObject, encodeList, type JsonObject, listField, stringField } from './json';
import { Tag } from './tag';

export type TagsProps = {
  search: string;
  tags: readonly Tag[];
};

const RECORD = 'Tags';

/** The answer of the tag search. */
export class Tags {
  /** The search text as the server understood it. */
  readonly search: string;
  /**
   * Empty when the server sends an empty list; a missing or null list is an error instead.
   */
  readonly tags: readonly Tag[];

  constructor(props: TagsProps) {
    this.search = props.search;
    this.tags = props.tags;
  }

  /**
   * The search text is checked before the tags, so it is reported first when both are wrong.
   */
  static fromJson(json: unknown): Tags {
    const o = asObject(json, RECORD);
    return new Tags({
      search: stringField(o.search, 'search', RECORD),
      tags: listField(o.tags, 'tags', RECORD, Tag.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      search: this.search,
      tags: encodeList(this.tags),
    };
  }
}
