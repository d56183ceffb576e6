/*
 * Runs the two list providers through one shared set of cases, then the token provider, with fake
 * stores standing behind `SharedPreferencesService`. A case seeds the fake store, calls `init`
 * again, and only then creates the provider, because a provider takes its starting value in its
 * constructor. Changes go through the provider or its static accessors, `flush` lets the write
 * finish, and the result is compared both in memory and in the store.
 */
import { SharedPreferencesService } from '@/services/shared_preferences';
import { FakeKeyValueStore } from '@/test/fakes/key_value_store';
import { FakeSecureStore } from '@/test/fakes/secure_store';

import { BookmarksProvider } from './bookmarks_provider';
import { storageNotices } from './storage_notice';
import { SubscribedTagsProvider } from './subscribed_tags_provider';
import { TokenProvider } from './token_provider';

let store: FakeKeyValueStore;
let secure: FakeSecureStore;

beforeEach(async () => {
  store = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  await SharedPreferencesService.init({ store, secure });
});

/**
 * Writes are started without being awaited, so a test has to let the pending promise callbacks run
 * first. `setImmediate` fires after them, including those of a second write started when the first
 * one ends.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A key that was never written gives null, since `JSON.parse` gets the text 'null' in its place.
 */
const stored = (key: string) => JSON.parse(store.data.get(key) ?? 'null');

describe.each([
  {
    name: 'bookmarks',
    key: 'bookmarks',
    // The static `get` and `set` act on the instance created last, so `create` has to run before
    // them in each test. It also closes the instance left by the test before.
    create: () => BookmarksProvider.create(),
    get: () => BookmarksProvider.getBookmarks(),
    set: (list: string[]) => BookmarksProvider.setBookmarks(list),
  },
  {
    name: 'followed tags',
    key: 'tags',
    create: () => SubscribedTagsProvider.create(),
    get: () => SubscribedTagsProvider.getSubscribedTags(),
    set: (list: string[]) => SubscribedTagsProvider.setSubscribedTags(list),
  },
])('$name', ({ key, create, get, set }) => {
  // Two views of the same item toggle it, some taps in one go before any
  // redraw; each decides from the list as it is then, so the list ends as
  // after that many toggles, never with the item twice.
  test.each<[string, string[][], string[]]>([
    ['one tap in each view: saved, then unsaved', [['x'], ['x']], []],
    ['two taps before a redraw: saved and unsaved', [['x', 'x']], []],
    ['three taps, two in one go: saved', [['x', 'x'], ['x']], ['x']],
    ['two items: each kept once, in the order saved', [['x', 'y'], ['x'], ['x']], ['y', 'x']],
  ])('%s', async (_what, bursts, expected) => {
    store.data.set(key, '[]');
    await SharedPreferencesService.init({ store, secure });
    const provider = create();
    const heard = jest.fn();
    provider.subscribe(heard);
    for (const burst of bursts) {
      // No await between the taps of a burst: the first starts a write, the later ones only ask
      // for another. With ['x', 'x'] the first write carries ['x'], and the one that follows it
      // carries [].
      for (const item of burst) provider.toggle(item);
      await flush();
    }
    expect(get()).toEqual(expected);
    expect(stored(key)).toEqual(expected);
    // One call per toggle, whether or not the list ends where it began; a finished write announces
    // nothing. The two-item row has four toggles, so four calls.
    expect(heard).toHaveBeenCalledTimes(bursts.flat().length);
  });

  test('a restart reads the stored order; add and remove never make or leave a repeat', async () => {
    create();
    set(['z', 'y', 'x']);
    await flush();
    await SharedPreferencesService.init({ store, secure });
    const provider = create();
    expect(get()).toEqual(['z', 'y', 'x']);
    // 'y' is already held, so this changes nothing; removing 'z' leaves ['y', 'x'], and 'w' goes
    // to the end.
    provider.add('y');
    provider.remove('z');
    provider.add('w');
    await flush();
    expect(stored(key)).toEqual(['y', 'x', 'w']);
  });

  test('a stored list with repeats and stray entries is read cleaned, and the next write stores it so', async () => {
    store.data.set(key, '["b", 3, "a", null, "b", {"id": "c"}, "c"]');
    await SharedPreferencesService.init({ store, secure });
    const provider = create();
    expect(get()).toEqual(['b', 'a', 'c']);
    // Reading cleans only the copy in memory; the stored text stays as it was until the first
    // change is written.
    expect(store.data.get(key)).toBe('["b", 3, "a", null, "b", {"id": "c"}, "c"]');
    provider.toggle('d');
    await flush();
    expect(stored(key)).toEqual(['b', 'a', 'c', 'd']);
  });

  test('a failed write keeps the change in memory, tells the reader once, and leaves the stored list as it was', async () => {
    store.data.set(key, '["old"]');
    await SharedPreferencesService.init({ store, secure });
    const provider = create();
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const told = jest.fn();
    storageNotices.subscribe(told);
    store.failWrites = true;
    provider.toggle('a');
    await flush();
    // This second write fails too, yet `told` stays at one call, because a kind of notice already
    // told is passed over.
    provider.toggle('b');
    await flush();
    expect(get()).toEqual(['old', 'a', 'b']);
    expect(store.data.get(key)).toBe('["old"]');
    expect(storageNotices.current()).toBe('notSaved');
    expect(told).toHaveBeenCalledTimes(1);
    expect(info).toHaveBeenCalledWith(expect.stringMatching(/^Could not store /));

    // Once the store takes writes again, the next change stores them all.
    store.failWrites = false;
    // A write stores the whole list, not the single change, so 'a' and 'b' reach the store along
    // with 'c'.
    provider.toggle('c');
    await flush();
    expect(stored(key)).toEqual(['old', 'a', 'b', 'c']);
  });

  describe('another tab writing the same list', () => {
    // Runs after the outer hook, so it works on that test's new fake. The cases below need
    // `readLatest` to give a list; with undefined, `catchUp` would leave the memory as it is.
    beforeEach(async () => {
      store.peekable = true;
      store.data.set(key, '["1"]');
      await SharedPreferencesService.init({ store, secure });
    });

    test('its change is followed and announced; a change here starts from it', async () => {
      const provider = create();
      const heard = jest.fn();
      provider.subscribe(heard);
      // The provider's own watcher hears this, reads the stored list and notifies once, as the
      // list differs from the one held.
      store.changeElsewhere(key, '["1","1019"]');
      expect(get()).toEqual(['1', '1019']);
      expect(heard).toHaveBeenCalledTimes(1);

      provider.toggle('1001');
      await flush();
      expect(stored(key)).toEqual(['1', '1019', '1001']);
    });

    test('a change it made unheard is not lost: a toggle here reads the stored list first', async () => {
      const provider = create();
      store.data.set(key, '["1","1019"]'); // written by the other tab, no event yet
      // The toggle first takes up ["1","1019"], finds '1' there and removes it, hence false.
      // Deciding from the old ["1"] would have stored an empty list and dropped '1019'.
      expect(provider.toggle('1')).toBe(false);
      await flush();
      expect(stored(key)).toEqual(['1019']);
    });

    test('a change here that could not be stored is made again on top of its list', async () => {
      jest.spyOn(console, 'info').mockImplementation(() => {});
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const provider = create();
      store.failWrites = true;
      provider.toggle('1001');
      await flush();
      store.changeElsewhere(key, '["1","1019"]');
      // The unsaved add of '1001' is replayed on the other tab's list, so it lands after '1019'.
      expect(get()).toEqual(['1', '1019', '1001']);
      store.failWrites = false;
      // The stored list still lacks '1001' here, so the toggle replays that add once more before
      // appending '7'.
      provider.toggle('7');
      await flush();
      expect(stored(key)).toEqual(['1', '1019', '1001', '7']);
    });
  });
});

describe('TokenProvider', () => {
  test('starts from the stored token, and a set notifies before the write completes', async () => {
    secure.data.set('token', 'old.token.x');
    await SharedPreferencesService.init({ store, secure });
    const provider = TokenProvider.create();
    expect(TokenProvider.getToken()).toBe('old.token.x');

    const storedWhenHeard: (string | undefined)[] = [];
    // Records what the store holds at the moment of the notification, which is what shows the
    // order of the two.
    provider.subscribe(() => storedWhenHeard.push(secure.data.get('token')));
    TokenProvider.setToken('new.token.y');
    expect(TokenProvider.getToken()).toBe('new.token.y');
    // The listener ran inside `setToken`, while the write had begun but not finished.
    expect(storedWhenHeard).toEqual(['old.token.x']);
    await flush();
    expect(secure.data.get('token')).toBe('new.token.y');
  });

  test('deleteToken notifies after the stored token is gone', async () => {
    secure.data.set('token', 't.o.k');
    await SharedPreferencesService.init({ store, secure });
    const provider = TokenProvider.create();
    const storedWhenHeard: boolean[] = [];
    provider.subscribe(() => storedWhenHeard.push(secure.data.has('token')));
    // Awaiting this is enough without `flush`: the deletion is awaited inside, and the listeners
    // are called before the promise settles.
    await TokenProvider.deleteToken();
    expect(TokenProvider.getToken()).toBeNull();
    expect(storedWhenHeard).toEqual([false]);
  });
});
