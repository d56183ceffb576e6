/*
 * Checks what `prefetchFirstPage` asks for at each opening address. `startAt` sets the address and
 * the request spies, then makes the call; the tests look only at which requests went out.
 */
import { contentStore, resetContent } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { registerScreenLoader } from '@/navigation/screen_ahead';
import { addressBar } from '@/platform/address_bar';
import type { AddressBar } from '@/platform/address_bar/types';
import { fakeHttp } from '@/test/fake_http';

import { homeMenuItem } from './menu_screen/menu_items_holder';
import { prefetchFirstPage } from './splash_screen';

// What the start asks for before the splash is up, by the address the app was opened at.

const loadArticlePage = jest.fn(() => new Promise<never>(() => {}));
// Registered once for the whole file; `mockClear` later empties its call list but keeps the
// loader.
registerScreenLoader('articleScreen', loadArticlePage);

function startAt(path: string | null) {
  jest.spyOn(addressBar as AddressBar, 'initialPath').mockReturnValue(path);
  const http = fakeHttp();
  // A promise that never settles keeps the test to the asking: no record arrives to be stored or
  // drawn.
  const fetchArticle = jest.spyOn(http, 'fetchArticle').mockImplementation(() => new Promise(() => {}));
  const getFrontCover = jest.spyOn(http, 'getFrontCover').mockImplementation(() => new Promise(() => {}));
  prefetchFirstPage();
  return { fetchArticle, getFrontCover };
}

beforeEach(() => {
  // An article left in the store by an earlier test would make the `has` check below pass by
  // itself.
  resetContent();
  loadArticlePage.mockClear();
});

test('an article address fetches that article and its page code, not the home cover', () => {
  const { fetchArticle, getFrontCover } = startAt('/article/1001');
  expect(fetchArticle.mock.calls).toEqual([['1001']]);
  // True although the fetch is still pending: the entry exists from the moment it is asked for.
  expect(contentStore.has(ContentKeys.article('1001').name)).toBe(true);
  expect(loadArticlePage).toHaveBeenCalledTimes(1);
  expect(getFrontCover).not.toHaveBeenCalled();
});

test.each([
  ['the home page', null, true],
  ['a section', '/section/api/mobile/vijesti', false],
  ['the menu', '/menu', false],
])('%s asks for no article', (_name, path, fetchesHome) => {
  const { fetchArticle, getFrontCover } = startAt(path);
  expect(fetchArticle).not.toHaveBeenCalled();
  expect(loadArticlePage).not.toHaveBeenCalled();
  // A null path has no target, so the cover is fetched; a section or the menu has one, which rules
  // the cover out.
  expect(getFrontCover.mock.calls).toEqual(fetchesHome ? [[homeMenuItem().url]] : []);
});
