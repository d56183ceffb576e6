/*
 * Checks decoding of a full article, from the nested records down to single fields, and that
 * optional fields keep their meaning when encoded again. Each case changes a valid fixture in one
 * place, so a failure points at that field alone.
 */
import { articleJson, articlePreviewJson, decodingError } from '@/test/fixtures/entity_json';

import { Article } from './article';
import type { JsonObject } from './json';

describe('Article.fromJson', () => {
  test('decodes nested records', () => {
    const article = Article.fromJson(articleJson());
    expect(article.id).toBe(1001);
    expect(article.published.isUtc).toBe(true);
    // authorName is a getter on AppImage, so this passes only if mainImage became a real AppImage
    // and not the plain JSON object.
    expect(article.mainImage.authorName).toBe('Ana Anić');
    expect(article.section.keywords).toEqual(['grad', 'promet']);
    expect(article.gallery.images?.map((i) => i.url)).toEqual(['https://img.example/trg.jpg']);
    // Summaries carry text ids, so '1002' is expected here beside the article's own number 1001.
    expect(article.relatedArticles?.map((a) => a.id)).toEqual(['1002']);
  });

  // An error inside a nested record is reported with the path from the article down, such as
  // Article.gallery.title or Article.relatedArticles[1].id. One bad summary fails the whole
  // article; it is not dropped from the list. Values are not converted either: '1001' is refused
  // as an id and 'false' as isLive.
  test.each<[string, JsonObject, string]>([
    ['a text id, even of digits', { id: '1001' }, 'Article.id: expected integer, got text'],
    ['a fractional id', { id: 1001.5 }, 'Article.id: expected integer, got number 1001.5'],
    ['no gallery', { gallery: undefined }, 'Article.gallery: expected object, got nothing (key missing)'],
    ['a null gallery', { gallery: null }, 'Article.gallery: expected object, got null'],
    ['a gallery without title', { gallery: { url: 'u' } }, 'Article.gallery.title: expected text, got nothing (key missing)'],
    ['no mainImage', { mainImage: undefined }, 'Article.mainImage: expected object, got nothing (key missing)'],
    ['a section without category', { section: { url: '/x' } }, 'Article.section.category: expected text, got nothing (key missing)'],
    ['a text isLive', { isLive: 'false' }, 'Article.isLive: expected boolean, got text'],
    ['no isLive', { isLive: undefined }, 'Article.isLive: expected boolean, got nothing (key missing)'],
    ['a text isPremium', { isPremium: 'true' }, 'Article.isPremium: expected boolean, got text'],
    ['no published', { published: undefined }, 'Article.published: expected date-time text, got nothing (key missing)'],
    ['a bad published', { published: '2026-02-30' }, 'Article.published: expected ISO 8601 date-time, got "2026-02-30"'],
    ['a null body', { body: null }, 'Article.body: expected text, got null'],
    ['a bad video', { videos: [true] }, 'Article.videos[0]: expected text, got boolean'],
    [
      'one bad related summary',
      { relatedArticles: [articlePreviewJson(), articlePreviewJson({ id: 5 })] },
      'Article.relatedArticles[1].id: expected text, got number',
    ],
  ])('fails for %s', (_case, overrides, message) => {
    expect(decodingError(() => Article.fromJson(articleJson(overrides))).message).toBe(message);
  });

  // An empty list and an absent one must stay apart: [] comes back as [], while a missing or null
  // list becomes null.
  test.each<[string, JsonObject, JsonObject]>([
    ['empty related articles stay empty', { relatedArticles: [] }, { relatedArticles: [] }],
    ['missing related articles are absent', { relatedArticles: undefined }, { relatedArticles: null }],
    ['null videos and isPremium are absent', { videos: null, isPremium: null }, { videos: null, isPremium: null }],
    ['empty authors pass', { authors: [] }, { authors: [] }],
  ])('%s', (_case, overrides, expected) => {
    const article = Article.fromJson(articleJson(overrides));
    expect(article).toMatchObject(expected);
    // The encoded form is checked too, since a saved copy is written with toJson and read back
    // from it.
    expect(article.toJson()).toMatchObject(expected);
  });

  // JSON.parse gives 1001 for "1001.0", so that fraction cannot be seen.
  test('an integer written with .0 reaches the decoder as an integer', () => {
    // The .0 is put into the JSON text itself, because JSON.stringify writes the number 1001.0 as
    // 1001. The search text relies on the fixture's id being 1001.
    expect(Article.fromJson(JSON.parse(JSON.stringify(articleJson()).replace('"id":1001', '"id":1001.0'))).id).toBe(1001);
  });
});
