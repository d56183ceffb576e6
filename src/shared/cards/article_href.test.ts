/*
 * Checks how a summary is turned into an in-app page, an outside address or no link, one table row
 * for each case.
 */
import { ArticlePreview } from '@/entities/article_preview';
import type { JsonObject } from '@/entities/json';
import { articlePreviewJson } from '@/test/fixtures/entity_json';

import { articleHref } from './article_href';

/**
 * Overrides are spread last, so a row can replace the default id or url. The slash in the id shows
 * the encoding: 7/8 becomes 7%2F8.
 */
const summary = (overrides: JsonObject) => ArticlePreview.fromJson(articlePreviewJson({ id: '7/8', url: 'https://www.kronika.example/a/7', ...overrides }));

describe('articleHref', () => {
  test.each([
    ['our article: its page in the app, the id encoded', { crosslink: false }, { href: '/article/7%2F8', external: false }],
    ['no cross-link key: taken as ours', {}, { href: '/article/7%2F8', external: false }],
    ['a cross-link: its outside address', { crosslink: 'https://partner.example/x' }, { href: 'https://partner.example/x', external: true }],
    ['a live report: its address on the site', { isLive: true }, { href: 'https://www.kronika.example/a/7', external: true }],
    ['a script address never becomes a link', { crosslink: 'javascript:alert(1)' }, { href: null, external: true }],
    ['a cross-link of the wrong kind links nowhere', { crosslink: 1 }, { href: null, external: false }],
  ])('%s', (_, overrides, expected) => {
    // Both fields are compared, so external counts even when href is null: true for the script
    // address, false for the cross-link of 1.
    expect(articleHref(summary(overrides as JsonObject))).toEqual(expected);
  });
});
