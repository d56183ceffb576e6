/*
 * Checks how AppImage picks its credit line, what it encodes and how it refuses bad JSON. Each
 * case lays a few overrides over a valid fixture, so the outcome depends on the fields named in
 * the case. Failures are compared by their full message, which makes the wording and the field
 * path part of what is tested.
 */
import { appImageJson, decodingError } from '@/test/fixtures/entity_json';

import { AppImage } from './app_image';
import type { JsonObject } from './json';

/**
 * Blanks the four credit sources, so that a case gets only those it sets itself and no fixture
 * value can win instead.
 */
const none = { authors: undefined, photographer: undefined, caption: undefined, credits: undefined };

describe('AppImage', () => {
  test.each<[string, JsonObject, string]>([
    ['authors joined with a comma and a space', { authors: ['A', 'B'] }, 'A, B'],
    ['one author', { ...none, authors: ['A'], photographer: 'P' }, 'A'],
    ['empty authors, empty photographer: the caption', { ...none, authors: [], photographer: '', caption: 'X' }, 'X'],
    ['no authors: the photographer', { ...none, photographer: 'P', caption: 'X' }, 'P'],
    ['null photographer: the caption', { ...none, photographer: null, caption: 'X', credits: 'C' }, 'X'],
    ['empty caption: the credits', { ...none, caption: '', credits: 'C' }, 'C'],
    ['nothing: empty', none, ''],
    ['only empty texts: empty', { authors: [], photographer: '', caption: '', credits: '' }, ''],
  ])('authorName: %s', (_case, overrides, expected) => {
    expect(AppImage.fromJson(appImageJson(overrides)).authorName).toBe(expected);
  });

  test('authorName is derived, not encoded', () => {
    // The credit line can be worked out again from the four stored fields, so encoding it would
    // only add a second copy that could disagree.
    expect(AppImage.fromJson(appImageJson()).toJson()).not.toHaveProperty('authorName');
  });

  test('only url is required', () => {
    const image = AppImage.fromJson({ url: 'https://img.example/a.jpg' });
    // toEqual tells null from undefined, so this also pins that absent optional fields are written
    // out as null.
    expect(image.toJson()).toEqual({
      authors: null, title: null, caption: null, credits: null, photographer: null, url: 'https://img.example/a.jpg',
    });
  });

  test.each<[JsonObject, string]>([
    [{ url: undefined }, 'AppImage.url: expected text, got nothing (key missing)'],
    [{ url: null }, 'AppImage.url: expected text, got null'],
    [{ authors: [1] }, 'AppImage.authors[0]: expected text, got number'],
    [{ caption: ['X'] }, 'AppImage.caption: expected text, got array'],
  ])('fails for %j', (overrides, message) => {
    // An override of undefined counts as a missing key and is worded differently from null. A bad
    // list item is named by its index, as in authors[0].
    expect(decodingError(() => AppImage.fromJson(appImageJson(overrides))).message).toBe(message);
  });
});
