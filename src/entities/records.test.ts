/*
 * Runs one set of checks over the record classes listed in a table: key order, round trip, and
 * refusal of anything but an object. Two further tables then cover single broken keys and optional
 * or empty fields of the smaller records. A new record joins the shared checks by getting a row
 * with its class, its fixture builder and its keys.
 */
import {
  appImageJson, articleJson, articlePreviewJson, frontCoverJson, galleryJson, moduleJson, sectionJson,
  decodingError, tagJson, tagsJson,
} from '@/test/fixtures/entity_json';

import { AppImage } from './app_image';
import { Article } from './article';
import { ArticlePreview } from './article_preview';
import { FrontCover } from './front_cover';
import { Gallery } from './gallery';
import type { JsonObject } from './json';
import { Module } from './module';
import { Section } from './section';
import { Tag } from './tag';
import { Tags } from './tags';

/**
 * Describes the class itself, not an instance: `name` is the class name, which must match the
 * record name used in its error messages.
 */
type Codec = { name: string; fromJson(json: unknown): { toJson(): JsonObject } };

/**
 * The keys stand in the order toJson writes them, so reordering either side breaks a test.
 */
const codecs: [Codec, () => JsonObject, string[]][] = [
  [Article, articleJson, [
    'id', 'url', 'title', 'published', 'authors', 'mainImage', 'overline', 'leadText', 'body', 'section',
    'gallery', 'isLive', 'videos', 'relatedArticles', 'isPremium',
  ]],
  [ArticlePreview, articlePreviewJson, [
    'id', 'title', 'shortTitle', 'leadText', 'mainImageUrl', 'url', 'publishDate', 'authors', 'overline',
    'crosslink', 'isPremium', 'isLive',
  ]],
  [AppImage, appImageJson, ['authors', 'title', 'caption', 'credits', 'photographer', 'url']],
  [Gallery, galleryJson, ['title', 'url', 'images']],
  [Section, sectionJson, ['category', 'url', 'parentCategory', 'keywords']],
  [Module, moduleJson, ['id', 'name', 'title', 'grouped', 'articles']],
  [FrontCover, frontCoverJson, ['modules']],
  [Tag, tagJson, ['tag', 'alias']],
  [Tags, tagsJson, ['search', 'tags']],
];

// The class name comes first in each row because `%s` takes the first value for the title.
describe.each(codecs.map(([codec, fixture, keys]) => [codec.name, codec, fixture, keys] as const))(
  '%s',
  (_name, codec, fixture, keys) => {
  // Unknown keys are put both before and after the real ones, to show that neither place affects
  // the result.
  test('encodes every key in table order, ignoring unknown keys', () => {
    const json = { zzz: 1, ...fixture(), extra: 'ignored' };
    // Comparing arrays of keys checks their order too, which comparing the objects would not.
    expect(Object.keys(codec.fromJson(json).toJson())).toEqual(keys);
  });

  test('round trip decode → encode → decode gives the same JSON', () => {
    const once = codec.fromJson(fixture()).toJson();
    // Through text, as the store and the wire carry it.
    const twice = codec.fromJson(JSON.parse(JSON.stringify(once))).toJson();
    expect(twice).toEqual(once);
    // Holds only if a fixture is already in encoded form: an optional key left out would come back
    // as null, and a date without milliseconds would gain them.
    expect(once).toEqual(fixture());
  });

  // The array case wraps a valid fixture, since `typeof` gives "object" for arrays as well and
  // only the separate array check turns it away.
  test.each([
    ['null', null],
    ['text', 'text'],
    ['array', [fixture()]],
    ['number', 5],
  ])('rejects %s in place of the object', (got, json) => {
    const error = decodingError(() => codec.fromJson(json));
    // There is no path at this level, so the colon follows the record name directly.
    expect(error.message).toBe(`${codec.name}: expected object, got ${got}`);
  });
  },
);

// The small records: each row breaks one key of a valid fixture.
test.each<[Codec, JsonObject, string]>([
  [Gallery, galleryJson({ title: undefined }), 'Gallery.title: expected text, got nothing (key missing)'],
  [Gallery, galleryJson({ url: 3 }), 'Gallery.url: expected text, got number'],
  [Gallery, galleryJson({ images: [appImageJson(), { title: 'x' }] }), 'Gallery.images[1].url: expected text, got nothing (key missing)'],
  [Gallery, galleryJson({ images: {} }), 'Gallery.images: expected array of objects, got object'],
  [Section, sectionJson({ category: null }), 'Section.category: expected text, got null'],
  [Section, sectionJson({ parentCategory: false }), 'Section.parentCategory: expected text, got boolean'],
  [Section, sectionJson({ keywords: ['a', 2] }), 'Section.keywords[1]: expected text, got number'],
  [Tag, tagJson({ alias: undefined }), 'Tag.alias: expected text, got nothing (key missing)'],
  [Tags, tagsJson({ tags: undefined }), 'Tags.tags: expected array of objects, got nothing (key missing)'],
  [Tags, tagsJson({ tags: [tagJson(), 'zagreb'] }), 'Tags.tags[1]: expected object, got text'],
  [Tags, tagsJson({ search: 1.5 }), 'Tags.search: expected text, got number 1.5'],
])('%p: %j → %s', (codec, json, message) => {
  // Faults in a list element carry the outer record's name: an image without an address reads
  // Gallery.images[1].url, not AppImage.url.
  expect(decodingError(() => codec.fromJson(json)).message).toBe(message);
});

// A missing list must encode as null and an empty one as [], so the two stay distinct.
test.each<[Codec, JsonObject, JsonObject]>([
  [Gallery, galleryJson({ images: undefined }), { images: null }],
  [Gallery, galleryJson({ images: [] }), { images: [] }],
  [Section, sectionJson({ parentCategory: null, keywords: undefined }), { parentCategory: null, keywords: null }],
  [Tags, tagsJson({ tags: [] }), { tags: [] }],
])('%p: optional and empty fields of %j', (codec, json, expected) => {
  expect(codec.fromJson(json).toJson()).toMatchObject(expected);
});
