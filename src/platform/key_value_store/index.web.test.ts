/**
 * @jest-environment jsdom
 */
import { keyValueStore } from './index.web';
import { StorageRefusedError } from './types';

beforeEach(() => window.localStorage.clear());

test('reads at once what is stored, and tells of other tabs’ changes to this storage only', async () => {
  await keyValueStore.setItem('bookmarks', '["1"]');
  expect(keyValueStore.peek('bookmarks')).toBe('["1"]');
  // Null says the storage was read and has no such key; undefined, in the next test, says it could
  // not be read.
  expect(keyValueStore.peek('tags')).toBeNull();

  const heard: (string | null)[] = [];
  const stop = keyValueStore.watch((key) => heard.push(key));
  // A browser sends this event to the other tabs, not to the one that wrote, so the test makes the
  // events by hand.
  window.dispatchEvent(new StorageEvent('storage', { key: 'bookmarks', storageArea: window.localStorage }));
  window.dispatchEvent(new StorageEvent('storage', { key: 'bookmarks', storageArea: window.sessionStorage }));
  window.dispatchEvent(new StorageEvent('storage', { key: null, storageArea: window.localStorage }));
  stop();
  window.dispatchEvent(new StorageEvent('storage', { key: 'tags', storageArea: window.localStorage }));
  // Four events, two heard: one belonged to sessionStorage, and the last came after `stop()`.
  expect(heard).toEqual(['bookmarks', null]);
});

test('a storage that refuses access: reads reject as refused, peeks know nothing', async () => {
  // The getter itself throws, so the adapter fails before it has a storage to call.
  jest.spyOn(window, 'localStorage', 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
  await expect(keyValueStore.getItem('bookmarks')).rejects.toBeInstanceOf(StorageRefusedError);
  expect(keyValueStore.peek('bookmarks')).toBeUndefined();
});

test('a full storage: the write fails naming the key but never the text, and what was stored stays', async () => {
  await keyValueStore.setItem('bookmarks', '["1"]');
  // The stub puts the value in its message, so the test notices if the adapter passes that message
  // on.
  jest.spyOn(Storage.prototype, 'setItem').mockImplementation((_key, value) => {
    throw new DOMException(`The quota has been exceeded: ${value}`, 'QuotaExceededError');
  });
  const failure = keyValueStore.setItem('bookmarks', '["1","tajno-2"]');
  await expect(failure).rejects.toThrow('"bookmarks"');
  await expect(failure).rejects.not.toThrow('tajno');
  expect(await keyValueStore.getItem('bookmarks')).toBe('["1"]');
});
