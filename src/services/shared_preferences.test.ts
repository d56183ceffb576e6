/*
 * Runs SharedPreferencesService over fake stores that tests can fill beforehand and inspect
 * afterwards. The service keeps its handles, token and lists in module variables that outlive a
 * test, so each test calls start first. Calling start again with the same stores acts as an app
 * restart: the variables are refilled from what was really written.
 */
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesService } from './shared_preferences';

let infoSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;
beforeEach(() => {
  infoSpy = jest.spyOn(console, 'info').mockImplementation(() => {});
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Default arguments are evaluated on each call, so a bare start() gets new, empty stores.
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

  // Without this second start the getters would answer from the lists cached by the setters and
  // prove nothing about storage.
  await start(store, secure);
  expect(SharedPreferencesService.getBookmarks).toEqual(['3', '1', '2']);
  expect(SharedPreferencesService.getTags).toEqual(['omjer=Omjer=snaga', 'zagreb=Zagreb']);
});

test('the list handed out is the caller’s own copy', async () => {
  await start(new FakeKeyValueStore({ bookmarks: '["1"]' }));
  SharedPreferencesService.getBookmarks.push('2');
  expect(SharedPreferencesService.getBookmarks).toEqual(['1']);
});

// Each text fails at a different step of decodeList: JSON.parse throws, Array.isArray refuses the
// object, and the item check refuses the numbers.
test.each(['not json', '{"a":1}', '[1,2]'])('a stored list %j that is not a list of texts reads as empty', async (stored) => {
  await start(new FakeKeyValueStore({ tags: stored }));
  expect(SharedPreferencesService.getTags).toEqual([]);
  expect(warnSpy).toHaveBeenCalled();
});

test('the token lives only in the secure store; an absent token removes it with a log line', async () => {
  const { store, secure } = await start();
  await SharedPreferencesService.setToken('a.b.c');
  expect(secure.data.get('token')).toBe('a.b.c');
  expect([...store.data.keys()]).not.toContain('token');

  await SharedPreferencesService.setToken(null);
  expect(secure.data.has('token')).toBe(false);
  expect(infoSpy).toHaveBeenCalledWith('remove token');

  // Shows that the removal reached the store, not just the variable in memory.
  await start(store, secure);
  expect(SharedPreferencesService.initialToken).toBeNull();
});

// Same effect as setToken(null) apart from the log line.
test('deleteToken removes the token without a log line', async () => {
  const { secure } = await start(new FakeKeyValueStore(), new FakeSecureStore({ token: 'x.y.z' }));
  expect(SharedPreferencesService.initialToken).toBe('x.y.z');
  await SharedPreferencesService.deleteToken();
  expect(secure.data.has('token')).toBe(false);
  expect(infoSpy).not.toHaveBeenCalled();
});
