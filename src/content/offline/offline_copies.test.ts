/*
 * Checks the keeping rules of the offline copies on a fake database: what is written, what the
 * trim removes and what comes back when a copy is read. Each test builds its own instance with a
 * small bound, saves records through it and compares the article keys left over. The bookmarks are
 * a plain array the tests change in place, and the clock is a counter, so the order of use is
 * exact. The last test compares the byte count with Node's own.
 */
import { FakeCopyDatabase } from '@/test/fakes/copy_database';

import { OfflineCopies, utf8Length, type CopyKind } from './offline_copies';

// Keys as the tests write them: "article:<id>", "cover:<url>", "tag:<alias>" (never kept).
function kindOf(key: string): CopyKind | null {
  if (key.startsWith('article:')) return { kind: 'article', id: key.slice('article:'.length) };
  if (key.startsWith('cover:')) return { kind: 'page' };
  return null;
}

function setUp(recentArticles = 3) {
  const db = new FakeCopyDatabase();
  let clock = 1000;
  const saved: string[] = [];
  const warnings: string[] = [];
  const copies = new OfflineCopies(db, {
    kindOf,
    // The same array is handed out on each call, so a test changes the bookmarks by mutating it;
    // the rules see that at the next trim.
    savedIds: () => saved,
    recentArticles,
    // Each reading is 10 later than the last, starting at 1010, so no two saves share a use time.
    now: () => (clock += 10),
    warn: (message) => warnings.push(message),
  });
  const articles = () => [...db.data.keys()].filter((key) => key.startsWith('article:')).sort();
  return { db, copies, saved, warnings, articles };
}

const asIs = (json: unknown) => json;

describe('OfflineCopies', () => {
  it('keeps the latest copy of a page and the most recently opened articles, saved ones besides', async () => {
    const { db, copies, saved, articles } = setUp();
    saved.push('1');
    for (const id of ['1', '2', '3', '4', '5']) await copies.keep(`article:${id}`, { id });
    // 1 is saved: the bound counts 2..5 only, and 2 was opened first.
    expect(articles()).toEqual(['article:1', 'article:3', 'article:4', 'article:5']);

    // Reading a copy counts as opening it: 3 outlives 4.
    await copies.copyOf('article:3', asIs);
    // The touch made by reading 3 is not awaited, but it was queued before this save and so runs
    // first. The use times are then 1060 for 3, 1040 for 4, 1050 for 5 and 1070 for 6; with a
    // bound of 3, article 4 goes.
    await copies.keep('article:6', { id: '6' });
    expect(articles()).toEqual(['article:1', 'article:3', 'article:5', 'article:6']);

    await copies.keep('cover:/home', { v: 1 });
    await copies.keep('cover:/home', { v: 2 });
    expect(await copies.copyOf('cover:/home', asIs)).toEqual({ record: { v: 2 }, savedAt: expect.any(Number) });
    // Four articles and one cover: the second save of the cover replaced its row.
    expect(db.data.size).toBe(5);
  });

  it('keeps a saved article through any number of openings and lets it go when un-saved', async () => {
    const { copies, saved, articles } = setUp(2);
    saved.push('7', '8');
    // 8 is fetched for its bookmark, never opened.
    await copies.keep('article:7', { id: 7 });
    await copies.keep('article:8', { id: 8 }, { opened: false });
    for (let id = 10; id < 20; id++) await copies.keep(`article:${id}`, { id });
    // Keys sort as text, which puts 18 and 19 before 7 and 8.
    expect(articles()).toEqual(['article:18', 'article:19', 'article:7', 'article:8']);

    saved.splice(0, saved.length);
    await copies.released();
    // 7 was opened before the ten others: the bound takes it; 8 was only ever saved.
    expect(articles()).toEqual(['article:18', 'article:19']);
  });

  it('a bookmark fetch of an article opened before keeps its place among the recent ones', async () => {
    const { copies, saved, articles } = setUp(1);
    await copies.keep('article:1', { id: 1 });
    saved.push('1');
    // Not an opening, so the row keeps the use time 1010 it already had. Were it reset to 0, the
    // release below would drop the article as one kept only for its bookmark.
    await copies.keep('article:1', { id: 1 }, { opened: false });
    saved.splice(0);
    await copies.released();
    expect(articles()).toEqual(['article:1']);
  });

  it.each([
    ['text that is not JSON', '{"id": 1'],
    ['JSON the decoder refuses', '{"title": 5}'],
  ])('drops and reports a copy holding %s, and shows nothing', async (_what, json) => {
    const { db, copies, warnings } = setUp();
    // Put straight into the database, since `keep` writes only what JSON.stringify produced. The
    // first text fails in JSON.parse, the second parses and fails in `decode`; both end in the
    // same catch.
    db.data.set('article:1', { key: 'article:1', json, savedAt: 1, usedAt: 1, size: json.length });
    const decode = (value: unknown) => {
      const title = (value as { title?: unknown }).title;
      if (typeof title !== 'string') throw new TypeError('title is not a text');
      return title;
    };
    expect(await copies.copyOf('article:1', decode)).toBeNull();
    expect(db.data.has('article:1')).toBe(false);
    expect(warnings).toEqual(['The saved copy of article:1 could not be read and was dropped:']);
  });

  it('never keeps records of other kinds, and clearing leaves nothing', async () => {
    const { db, copies } = setUp();
    await copies.keep('tag:zagreb', { articles: [] });
    expect(db.data.size).toBe(0);
    await copies.keep('cover:/home', { modules: [] });
    await copies.keep('article:1', { id: 1 });
    // 14 and 8 characters, 22 in all; the text is ASCII, so its length equals its bytes.
    expect(await copies.spaceUsed()).toBe('{"modules":[]}'.length + '{"id":1}'.length);
    await copies.clear();
    expect(await copies.spaceUsed()).toBe(0);
    expect(db.picturesCleared).toBe(1);
  });

  it('lists the saved articles that have no copy yet', async () => {
    const { copies, saved } = setUp();
    saved.push('1', '2', '3');
    await copies.keep('article:2', { id: 2 });
    expect(await copies.missingSaved()).toEqual(['1', '3']);
  });

  it('trims correctly when many pages save at once', async () => {
    const { copies, articles } = setUp(3);
    // The six saves are started without waiting for each other; the queue writes and trims them
    // one by one in call order, so the last three remain.
    await Promise.all(['1', '2', '3', '4', '5', '6'].map((id) => copies.keep(`article:${id}`, { id })));
    expect(articles()).toEqual(['article:4', 'article:5', 'article:6']);
  });
});

test.each(['', 'abc', 'Osvježi', 'čćžšđ €', '📰 naslov', '\ud83d'])('utf8Length(%j) counts as UTF-8 does', (text) => {
  // 'Osvježi' has 7 characters but 8 bytes, as ž takes two. The lone surrogate at the end has no
  // partner and counts 3, the size of the replacement character Buffer writes for it.
  expect(utf8Length(text)).toBe(Buffer.byteLength(text, 'utf8'));
});
