/*
 * Checks modules and front covers together, since a cover decodes its modules and each module its
 * summaries. The tests pin the order of both lists, the exact message for each wrong field, and
 * the full path reported when the fault lies in a nested record.
 */
import { articlePreviewJson, decodingError, frontCoverJson, moduleJson } from '@/test/fixtures/entity_json';

import { FrontCover } from './front_cover';
import type { JsonObject } from './json';
import { Module } from './module';

describe('Module and FrontCover', () => {
  // Names and ids run backwards ("b" before "a", "2" before "1"), so sorting anywhere in the
  // decoding would fail this test.
  test('keeps the server order of modules and summaries', () => {
    const cover = FrontCover.fromJson({
      modules: [
        moduleJson({ name: 'b', articles: [articlePreviewJson({ id: '2' }), articlePreviewJson({ id: '1' })] }),
        moduleJson({ name: 'a', title: undefined, articles: [] }),
      ],
    });
    expect(cover.modules.map((m) => m.name)).toEqual(['b', 'a']);
    expect(cover.modules[0].articles.map((a) => a.id)).toEqual(['2', '1']);
    expect(cover.modules[1].title).toBeNull();
  });

  // Only a fractional number has its value in the message: 0.5 gives "number 0.5", while a whole
  // number gives just "number".
  test.each<[string, JsonObject, string]>([
    ['a text module id', moduleJson({ id: '7' }), 'Module.id: expected integer, got text'],
    ['a fractional grouped', moduleJson({ grouped: 0.5 }), 'Module.grouped: expected integer, got number 0.5'],
    ['no grouped', moduleJson({ grouped: undefined }), 'Module.grouped: expected integer, got nothing (key missing)'],
    ['no name', moduleJson({ name: undefined }), 'Module.name: expected text, got nothing (key missing)'],
    ['null articles', moduleJson({ articles: null }), 'Module.articles: expected array of objects, got null'],
    ['a null summary', moduleJson({ articles: [null] }), 'Module.articles[0]: expected object, got null'],
  ])('Module fails for %s', (_case, json, message) => {
    expect(decodingError(() => Module.fromJson(json)).message).toBe(message);
  });

  test.each<[string, JsonObject, string]>([
    ['no modules', {}, 'FrontCover.modules: expected array of objects, got nothing (key missing)'],
    ['modules as an object', { modules: {} }, 'FrontCover.modules: expected array of objects, got object'],
    [
      'one bad summary deep inside',
      frontCoverJson({
        modules: [
          moduleJson(), moduleJson(),
          moduleJson({ articles: [articlePreviewJson({ id: 3 }), articlePreviewJson()] }),
        ],
      }),
      'FrontCover.modules[2].articles[0].id: expected text, got number',
    ],
  ])('FrontCover fails for %s', (_case, json, message) => {
    // The deep failure starts as ArticlePreview.id, becomes Module.articles[0].id, and ends as
    // FrontCover.modules[2].articles[0].id.
    const error = decodingError(() => FrontCover.fromJson(json));
    expect(error.message).toBe(message);
    expect(error.record).toBe('FrontCover');
  });

  // An empty array is valid, unlike a missing key.
  test('an empty module list decodes', () => {
    expect(FrontCover.fromJson({ modules: [] }).modules).toEqual([]);
  });
});
