/*
 * Checks how ContentStore moves one record between loading, ready and failed, whom it notifies,
 * which records it drops at its limit, how FetchAhead limits itself, and how ContentError sorts
 * failures. The fetches are promises the tests resolve or reject by hand, and the store in setup
 * reads a clock that moves only when told to, so late answers and ageing records can be played out
 * without real waiting. After an answer, a test has to let the promise callbacks run before it
 * relies on the store's state.
 */
import { DecodingError } from '@/entities/decoding_error';
import { HttpError } from '@/http/errors';

import { ContentError, type ContentFailure } from './content_error';
import type { ContentKey } from './content_keys';
import { ContentStore } from './content_store';
import { FetchAhead } from './fetch_ahead';

/** A key whose every fetch waits until the test answers it, in `calls`. */
function keyOf(name: string, freshMs = 60_000) {
  // calls[i] belongs to the fetch numbered i from 0, so its length is also the number of fetches
  // made.
  const calls: { resolve: (record: string) => void; reject: (error: unknown) => void }[] = [];
  const key: ContentKey<string> = {
    name,
    kind: 'article',
    freshMs,
    load: () => new Promise<string>((resolve, reject) => calls.push({ resolve, reject })),
  };
  return { key, calls };
}

/**
 * With no status and no named failure, the error counts as a lost connection.
 */
const offline = () => new HttpError('GET /x failed: fetch failed', { status: null, body: null, method: 'GET', url: '/x' });

function setup(maxEntries = 10) {
  let time = 1_000;
  const store = new ContentStore({ maxEntries, now: () => time });
  const a = keyOf('a');
  // Settles the fetch only; the store takes the record in later promise callbacks, which settle
  // waits for.
  const answer = async (i: number, record: string) => a.calls[i].resolve(record);
  const fail = async (i: number, error: unknown = offline()) => a.calls[i].reject(error);
  // A timer callback runs after the promise callbacks already queued, so the store has caught up
  // when this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const later = (ms: number) => {
    time += ms;
  };
  return { store, a, answer, fail, settle, later };
}

type Setup = ReturnType<typeof setup>;

describe('the states of one record', () => {
  // Each case drives the store and ends in a state and a number of fetches.
  const cases: [string, (s: Setup) => Promise<void>, string, number][] = [
    ['nothing asked yet is loading', async () => {}, 'loading', 0],
    ['an open asks once and waits', async ({ store, a }) => store.open(a.key), 'loading', 1],
    ['the answer makes it ready', async ({ store, a, answer }) => {
      store.open(a.key);
      await answer(0, 'one');
    }, 'ready:one', 1],
    ['a failure is a value with its kind', async ({ store, a, fail }) => {
      store.open(a.key);
      await fail(0);
    }, 'failed:noConnection', 1],
    ['a refresh after a failure waits again, then shows the new answer', async ({ store, a, fail, answer, settle }) => {
      store.open(a.key);
      await fail(0);
      await settle();
      void store.refresh(a.key);
      // A failed record has nothing to show, so its refresh goes back to loading, while a ready
      // one stays visible.
      expect(store.peek(a.key).status).toBe('loading');
      await answer(1, 'two');
    }, 'ready:two', 2],
    ['a refresh of a ready record keeps it while asking, and after a failure', async ({ store, a, answer, fail, settle }) => {
      store.open(a.key);
      await answer(0, 'one');
      await settle();
      void store.refresh(a.key);
      expect(store.peek(a.key)).toMatchObject({ status: 'ready', record: 'one' });
      await fail(1);
    }, 'ready:one!noConnection', 2],
    ['a prefetch under way is taken by the page that opens it', async ({ store, a, answer }) => {
      void store.prefetch(a.key);
      store.open(a.key);
      // The prefetch and both opens share the one fetch still under way.
      store.open(a.key);
      await answer(0, 'ahead');
    }, 'ready:ahead', 1],
    ['a fresh record is shown as it is to a page that opens later', async ({ store, a, answer, settle, later }) => {
      void store.prefetch(a.key);
      await answer(0, 'ahead');
      await settle();
      // The record arrived at 1,000 and is now 59,000 ms old, just inside its 60,000 ms of
      // freshness.
      later(59_000);
      store.open(a.key);
    }, 'ready:ahead', 1],
    ['an old record is shown at once and asked for again', async ({ store, a, answer, settle, later }) => {
      store.open(a.key);
      await answer(0, 'old');
      await settle();
      // At 61,000 ms the copy is past its 60,000 ms: still good enough to show, but no longer
      // enough to skip the fetch.
      later(61_000);
      store.open(a.key);
      expect(store.peek(a.key)).toMatchObject({ status: 'ready', record: 'old' });
      await answer(1, 'new');
    }, 'ready:new', 2],
    ['a prefetch that just failed is the answer of the page that opens', async ({ store, a, fail, settle }) => {
      void store.prefetch(a.key);
      await fail(0);
      await settle();
      // No page has shown this failure and no time has passed, so asking again at once would gain
      // nothing.
      store.open(a.key);
    }, 'failed:noConnection', 1],
    ['a prefetch that failed a while ago is asked again by the page', async ({ store, a, fail, answer, settle, later }) => {
      void store.prefetch(a.key);
      await fail(0);
      await settle();
      // The failure is now 6 seconds old, too old to stand as the page's answer.
      later(6_000);
      store.open(a.key);
      expect(store.peek(a.key).status).toBe('loading');
      await answer(1, 'page');
    }, 'ready:page', 2],
    ['a failure a page has shown is asked again when a page opens', async ({ store, a, fail, answer, settle }) => {
      store.open(a.key);
      await fail(0);
      await settle();
      // No time has passed here either, but a page already received this failure, so a new open
      // counts as another try.
      store.open(a.key);
      await answer(1, 'again');
    }, 'ready:again', 2],
    ['a late answer to an older request is dropped', async ({ store, a, answer, settle }) => {
      store.open(a.key);
      // Unlike a second open, a refresh does not join the fetch under way: it starts its own, and
      // from then on only that answer counts.
      void store.refresh(a.key);
      await answer(1, 'newer');
      await settle();
      await answer(0, 'older');
    }, 'ready:newer', 2],
    ['a late failure of an older request is dropped too', async ({ store, a, answer, fail, settle }) => {
      store.open(a.key);
      void store.refresh(a.key);
      await answer(1, 'newer');
      await settle();
      await fail(0);
    }, 'ready:newer', 2],
  ];

  test.each(cases)('%s', async (_, drive, expected, fetches) => {
    const s = setup();
    await drive(s);
    await s.settle();
    const state = s.store.peek(s.a.key);
    // Folds the state into one text: a ready record one whose latest refresh met no connection
    // becomes ready:one!noConnection.
    const shown =
      state.status === 'ready'
        ? `ready:${state.record}${state.refreshError ? `!${state.refreshError.kind}` : ''}`
        : state.status === 'failed'
          ? `failed:${state.error.kind}`
          : state.status;
    expect(shown).toBe(expected);
    expect(s.a.calls).toHaveLength(fetches);
  });
});

test('listeners hear every change of their record, and only of theirs', async () => {
  const { store, a, answer, settle } = setup();
  const b = keyOf('b');
  const heard: string[] = [];
  store.subscribe('a', () => heard.push(`a:${store.peek(a.key).status}`));
  store.subscribe('b', () => heard.push('b'));
  store.open(a.key);
  await answer(0, 'one');
  await settle();
  void store.refresh(a.key);
  a.calls[1].reject(offline());
  await settle();
  // One call for the answer and one for the failed refresh, which leaves the record ready with the
  // failure beside it. Starting the refresh changes nothing shown, so it is not heard.
  expect(heard).toEqual(['a:ready', 'a:ready']);
  expect(b.calls).toHaveLength(0);
});

describe('the bound', () => {
  test('the least recently used records go first; one a page shows stays', async () => {
    const { store, settle } = setup(3);
    const keys = ['k1', 'k2', 'k3', 'k4', 'k5'].map((n) => keyOf(n));
    const [k1, k2, k3, k4, k5] = keys;
    store.subscribe('k1', () => {}); // a page shows k1
    for (const k of [k1, k2, k3]) {
      store.open(k.key);
      k.calls[0].resolve(k.key.name);
    }
    await settle();
    store.open(k2.key); // k2 used again: k3 is now the oldest unshown
    store.open(k4.key);
    // The limit is 3, so adding k4 costs one record. k1 is the oldest but has a listener, and k2
    // was just opened, which leaves k3.
    expect(['k1', 'k2', 'k3', 'k4'].map((n) => store.has(n))).toEqual([true, true, false, true]);
    store.open(k5.key);
    expect(store.size).toBe(3);
    // Among the records without a listener k2 is now the least recently used, so it makes way for
    // k5; k4 stays though its fetch is unanswered.
    expect(['k1', 'k2', 'k4', 'k5'].map((n) => store.has(n))).toEqual([true, false, true, true]);
    // A dropped record's late answer does not bring it back.
    k4.calls[0].resolve('late');
    // Opening k3 pushes out k4 before the promise callbacks of its answer have run, so the answer
    // arrives for a record that is gone.
    store.open(k3.key);
    await settle();
    expect(store.has('k4')).toBe(false);
  });

  test('fetching ahead stops at its share of unopened records and on a data-saving connection', async () => {
    // Room for 20 records keeps the store's own limit out of play; only the limits of FetchAhead
    // matter here.
    const { store, settle } = setup(20);
    let saveData = false;
    const ahead = new FetchAhead(store, { concurrency: 2, maxUnopened: 3, maxWaiting: 10, saveData: () => saveData });
    const keys = Array.from({ length: 6 }, (_, i) => keyOf(`p${i}`));
    for (const k of keys) ahead.ask(k.key);
    // Two at a time.
    expect(keys.map((k) => k.calls.length)).toEqual([1, 1, 0, 0, 0, 0]);
    // One answer frees one of the two places, and p2, the next in line, takes it.
    keys[0].calls[0].resolve('p0');
    await settle();
    expect(keys.map((k) => k.calls.length)).toEqual([1, 1, 1, 0, 0, 0]);
    keys[1].calls[0].resolve('p1');
    keys[2].calls[0].resolve('p2');
    await settle();
    // Three unopened records are in: nothing more is asked.
    expect(keys.map((k) => k.calls.length)).toEqual([1, 1, 1, 0, 0, 0]);

    // Opening p0 leaves two unopened records of the three allowed, so from here only the
    // data-saving setting holds p4 back.
    store.open(keys[0].key);
    saveData = true;
    ahead.ask(keys[4].key);
    expect(keys[4].calls).toHaveLength(0);
    saveData = false;
    // The setting is read again at each ask, so the same FetchAhead starts fetching once it is
    // off.
    ahead.ask(keys[4].key);
    expect(keys[4].calls).toHaveLength(1);

    // A record whose fetch failed is left to its page.
    keys[4].calls[0].reject(offline());
    await settle();
    // Opening p1 makes room again, so a full share cannot be the reason that p4 is not fetched a
    // second time.
    store.open(keys[1].key);
    ahead.ask(keys[4].key);
    expect(keys[4].calls).toHaveLength(1);
  });
});

describe('the kind of a failure', () => {
  const http = (status: number | null, failure?: 'timeLimit' | 'malformed') =>
    new HttpError('failed', { status, body: null, method: 'GET', url: '/x', failure });
  // Columns: name, the error a fetch threw, and the kind and status expected. The malformed answer
  // came with status 200 but expects null, because a status is kept only for httpStatus.
  const cases: [string, unknown, ContentFailure, number | null][] = [
    ['a refused or lost connection', http(null), 'noConnection', null],
    ['the time limit', http(null, 'timeLimit'), 'timeLimit', null],
    ['a status of 404', http(404), 'httpStatus', 404],
    ['a status of 503', http(503), 'httpStatus', 503],
    ['JSON that does not parse', http(200, 'malformed'), 'undecodable', null],
    ['a record that does not decode', new DecodingError('Article', '.id', 'expected text, got number'), 'undecodable', null],
    ['a body of the wrong shape', new TypeError('expected a JSON object'), 'undecodable', null],
  ];
  test.each(cases)('%s', (_, error, kind, status) => {
    const sorted = ContentError.of(error);
    // The thrown error has to come back as the cause, so its details remain available after
    // sorting.
    expect([sorted.kind, sorted.status, sorted.cause]).toEqual([kind, status, error]);
  });
});
