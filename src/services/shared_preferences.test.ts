/*
 * Tests the kept lists and the sign-in token against fake stores whose contents can be looked
 * into. Each start() runs init again on the one shared service, so a second start with the same
 * stores plays the app being opened again. Tests read through the service, where the lists are
 * properties and not calls, and compare with store.data and secure.data to see what was really
 * written. Switches on the key-value fake make it fail writes or refuse access.
 */
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';

import { SharedPreferencesService } from './shared_preferences';

let infoSpy: jest.SpyInstance;
beforeEach(() => {
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Hands back both stores so that a test can inspect them or pass them to a later start; without
 * arguments it begins with new ones.
 */
async function start(store = new FakeKeyValueStore(), secure = new FakeSecureStore()) {
  await SharedPreferencesService.init({ store, secure });
  return { store, secure };
}

test('a fresh installation has empty lists and no token', async () => {
  await start();
  expect(SharedPreferencesService.getBookmarks).toEqual([]);
  expect(SharedPreferencesService.getTags).toEqual([]);
  expect(SharedPreferencesService.initialToken).toBeNull();
});

test('lists are kept as JSON arrays of texts and read back in order', async () => {
  const { store, secure } = await start();
  await SharedPreferencesService.setBookmarks(['3', '1', '2']);
  await SharedPreferencesService.setTags(['omjer=Omjer=snaga', 'zagreb=Zagreb']);
  expect(store.data.get('bookmarks')).toBe('["3","1","2"]');

  // The second start makes the stored text the source of the lists. A tag with a second equals
  // sign, omjer=Omjer=snaga, must come back whole.
  await start(store, secure);
  expect(SharedPreferencesService.getBookmarks).toEqual(['3', '1', '2']);
  expect(SharedPreferencesService.getTags).toEqual(['omjer=Omjer=snaga', 'zagreb=Zagreb']);
});

test('the list handed out is the caller’s own copy', async () => {
  await start(new FakeKeyValueStore({ bookmarks: '["1"]' }));
  // The push lands in the returned array only, so the next read still gives the single stored
  // entry.
  SharedPreferencesService.getBookmarks.push('2');
  expect(SharedPreferencesService.getBookmarks).toEqual(['1']);
});

// What a start makes of the stored text, and what the next write leaves.
test.each<[string, string, string[], string | null]>([
  // stored text, read as, kept aside under "tags.unreadable"
  ['repeats', '["b","a","b","a"]', ['b', 'a'], null],
  ['stray entries', '[1,"a",null,{"x":"y"},["b"],true,"c"]', ['a', 'c'], null],
  ['no texts at all', '[1,2]', [], null],
  ['text that is not JSON', 'zagreb=Zagreb', [], 'zagreb=Zagreb'],
  ['a JSON object', '{"a":1}', [], '{"a":1}'],
  ['a JSON text', '"zagreb=Zagreb"', [], '"zagreb=Zagreb"'],
  ['an empty text', '', [], ''],
])('a stored list of %s', async (_what, text, expected, aside) => {
  // Repeats keep their first place, so b, a, b, a reads as b, a, and entries that are not texts
  // are dropped. Only a stored text that is not a JSON array is kept aside: [1,2] is one, so it
  // reads as an empty list with nothing set aside.
  const { store } = await start(new FakeKeyValueStore({ tags: text }));
  expect(SharedPreferencesService.getTags).toEqual(expected);
  expect(store.data.get('tags.unreadable') ?? null).toBe(aside);
  await SharedPreferencesService.setTags([...SharedPreferencesService.getTags, 'new']);
  expect(JSON.parse(store.data.get('tags') ?? 'null')).toEqual([...expected, 'new']);
  // The write above replaced the list under its own key; the text kept aside must survive it
  // unchanged.
  expect(store.data.get('tags.unreadable') ?? null).toBe(aside);
  // Said once, at the start, naming the key but never the stored text.
  const said = infoSpy.mock.calls.flat().map(String).filter((line) => line.startsWith('Stored "tags"'));
  // Counted after the write as well, so this also shows that setTags does not repeat the message.
  expect(said).toHaveLength(1);
  // Very short texts are not searched for, since they could occur in the message by chance.
  if (text.length > 2) expect(said[0]).not.toContain(text);
});

test('an unreadable list that cannot be set aside is not written over during the visit', async () => {
  const store = new FakeKeyValueStore({ bookmarks: 'nije lista' });
  // Writes fail only during the start, when the unreadable text should be copied aside. The store
  // works again afterwards, yet the write must still be rejected, because the original is then the
  // only copy.
  store.failWrites = true;
  await start(store);
  store.failWrites = false;
  expect(SharedPreferencesService.getBookmarks).toEqual([]);
  await expect(SharedPreferencesService.setBookmarks(['1'])).rejects.toThrow('is not written over');
  expect(store.data.get('bookmarks')).toBe('nije lista');
});

test('a store that refuses every access still opens: lists live in memory, and it says so', async () => {
  const store = new FakeKeyValueStore({ bookmarks: '["1"]' });
  store.refuseAccess = true;
  await start(store, new FakeSecureStore({ token: 'a.b.c' }));
  expect(SharedPreferencesService.storageRefused).toBe(true);
  expect(SharedPreferencesService.getBookmarks).toEqual([]);
  await SharedPreferencesService.setBookmarks(['2']);
  // Looks into the fake's data directly, past the refusal: the new list was accepted for this
  // visit while the stored one stayed as it was.
  expect(store.data.get('bookmarks')).toBe('["1"]');
  // The secure store is another store, and answered.
  expect(SharedPreferencesService.initialToken).toBe('a.b.c');

  // The refusal belongs to the latest start, so one with a store that answers must reset it.
  await start(new FakeKeyValueStore());
  expect(SharedPreferencesService.storageRefused).toBe(false);
});

test('the token lives only in the secure store; an absent token removes it with a log line', async () => {
  const { store, secure } = await start();
  await SharedPreferencesService.setToken('a.b.c');
  expect(secure.data.get('token')).toBe('a.b.c');
  expect([...store.data.keys()]).not.toContain('token');

  await SharedPreferencesService.setToken(null);
  expect(secure.data.has('token')).toBe(false);
  expect(infoSpy).toHaveBeenCalledWith('remove token');

  // Reading initialToken after a new start shows that the removal lasts beyond the running visit.
  await start(store, secure);
  expect(SharedPreferencesService.initialToken).toBeNull();
});

test('deleteToken removes the token without a log line', async () => {
  const { secure } = await start(new FakeKeyValueStore(), new FakeSecureStore({ token: 'x.y.z' }));
  expect(SharedPreferencesService.initialToken).toBe('x.y.z');
  await SharedPreferencesService.deleteToken();
  expect(secure.data.has('token')).toBe(false);
  // Covers the whole test: neither the start with a stored token nor the removal may print,
  // whereas setToken(null) logs "remove token".
  expect(infoSpy).not.toHaveBeenCalled();
});
