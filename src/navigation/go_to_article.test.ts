/*
 * Follows a tapped summary to one of two ends: the article screen, watched through a spy on the
 * router, or an outside address, recorded by the fake launcher. The table checks both ends for
 * each summary, so a case fails if the wrong one is used as well as the right one. The later tests
 * cover a malformed live flag and repeated taps.
 */
import { ArticlePreview } from '@/entities/article_preview';
import { fakes } from '@/test/fakes';

import { goToArticle } from './go_to_article';
import { router } from './router';

const { launcher } = fakes;

/**
 * The extra fields are spread last, so they override the defaults; with no extras the summary has
 * no crosslink key at all.
 */
function summary(extra: Record<string, unknown>): ArticlePreview {
  return ArticlePreview.fromJson({ id: '42', title: 'Naslov', url: 'https://www.kronika.example/a/42', authors: [], ...extra });
}

beforeEach(() => {
  jest.spyOn(router, 'toArticleScreen').mockResolvedValue();
});

test.each([
  { what: 'one of ours', extra: { crosslink: false }, screen: '42', opened: [] },
  { what: 'without a crosslink key', extra: {}, screen: '42', opened: [] },
  { what: 'ours, live', extra: { crosslink: false, isLive: true }, screen: null, opened: ['https://www.kronika.example/a/42'] },
  { what: 'ours, not live', extra: { crosslink: false, isLive: false }, screen: '42', opened: [] },
  { what: 'a cross-link', extra: { crosslink: 'https://sport.example/x' }, screen: null, opened: ['https://sport.example/x'] },
  { what: 'a cross-link to a script address', extra: { crosslink: 'javascript:alert(1)' }, screen: null, opened: [] },
])('$what', async ({ extra, screen, opened }) => {
  // The script address is refused with a warning rather than an error, so goToArticle still
  // resolves and the case ends with nothing opened.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await goToArticle(summary(extra));
  if (screen) expect(router.toArticleScreen).toHaveBeenCalledWith(screen);
  else expect(router.toArticleScreen).not.toHaveBeenCalled();
  expect(launcher.opened).toEqual(opened);
});

test('isLive that is not a yes/no value is a type error', async () => {
  await expect(goToArticle(summary({ crosslink: false, isLive: 'da' }))).rejects.toThrow(TypeError);
});

test.each([
  ['a live report', { crosslink: false, isLive: true }, 'https://www.kronika.example/a/42'],
  ['a cross-link', { crosslink: 'https://sport.example/x' }, 'https://sport.example/x'],
])('%s tapped twice before its address is handed over opens once, and again after', async (_what, extra, address) => {
  // Both calls start before either is awaited. The first notes its address before its first await,
  // so the second finds it there and returns; the note is removed once the first finishes, which
  // lets the third call open the address again.
  await Promise.all([goToArticle(summary(extra)), goToArticle(summary(extra))]);
  expect(launcher.opened).toEqual([address]);
  await goToArticle(summary(extra));
  expect(launcher.opened).toEqual([address, address]);
});
