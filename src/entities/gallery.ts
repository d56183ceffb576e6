/*
 * Decodes an article's gallery and encodes it back, handing each picture to AppImage. The title
 * and address are required, while the image list may be absent.
 */
import { AppImage } from './app_image';
import { asObject, encodeList, type JsonObject, optionalListField, stringField } from './json';

export type GalleryProps = {
  title: string;
  url: string;
  images?: readonly AppImage[] | null;
};

const RECORD = 'Gallery';

/** The gallery of an article. */
export class Gallery {
  readonly title: string;
  readonly url: string;
  /**
   * Null when the key is missing or null; an empty list stays empty, and encoding keeps the two
   * apart.
   */
  readonly images: readonly AppImage[] | null;

  constructor(props: GalleryProps) {
    this.title = props.title;
    this.url = props.url;
    this.images = props.images ?? null;
  }

  /**
   * A bad image fails the whole gallery, reported for example as Gallery.images[1].url.
   */
  static fromJson(json: unknown): Gallery {
    const o = asObject(json, RECORD);
    return new Gallery({
      title: stringField(o.title, 'title', RECORD),
      url: stringField(o.url, 'url', RECORD),
      images: optionalListField(o.images, 'images', RECORD, AppImage.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      title: this.title,
      url: this.url,
      images: encodeList(this.images),
    };
  }
}
