import { asObject, type JsonObject, stringField } from './json';

export type TagProps = {
  tag: string;
  alias: string;
};

const RECORD = 'Tag';

/** One tag: its display name and the address form its articles are fetched by. */
export class Tag {
  readonly tag: string;
  readonly alias: string;

  constructor(props: TagProps) {
    this.tag = props.tag;
    this.alias = props.alias;
  }

  static fromJson(json: unknown): Tag {
    const o = asObject(json, RECORD);
    return new Tag({
      tag: stringField(o.tag, 'tag', RECORD),
      alias: stringField(o.alias, 'alias', RECORD),
    });
  }

  toJson(): JsonObject {
    return {
      tag: this.tag,
      alias: this.alias,
    };
  }
}
