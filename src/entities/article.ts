/*
 * Turns the JSON of a full article into an Article with its image, section, gallery and related
 * summaries as records of their own, and back again. fromJson hands each nested part to that
 * record's decoder, and toJson asks each for its JSON in turn. The saved copies use both
 * directions, so what toJson writes has to be something fromJson accepts.
 */
import { AppImage } from './app_image';
import { ArticlePreview } from './article_preview';
import { type DateTime } from './date_time';
import { Gallery } from './gallery';
import {
  asObject, boolField, dateTimeField, encodeList, encodeStrings, intField, type JsonObject, optionalBoolField, optionalListField, optionalStringListField, recordField, stringField, stringListField,
} from './json';
import { Section } from './section';

/**
 * Only videos, relatedArticles and isPremium may be left out or null; the constructor stores both
 * as null.
 */
export type ArticleProps = {
  id: number;
  url: string;
  title: string;
  published: DateTime;
  authors: readonly string[];
  mainImage: AppImage;
  overline: string;
  leadText: string;
  body: string;
  section: Section;
  gallery: Gallery;
  isLive: boolean;
  videos?: readonly string[] | null;
  relatedArticles?: readonly ArticlePreview[] | null;
  isPremium?: boolean | null;
};

/**
 * Passed to each field decoder as the start of its error path, as in "Article.id: expected
 * integer, got text".
 */
const RECORD = 'Article';

/** A full article. Unlike a summary, its id is an integer. */
export class Article {
  readonly id: number;
  readonly url: string;
  readonly title: string;
  readonly published: DateTime;
  readonly authors: readonly string[];
  readonly mainImage: AppImage;
  readonly overline: string;
  readonly leadText: string;
  /** HTML. */
  readonly body: string;
  readonly section: Section;
  readonly gallery: Gallery;
  readonly isLive: boolean;
  readonly videos: readonly string[] | null;
  /**
   * Null means the article came without the list, [] that it came with an empty one.
   */
  readonly relatedArticles: readonly ArticlePreview[] | null;
  readonly isPremium: boolean | null;

  /**
   * Takes the values as they are, with no checks or copies; checking is left to fromJson. The
   * lists are the same arrays the caller passed in.
   */
  constructor(props: ArticleProps) {
    this.id = props.id;
    this.url = props.url;
    this.title = props.title;
    this.published = props.published;
    this.authors = props.authors;
    this.mainImage = props.mainImage;
    this.overline = props.overline;
    this.leadText = props.leadText;
    this.body = props.body;
    this.section = props.section;
    this.gallery = props.gallery;
    this.isLive = props.isLive;
    this.videos = props.videos ?? null;
    this.relatedArticles = props.relatedArticles ?? null;
    // ?? keeps false as false, so "not premium" stays distinct from "not stated"; || would turn
    // both into null.
    this.isPremium = props.isPremium ?? null;
  }

  static fromJson(json: unknown): Article {
    // Refuses anything that is not an object before its fields are read.
    const o = asObject(json, RECORD);
    // Fields are decoded in the order written and the first bad one throws, so no half-filled
    // article is ever returned. With both id and url wrong, the error names id. The nested
    // decoders are passed as bare functions and so must not depend on `this`.
    return new Article({
      id: intField(o.id, 'id', RECORD),
      url: stringField(o.url, 'url', RECORD),
      title: stringField(o.title, 'title', RECORD),
      published: dateTimeField(o.published, 'published', RECORD),
      authors: stringListField(o.authors, 'authors', RECORD),
      mainImage: recordField(o.mainImage, 'mainImage', RECORD, AppImage.fromJson),
      overline: stringField(o.overline, 'overline', RECORD),
      leadText: stringField(o.leadText, 'leadText', RECORD),
      body: stringField(o.body, 'body', RECORD),
      section: recordField(o.section, 'section', RECORD, Section.fromJson),
      gallery: recordField(o.gallery, 'gallery', RECORD, Gallery.fromJson),
      isLive: boolField(o.isLive, 'isLive', RECORD),
      videos: optionalStringListField(o.videos, 'videos', RECORD),
      relatedArticles: optionalListField(o.relatedArticles, 'relatedArticles', RECORD, ArticlePreview.fromJson),
      isPremium: optionalBoolField(o.isPremium, 'isPremium', RECORD),
    });
  }

  /**
   * A new field has to be added here and in fromJson alike. If a required one were left out here,
   * the article would encode without complaint, but decoding its saved copy would fail with "key
   * missing".
   */
  toJson(): JsonObject {
    // The date goes out as ISO text, the form its decoder reads. slice gives the result its own
    // authors list, so changing that list does not touch the article.
    return {
      id: this.id,
      url: this.url,
      title: this.title,
      published: this.published.toIso(),
      authors: this.authors.slice(),
      mainImage: this.mainImage.toJson(),
      overline: this.overline,
      leadText: this.leadText,
      body: this.body,
      section: this.section.toJson(),
      gallery: this.gallery.toJson(),
      isLive: this.isLive,
      videos: encodeStrings(this.videos),
      relatedArticles: encodeList(this.relatedArticles),
      isPremium: this.isPremium,
    };
  }
}
