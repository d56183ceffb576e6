// Small JSON fixtures of the content records, for tests. Each builder gives
// a valid object; pass overrides (undefined removes a key) to break it.
import { DecodingError } from './decoding_error';
import type { JsonObject } from './json';

/** The DecodingError that `decode` throws; fails when it throws none. */
export function decodingError(decode: () => unknown): DecodingError {
  try {
    decode();
  } catch (error) {
    if (error instanceof DecodingError) return error;
    // Another kind of error is not a rejection by the decoder, so it goes on unchanged and fails
    // the test with its own stack.
    throw error;
  }
  throw new Error('decoded without an error');
}

/**
 * Only top-level keys are merged: an override for a nested record replaces the whole of it, so
 * pass `section: sectionJson({ url: 3 })` to change one inner field.
 */
function withOverrides(base: JsonObject, overrides: JsonObject): JsonObject {
  const result: JsonObject = { ...base, ...overrides };
  // The spread has copied undefined values in as present keys. Deleting them makes the key really
  // absent, as in parsed JSON, which cannot hold undefined: `{ title: undefined }` leaves no
  // `title`, while `{ title: null }` keeps it with null.
  for (const key of Object.keys(overrides)) {
    if (overrides[key] === undefined) delete result[key];
  }
  return result;
}

export function appImageJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      authors: ['Ana Anić'],
      title: 'Trg',
      caption: 'Trg u podne',
      credits: 'Arhiva',
      photographer: 'Ivo Ivić',
      url: 'https://img.example/trg.jpg',
    },
    overrides,
  );
}

/**
 * The id is text here, while the full article's is a number.
 */
export function articlePreviewJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: '1001',
      title: 'Naslov',
      shortTitle: 'Kratko',
      leadText: 'Uvod',
      mainImageUrl: 'https://img.example/1001.jpg',
      url: 'https://www.kronika.example/vijesti/1001',
      publishDate: '2026-12-19T08:30:00.000Z',
      authors: ['Ana Anić'],
      overline: 'Vijesti',
      crosslink: false,
      isPremium: false,
      isLive: false,
    },
    overrides,
  );
}

export function galleryJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    { title: 'Galerija', url: 'https://www.kronika.example/galerija/1', images: [appImageJson()] },
    overrides,
  );
}

/**
 * The `url` has no host, which decoding accepts because it checks only that the value is text.
 */
export function sectionJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    { category: 'Vijesti', url: '/vijesti', parentCategory: 'Naslovnica', keywords: ['grad', 'promet'] },
    overrides,
  );
}

/**
 * Built from the other builders, so each call gives new nested objects. The related preview gets
 * the id 1002 to differ from the article's own 1001.
 */
export function articleJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    {
      id: 1001,
      url: 'https://www.kronika.example/vijesti/1001',
      title: 'Naslov',
      published: '2026-12-19T08:30:00.000Z',
      authors: ['Ana Anić', 'Ivo Ivić'],
      mainImage: appImageJson(),
      overline: 'Vijesti',
      leadText: 'Uvod',
      body: '<p>Tijelo</p>',
      section: sectionJson(),
      gallery: galleryJson(),
      isLive: false,
      videos: ['https://video.example/1'],
      relatedArticles: [articlePreviewJson({ id: '1002' })],
      isPremium: true,
    },
    overrides,
  );
}

export function moduleJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides(
    { id: 7, name: 'najnovije', title: 'Najnovije', grouped: 1, articles: [articlePreviewJson()] },
    overrides,
  );
}

/**
 * A failure inside the preview passes through two lists on its way up, so its path starts
 * `FrontCover.modules[0].articles[0]`.
 */
export function frontCoverJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ modules: [moduleJson()] }, overrides);
}

export function tagJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ tag: 'Zagreb', alias: 'zagreb' }, overrides);
}

export function tagsJson(overrides: JsonObject = {}): JsonObject {
  return withOverrides({ search: 'zag', tags: [tagJson()] }, overrides);
}
