/*
 * Exercises the shared state objects against in-memory stores, through both their static accessors
 * and the instance that `create` returns. The two list providers run through one common suite,
 * since they differ in key and names but not in behaviour. The token suite is about order: whether
 * listeners hear of a change before or after the store has it. Providers read their starting value
 * when created, so the service must be initialised first, and stored values are checked only once
 * the unawaited writes have had time to finish.
 */
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { BookmarksProvider } from './bookmarks_provider';
import { SubscribedTagsProvider } from './subscribed_tags_provider';
import { TokenProvider } from './token_provider';

let store: FakeKeyValueStore;
let secure: FakeSecureStore;

beforeEach(async () => {
  // Fresh stores for each test, so no list or token carries over from the one before.
  store = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  await SharedPreferencesService.init({ store, secure });
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

/** The callers' toggle: remove the first occurrence when marked, else append. */
function toggle(list: string[], item: string, marked: boolean): string[] {
  // Edits the shared list in place, as callers may. `marked` must be true only for an item that is
  // present, because `splice` at −1 would take out the last one.
  if (marked) list.splice(list.indexOf(item), 1);
  else list.push(item);
  return list;
}

/**
 * Resolves after the promise callbacks already queued have run, which lets writes that were
 * started but not awaited reach the fake store.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe.each([
  {
    name: 'bookmarks',
    key: 'bookmarks',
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
  test('toggling appends, then removes only the first occurrence; every change is stored and announced', async () => {
    const provider = create();
    const heard = jest.fn();
    provider.subscribe(heard);

    // Two screens opened before the change both append the same item.
    set(toggle(get(), 'a', false));
    set(toggle(get(), 'b', false));
    set(toggle(get(), 'a', false));
    expect(get()).toEqual(['a', 'b', 'a']);

    set(toggle(get(), 'a', true));
    // From a, b, a the item at index 0 goes, so the later "a" survives behind "b".
    expect(get()).toEqual(['b', 'a']);
    // One notification for each of the four `set` calls, although the same array was handed back
    // each time.
    expect(heard).toHaveBeenCalledTimes(4);

    await flush();
    expect(store.data.get(key)).toBe('["b","a"]');
  });

  test('the list read is the shared one, and a restart reads the stored order', async () => {
    create();
    // Identity, not equality: changing the list in place works only if each read gives the same
    // array.
    expect(get()).toBe(get());
    set(['z', 'y', 'x']);
    await flush();
    // Acts as a restart on the same stores: `create` then puts a new instance behind the static
    // accessors, which reads its list through the service again.
    await SharedPreferencesService.init({ store, secure });
    create();
    expect(get()).toEqual(['z', 'y', 'x']);
  });

  test('add appends and remove takes out only the first occurrence; an absent item changes and announces nothing', async () => {
    const provider = create();
    const heard = jest.fn();
    provider.subscribe(heard);
    provider.add('a');
    provider.add('b');
    provider.add('a');
    provider.remove('a');
    expect([provider.contains('a'), provider.contains('b'), provider.contains('c')]).toEqual([true, true, false]);
    expect(get()).toEqual(['b', 'a']);
    // Forgets the notifications from the adds and the first removal, so the next check covers the
    // absent item alone.
    heard.mockClear();
    provider.remove('c');
    expect(heard).not.toHaveBeenCalled();
    await flush();
    expect(store.data.get(key)).toBe('["b","a"]');
  });

  test('a failed store write keeps the change in memory', async () => {
    create();
    store.failWrites = true;
    // The failed write surfaces only as a warning; the mock keeps it out of the test output and
    // records that it came.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    set(['kept']);
    await flush();
    expect(get()).toEqual(['kept']);
    expect(warn).toHaveBeenCalled();
  });
});

describe('TokenProvider', () => {
  test('starts from the stored token, and a set notifies before the write completes', async () => {
    secure.data.set('token', 'old.token.x');
    // Runs again after the token is planted, so that the provider finds it on creation.
    await SharedPreferencesService.init({ store, secure });
    const provider = TokenProvider.create();
    expect(TokenProvider.getToken()).toBe('old.token.x');

    // Records what the store holds at the moment the listener runs, which shows the order of write
    // and notification.
    const storedWhenHeard: (string | undefined)[] = [];
    provider.subscribe(() => storedWhenHeard.push(secure.data.get('token')));
    TokenProvider.setToken('new.token.y');
    expect(TokenProvider.getToken()).toBe('new.token.y');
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
    await TokenProvider.deleteToken();
    // Memory is cleared before the store is asked, and the listener above runs once the deletion
    // has settled.
    expect(TokenProvider.getToken()).toBeNull();
    expect(storedWhenHeard).toEqual([false]);
  });
});
