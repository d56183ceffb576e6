/*
 * Checks how a summary decodes from JSON and encodes back. The tests build their input with the
 * fixture builder and override just the keys under test, so a failure points at those keys. They
 * pin the exact error wording, the null that stands for an absent optional field, the untyped
 * fields that pass through unchanged, and the date text without a zone.
 */
import { articlePreviewJson, decodingError } from '@/test/fixtures/entity_json';

import { ArticlePreview } from './article_preview';
import type { JsonObject } from './json';

describe('ArticlePreview.fromJson', () => {
  test('decodes every field', () => {
    const preview = ArticlePreview.fromJson(articlePreviewJson());
    expect(preview).toMatchObject({
      id: '1001', title: 'Naslov', shortTitle: 'Kratko', leadText: 'Uvod', overline: 'Vijesti',
      mainImageUrl: 'https://img.example/1001.jpg', url: 'https://www.kronika.example/vijesti/1001',
      authors: ['Ana Anić'], crosslink: false, isPremium: false, isLive: false,
    });
    // Compared as UTC text through the instant. A null date would make the left side undefined and
    // fail here rather than throw.
    expect(preview.publishDate?.instant.toISOString()).toBe('2026-12-19T08:30:00.000Z');
  });

  // An override of undefined stands for a missing key, because the decoder reads the property and
  // sees undefined in both cases.
  test.each<[string, JsonObject, string]>([
    ['an integer id', { id: 1001 }, 'ArticlePreview.id: expected text, got number'],
    ['no id', { id: undefined }, 'ArticlePreview.id: expected text, got nothing (key missing)'],
    ['a null title', { title: null }, 'ArticlePreview.title: expected text, got null'],
    ['no url', { url: undefined }, 'ArticlePreview.url: expected text, got nothing (key missing)'],
    ['no authors', { authors: undefined }, 'ArticlePreview.authors: expected array of texts, got nothing (key missing)'],
    ['a null author', { authors: ['A', null] }, 'ArticlePreview.authors[1]: expected text, got null'],
    ['authors as one text', { authors: 'A' }, 'ArticlePreview.authors: expected array of texts, got text'],
    ['a numeric shortTitle', { shortTitle: 5 }, 'ArticlePreview.shortTitle: expected text, got number'],
    ['an unparsable date', { publishDate: '19.12.2026.' }, 'ArticlePreview.publishDate: expected ISO 8601 date-time, got "19.12.2026."'],
    ['a numeric date', { publishDate: 1766133000000 }, 'ArticlePreview.publishDate: expected date-time text, got number'],
  ])('fails for %s', (_case, overrides, message) => {
    expect(decodingError(() => ArticlePreview.fromJson(articlePreviewJson(overrides))).message).toBe(message);
  });

  test('null or missing optional keys give absent fields', () => {
    const preview = ArticlePreview.fromJson(articlePreviewJson({
      publishDate: null, shortTitle: undefined, crosslink: undefined, leadText: null,
      mainImageUrl: undefined, overline: undefined, isPremium: undefined, isLive: null,
    }));
    expect(preview).toMatchObject({
      publishDate: null, shortTitle: null, crosslink: null, leadText: null, mainImageUrl: null,
      overline: null, isPremium: null, isLive: null,
    });
    // Absent fields are written as explicit nulls, so the keys stay in the encoded object.
    expect(preview.toJson()).toMatchObject({ publishDate: null, shortTitle: null, crosslink: null });
  });

  test.each([
    ['an outside address', 'https://sport.kronika.example/x'],
    ['a number', 1],
    ['an object', { a: [1] }],
    ['the text "true"', 'true'],
  ])('takes "any value" fields unchanged: %s', (_case, value) => {
    // No type check or conversion runs on these three keys; the text "true" must not become a
    // boolean.
    const preview = ArticlePreview.fromJson(articlePreviewJson({ crosslink: value, isPremium: value, isLive: value }));
    expect([preview.crosslink, preview.isPremium, preview.isLive]).toEqual([value, value, value]);
    expect(preview.toJson()).toMatchObject({ crosslink: value, isPremium: value, isLive: value });
  });

  test('a publish date without a zone is written back without one', () => {
    // Text without a zone is held as local time and written from the local clock fields, so 08:30
    // stays 08:30, gains ".000" and gets no "Z".
    const json = ArticlePreview.fromJson(articlePreviewJson({ publishDate: '2026-12-19T08:30:00' })).toJson();
    expect(json.publishDate).toBe('2026-12-19T08:30:00.000');
  });
});
