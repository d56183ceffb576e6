/**
 * @jest-environment jsdom
 */
import 'fake-indexeddb/auto';
import { FakeCopyDatabase } from '@/test/fakes/copy_database';

import { copyDatabase } from './index.web';
import type { CopyDatabase } from './types';

/**
 * The text's length equals its UTF-8 byte count because the samples are plain ASCII: '{"v":22}'
 * gives 8 and '[]' gives 2.
 */
const row = (key: string, json = '{}', at = 1) => ({ key, json, savedAt: at, usedAt: at, size: json.length });

// The browser's database and the tests' fake keep the same contract.
describe.each([
  ['IndexedDB', copyDatabase],
  ['the fake', new FakeCopyDatabase()],
] as [string, CopyDatabase][])('the copy database (%s)', (_name, db) => {
  beforeEach(() => db.clear());

  it('writes, replaces, touches and removes rows', async () => {
    await db.write(row('a', '{"v":1}', 1));
    await db.write(row('b', '[]', 2));
    await db.write(row('a', '{"v":22}', 3));
    await db.touch('b', 9);
    // A missing key must neither throw nor create a row; the listing below still holds just `a`
    // and `b`.
    await db.touch('missing', 9);
    expect(await db.read('a')).toEqual(row('a', '{"v":22}', 3));
    // The contract promises no order of rows, so they are sorted before comparing.
    expect((await db.rows()).sort((x, y) => x.key.localeCompare(y.key))).toEqual([
      { key: 'a', savedAt: 3, usedAt: 3, size: 8 },
      { key: 'b', savedAt: 2, usedAt: 9, size: 2 },
    ]);
    await db.remove(['a', 'missing']);
    expect(await db.read('a')).toBeNull();
    await db.clear();
    expect(await db.rows()).toEqual([]);
  });
});

it('IndexedDB: a row of another shape reads as text that cannot be decoded and counts as used long ago', async () => {
  // Opens the same name and version as the module does. The `copies` store is there because the
  // tests above already made the module create it.
  const open = indexedDB.open('kronika-copies', 1);
  const raw = await new Promise<IDBDatabase>((resolve) => (open.onsuccess = () => resolve(open.result)));
  await new Promise<void>((resolve) => {
    const transaction = raw.transaction('copies', 'readwrite');
    // The numeric `json` and the absent times fail the module's shape check, while the string key
    // still lets the row be listed.
    transaction.objectStore('copies').put({ key: 'odd', json: 42 });
    transaction.oncomplete = () => resolve();
  });
  raw.close();
  expect(await copyDatabase.read('odd')).toEqual({ key: 'odd', json: '', savedAt: 0, usedAt: 0, size: 0 });
  expect(await copyDatabase.rows()).toContainEqual({ key: 'odd', savedAt: 0, usedAt: 0, size: 0 });
});
