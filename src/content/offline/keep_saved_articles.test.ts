/*
 * Runs the keeper of bookmarked articles with the real store and copy rules, over a faked HTTP
 * client, network state and database. A change of the list or a returning connection makes the
 * keeper prefetch what has no copy and write it. The tests then compare the ids asked of the
 * backend with the keys left in the database.
 */
import { Observable } from '@/providers/observable';
import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { FakeCopyDatabase } from '@/test/fakes/copy_database';
import { article } from '@/test/fixtures/article';

import { ContentKeys } from '../content_keys';
import { ContentStore } from '../content_store';
import { keepSavedArticles } from './keep_saved_articles';
import { SavedCopies } from './saved_copies';

class List extends Observable {
  bookmarks: string[] = [];
  set(ids: string[]): void {
    this.bookmarks = ids;
    this.notifyListeners();
  }
}

/**
 * A zero timer fires after the promise callbacks already queued, so the chain of fetch and copy
 * steps can advance.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(recentArticles = 2) {
  const db = new FakeCopyDatabase();
  const copies = new SavedCopies(db, { recentArticles });
  const store = new ContentStore({ maxEntries: 20, copies });
  const fetched: string[] = [];
  jest.spyOn(fakeHttp(), 'fetchArticle').mockImplementation(async (id) => {
    fetched.push(String(id));
    return article({ id: Number(id), title: `Naslov ${id}` });
  });
  const list = new List();
  const stop = keepSavedArticles(list, { copies, store });
  const kept = () => [...db.data.keys()].sort();
  return { db, store, list, stop, fetched, kept };
}

test('an article saved from its card is fetched for its copy and kept while saved, however many are opened', async () => {
  const { store, list, stop, fetched, kept } = setUp(1);
  list.set(['11']);
  await settle();
  expect(fetched).toEqual(['11']);
  expect(kept()).toEqual(['article/11']);

  // The reader opens three others; the bound is one recently opened article.
  for (const id of ['1', '2', '3']) {
    store.open(ContentKeys.article(id));
    await settle();
  }
  await settle();
  // Opening 2 pushed out 1, and opening 3 pushed out 2; 11 is bookmarked, so it takes no place in
  // the bound.
  expect(kept()).toEqual(['article/11', 'article/3']);

  // Un-saved, it goes: it was never opened.
  list.set([]);
  await settle();
  expect(kept()).toEqual(['article/3']);
  stop();
});

test('without a connection nothing is fetched; the saved articles come once it is back', async () => {
  fakes.networkState.set(false);
  const { list, stop, fetched, kept } = setUp();
  list.set(['5', '6']);
  // The keeper leaves its loop before the first prefetch and stores no wish; the network change
  // below looks up the missing copies anew.
  await settle();
  expect(fetched).toEqual([]);
  fakes.networkState.set(true);
  await settle();
  await settle();
  expect(fetched).toEqual(['5', '6']);
  expect(kept()).toEqual(['article/5', 'article/6']);
  stop();
});
