/*
 * Turns the JSON of an article summary into a typed object and back. Decoding first requires an
 * object, then runs each property through a checker that throws an error naming the record and
 * key, and the constructor turns absent optional values into null. Encoding writes the same keys,
 * so its output can be decoded again.
 */
import { type DateTime } from './date_time';
import {
  anyField, asObject, type JsonObject, optionalDateTimeField, optionalStringField, stringField, stringListField,
} from './json';

export type ArticlePreviewProps = {
  id: string;
  title: string;
  shortTitle?: string | null;
  leadText?: string | null;
  mainImageUrl?: string | null;
  url: string;
  publishDate?: DateTime | null;
  authors: readonly string[];
  overline?: string | null;
  /**
   * This and the next two are taken without a type check, so code that reads them has to narrow
   * the value first.
   */
  crosslink?: unknown;
  isPremium?: unknown;
  isLive?: unknown;
};

/**
 * Starts the error messages. When a summary sits inside a module, the enclosing record's name and
 * path replace it.
 */
const RECORD = 'ArticlePreview';

/** An article summary as lists and modules show it. Its id is text. */
export class ArticlePreview {
  readonly id: string;
  readonly title: string;
  readonly shortTitle: string | null;
  readonly leadText: string | null;
  readonly mainImageUrl: string | null;
  readonly url: string;
  readonly publishDate: DateTime | null;
  readonly authors: readonly string[];
  readonly overline: string | null;
  /** false for an article of this paper, or the address of an outside page. */
  readonly crosslink: unknown;
  readonly isPremium: unknown;
  readonly isLive: unknown;

  constructor(props: ArticlePreviewProps) {
    this.id = props.id;
    this.title = props.title;
    this.shortTitle = props.shortTitle ?? null;
    this.leadText = props.leadText ?? null;
    this.mainImageUrl = props.mainImageUrl ?? null;
    this.url = props.url;
    this.publishDate = props.publishDate ?? null;
    // Kept by reference, so the caller should not change the array afterwards.
    this.authors = props.authors;
    this.overline = props.overline ?? null;
    // `??` keeps false as false; `||` would turn it into null.
    this.crosslink = props.crosslink ?? null;
    this.isPremium = props.isPremium ?? null;
    this.isLive = props.isLive ?? null;
  }

  /**
   * Does not use `this`, so Module can pass it on as a bare function. Fields are checked in the
   * order written, and the first bad one is reported.
   */
  static fromJson(json: unknown): ArticlePreview {
    const o = asObject(json, RECORD);
    return new ArticlePreview({
      id: stringField(o.id, 'id', RECORD),
      title: stringField(o.title, 'title', RECORD),
      shortTitle: optionalStringField(o.shortTitle, 'shortTitle', RECORD),
      leadText: optionalStringField(o.leadText, 'leadText', RECORD),
      mainImageUrl: optionalStringField(o.mainImageUrl, 'mainImageUrl', RECORD),
      url: stringField(o.url, 'url', RECORD),
      publishDate: optionalDateTimeField(o.publishDate, 'publishDate', RECORD),
      authors: stringListField(o.authors, 'authors', RECORD),
      overline: optionalStringField(o.overline, 'overline', RECORD),
      crosslink: anyField(o.crosslink),
      isPremium: anyField(o.isPremium),
      isLive: anyField(o.isLive),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      shortTitle: this.shortTitle,
      leadText: this.leadText,
      mainImageUrl: this.mainImageUrl,
      url: this.url,
      publishDate: this.publishDate === null ? null : this.publishDate.toIso(),
      authors: this.authors.slice(),
      overline: this.overline,
      crosslink: this.crosslink,
      isPremium: this.isPremium,
      isLive: this.isLive,
    };
  }
}
