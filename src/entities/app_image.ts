/*
 * Decodes an image from JSON, holds it as read-only fields and encodes it back to the same keys.
 * Decoding checks every field before the constructor runs, and the constructor turns whatever
 * optional value is absent into null, so later code has one empty case to handle besides empty
 * text and empty lists.
 */
import {
  asObject, encodeStrings, type JsonObject, optionalStringField, optionalStringListField, stringField,
} from './json';

export type AppImageProps = {
  authors?: readonly string[] | null;
  title?: string | null;
  caption?: string | null;
  credits?: string | null;
  photographer?: string | null;
  url: string;
};

/**
 * Starts the path in decoding errors, as in "AppImage.url: expected text, got null".
 */
const RECORD = 'AppImage';

/** One image with its credits. */
export class AppImage {
  readonly authors: readonly string[] | null;
  readonly title: string | null;
  readonly caption: string | null;
  readonly credits: string | null;
  readonly photographer: string | null;
  readonly url: string;

  constructor(props: AppImageProps) {
    // ?? replaces only null and undefined, so an empty list or empty text is kept as it came.
    this.authors = props.authors ?? null;
    this.title = props.title ?? null;
    this.caption = props.caption ?? null;
    this.credits = props.credits ?? null;
    this.photographer = props.photographer ?? null;
    this.url = props.url;
  }

  /** The credit line under the image: authors, else photographer, caption, credits. */
  get authorName(): string {
    // The length check matters: joining an empty list gives '', which would hide the photographer.
    if (this.authors !== null && this.authors.length > 0) return this.authors.join(', ');
    // Plain truth tests skip null and '' alike, so an empty photographer with caption 'X' gives
    // 'X'.
    if (this.photographer) return this.photographer;
    if (this.caption) return this.caption;
    if (this.credits) return this.credits;
    return '';
  }

  /**
   * Does not use `this`, so Article can pass it on as a bare function.
   */
  static fromJson(json: unknown): AppImage {
    const o = asObject(json, RECORD);
    return new AppImage({
      authors: optionalStringListField(o.authors, 'authors', RECORD),
      title: optionalStringField(o.title, 'title', RECORD),
      caption: optionalStringField(o.caption, 'caption', RECORD),
      credits: optionalStringField(o.credits, 'credits', RECORD),
      photographer: optionalStringField(o.photographer, 'photographer', RECORD),
      url: stringField(o.url, 'url', RECORD),
    });
  }

  toJson(): JsonObject {
    return {
      authors: encodeStrings(this.authors),
      title: this.title,
      caption: this.caption,
      credits: this.credits,
      photographer: this.photographer,
      url: this.url,
    };
  }
}
