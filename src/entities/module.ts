/*
 * Decodes one module of a front page, with its summaries, and encodes it back. Each summary goes
 * through ArticlePreview, and a failure there is reported again under this record with its index,
 * such as Module.articles[0].id.
 */
import { ArticlePreview } from './article_preview';
import {
  asObject, encodeList, intField, type JsonObject, listField, optionalStringField, stringField,
} from './json';

export type ModuleProps = {
  id: number;
  name: string;
  title?: string | null;
  grouped: number;
  articles: readonly ArticlePreview[];
};

const RECORD = 'Module';

/** A named group of summaries on a section front page. */
export class Module {
  /**
   * A number, unlike the text id of a summary: the text "7" is rejected.
   */
  readonly id: number;
  /** Matched against the layout schemes. */
  readonly name: string;
  /** The heading shown above the module. */
  readonly title: string | null;
  /**
   * Must be an integer; 0.5 fails, and so does a missing key.
   */
  readonly grouped: number;
  /**
   * In the order received. It may be empty, but a null or missing list fails decoding.
   */
  readonly articles: readonly ArticlePreview[];

  constructor(props: ModuleProps) {
    this.id = props.id;
    this.name = props.name;
    this.title = props.title ?? null;
    this.grouped = props.grouped;
    this.articles = props.articles;
  }

  static fromJson(json: unknown): Module {
    const o = asObject(json, RECORD);
    return new Module({
      id: intField(o.id, 'id', RECORD),
      name: stringField(o.name, 'name', RECORD),
      title: optionalStringField(o.title, 'title', RECORD),
      grouped: intField(o.grouped, 'grouped', RECORD),
      articles: listField(o.articles, 'articles', RECORD, ArticlePreview.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      title: this.title,
      grouped: this.grouped,
      articles: encodeList(this.articles),
    };
  }
}
