/*
 * Checks what a reader sees for each mix of platform connection, saved copy and backend answer,
 * using the real store, copy rules and HTTP client against a local test server. A small page
 * component subscribes to the store and draws its state, while the test starts the fetch and then
 * puts the screen into words. A table covers the combinations; the later tests follow one page or
 * database through a lost and a returning connection. The last test settles fetches by hand to see
 * when the copy is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import type { Article } from '@/entities/article';
import { initializeDateFormatting } from '@/foundation/format_date';
import { HttpError } from '@/http/errors';
import { HTTP } from '@/http/http';
import { OfflineBar } from '@/shared/bars/offline_bar';
import { ErrorContainer } from '@/shared/common/error_container';
import { fakes } from '@/test/fakes';
import { FakeCopyDatabase } from '@/test/fakes/copy_database';
import { articleJson } from '@/test/fixtures/entity_json';
import { refusedOrigin, startTestServer, withNodeFetch, type Reply, type TestServer } from '@/test/test_server';

import type { ContentKey } from '../content_keys';
import { ContentStore } from '../content_store';
import { SavedCopies, savedCopyTime } from './saved_copies';
import { failureMessage } from './saved_copy_text';

// What the backend answers in each case; "no network" is a port nobody listens on.
const ANSWERS: Record<string, Reply | 'noNetwork'> = {
  ok: { body: JSON.stringify(articleJson({ id: 1001, title: 'Svjež naslov' })) },
  404: { status: 404, body: '{"error":"not found"}' },
  500: { status: 500, body: '{"error":"down"}' },
  malformed: { body: '{"id": 1001, "title": ' },
  noNetwork: 'noNetwork',
};

const COPY = articleJson({ id: 1001, title: 'Spremljeni naslov' });
/**
 * Months count from 0, so 11 is December; the time is local, as the bar's text further down
 * expects.
 */
const SAVED_AT = new Date(2026, 11, 19, 8, 30).getTime();

let server: TestServer;
/**
 * The server reads this variable at each request, so a test changes the backend's answer by
 * assigning it before the fetch.
 */
let answer: Reply = ANSWERS.ok as Reply;
let closedOrigin: string;
withNodeFetch();
beforeAll(async () => {
  initializeDateFormatting();
  server = await startTestServer(() => answer);
  closedOrigin = await refusedOrigin();
});
afterAll(() => server.close());
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

function setUp(origin: string, withCopy: boolean) {
  const db = new FakeCopyDatabase();
  if (withCopy) {
    const json = JSON.stringify(COPY);
    // The row's key has to equal the content key's name, or the store finds no copy when the fetch
    // fails.
    db.data.set('article/1001', { key: 'article/1001', json, savedAt: SAVED_AT, usedAt: SAVED_AT, size: json.length });
  }
  // The platform's word only decides whether the copy is read early; the fetch starts either way.
  const store = new ContentStore({ maxEntries: 8, copies: new SavedCopies(db), connected: () => fakes.networkState.isConnected() });
  const http = new HTTP({ backendUrl: origin, pianoURL: origin, pianoURLV3: origin, pianoEndpoint: origin + '/', requestTimeoutMs: 5000 });
  // With a freshness of 0 no age counts as fresh, so opening this record again would ask the
  // backend again.
  const key: ContentKey<Article> = { name: 'article/1001', kind: 'article', freshMs: 0, load: () => http.fetchArticle('1001') };
  return { db, store, key };
}

/** A page as the screens draw one record: the record under the bar of a saved copy, or the error panel. */
function Page({ store, contentKey }: { store: ContentStore; contentKey: ContentKey<Article> }) {
  // `peek` must return the same object until the record changes, or React would see a new snapshot
  // at each render. The store does so by replacing an entry's state only when something happens to
  // it.
  const state = useSyncExternalStore(
    (listener) => store.subscribe(contentKey.name, listener),
    () => store.peek<Article>(contentKey),
  );
  if (state.status === 'loading') return <Text>loading</Text>;
  if (state.status === 'failed') return <ErrorContainer message={failureMessage(state.error)} onRetry={() => store.refresh(contentKey)} />;
  const savedAt = savedCopyTime(state);
  return (
    <>
      {savedAt !== null ? <OfflineBar savedAt={savedAt} onRefresh={() => store.refresh(contentKey)} /> : null}
      <Text testID="title">{state.record.title}</Text>
    </>
  );
}

/** What the reader sees, in words. */
function shown(): string {
  const title = screen.queryByTestId('title');
  const bar = screen.queryByTestId('offlineBar.text');
  const refresh = screen.queryByRole('button', { name: 'Osvježi' });
  // Missing parts are filtered out, so a copy shown while the platform reports no connection reads
  // 'Spremljeni naslov + bar', without the button.
  if (title) return [title.props.children, bar ? 'bar' : null, refresh ? 'Osvježi' : null].filter(Boolean).join(' + ');
  const message = screen.queryByTestId('errorContainer.message');
  return message ? `error: ${message.props.children}` : 'loading';
}

const FRESH = 'Svjež naslov';
const SAVED = 'Spremljeni naslov + bar';
const ERROR = 'error: Dogodila se neočekivana pogreška.';
const OFFLINE = 'error: Niste povezani.';

// (connection as the platform tells) x (a saved copy) x (the backend's answer) -> the page.
// The platform's word never stops a fetch: only the answer decides.
const TABLE: [boolean, boolean, keyof typeof ANSWERS, string][] = [
  [true, true, 'ok', FRESH],
  [true, true, '404', ERROR],
  [true, true, '500', ERROR],
  [true, true, 'malformed', ERROR],
  [true, true, 'noNetwork', `${SAVED} + Osvježi`],
  [true, false, 'ok', FRESH],
  [true, false, '404', ERROR],
  [true, false, '500', ERROR],
  [true, false, 'malformed', ERROR],
  [true, false, 'noNetwork', OFFLINE],
  [false, true, 'ok', FRESH],
  [false, true, '404', ERROR],
  [false, true, '500', ERROR],
  [false, true, 'malformed', ERROR],
  [false, true, 'noNetwork', SAVED],
  [false, false, 'ok', FRESH],
  [false, false, '404', ERROR],
  [false, false, '500', ERROR],
  [false, false, 'malformed', ERROR],
  [false, false, 'noNetwork', OFFLINE],
];

test.each(TABLE)('connected %s, a copy %s, the answer %s: %s', async (connected, withCopy, name, expected) => {
  fakes.networkState.set(connected);
  const reply = ANSWERS[name];
  // For 'noNetwork' the answer stays as it was, since a request to the closed port never reaches
  // the server.
  if (reply !== 'noNetwork') answer = reply;
  const { store, key } = setUp(reply === 'noNetwork' ? closedOrigin : server.origin, withCopy);
  render(<Page store={store} contentKey={key} />);
  // Drawing the page only peeks at the store, so this call starts the one fetch. Its promise ends
  // after the copy, if needed, has been read and the state set.
  await act(() => store.refresh(key));
  expect(shown()).toBe(expected);
});

test('a fresh answer replaces the copy it was fetched after; back online, "Osvježi" fetches it', async () => {
  fakes.networkState.set(false);
  const offline = setUp(closedOrigin, true);
  render(<Page store={offline.store} contentKey={offline.key} />);
  await act(() => offline.store.refresh(offline.key));
  expect(screen.getByTestId('offlineBar.text')).toHaveTextContent('Niste povezani. Prikazano je spremljeno izdanje od 19. prosinca 2026. u 08:30.');

  // The connection is back: the same page's next fetch reaches the server.
  answer = ANSWERS.ok as Reply;
  // Only this setup's `load` is used; its store and database stay idle.
  const online = setUp(server.origin, false);
  // The store fetches through the key object it was first given, so the loader is replaced on that
  // object. The spy starts here and does not count the failed fetch above.
  const load = jest.spyOn(offline.key, 'load').mockImplementation(online.key.load);
  act(() => fakes.networkState.set(true));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Osvježi' }));
    // The press gives the test no promise to wait on, so a fixed pause covers the round trip to
    // the local server.
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  // One call, made by the press: the connection coming back does not fetch by itself.
  expect(load).toHaveBeenCalledTimes(1);
  expect(shown()).toBe(FRESH);
});

test('the record a page shows becomes its copy, read back when the connection is gone', async () => {
  answer = ANSWERS.ok as Reply;
  const { db, store, key } = setUp(server.origin, false);
  // Opening, unlike `refresh`, marks the record as opened, and only for an opened record does the
  // store write the fetched answer to the copies.
  store.open(key);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  expect(JSON.parse(db.data.get('article/1001')!.json).title).toBe(FRESH);

  // A new start with no connection: the copy, with the bar.
  const later = new ContentStore({ maxEntries: 8, copies: new SavedCopies(db) });
  const keyOffline = { ...key, load: setUp(closedOrigin, false).key.load };
  render(<Page store={later} contentKey={keyOffline} />);
  await act(() => later.refresh(keyOffline));
  expect(shown()).toBe('Svjež naslov + bar + Osvježi');
});

test('a saved copy keeps its bar when the retry back online meets a server error', async () => {
  const offline = setUp(closedOrigin, true);
  render(<Page store={offline.store} contentKey={offline.key} />);
  await act(() => offline.store.refresh(offline.key));
  answer = ANSWERS[500] as Reply;
  jest.spyOn(offline.key, 'load').mockImplementation(setUp(server.origin, false).key.load);
  // The record is already shown, so a failure of any kind only replaces its refresh error; the
  // text and its saved time stay.
  await act(() => offline.store.refresh(offline.key));
  expect(shown()).toBe(`${SAVED} + Osvježi`);
});

test.each([
  [false, 'while the fetch is under way'],
  [true, 'only once the fetch has failed'],
])('connected %s as the platform tells: the copy is read %s, and shown only when the fetch finds no connection', async (connected) => {
  fakes.networkState.set(connected);
  const { db, store, key } = setUp(closedOrigin, true);
  const reads = jest.spyOn(db, 'read');
  // One item for each started load, in order: 0 is the first refresh, 1 the second.
  const answers: { settle(outcome: 'fresh' | 'noConnection'): void }[] = [];
  jest.spyOn(key, 'load').mockImplementation(
    () =>
      new Promise<Article>((resolve, reject) =>
        answers.push({
          // A null status stands for a request that got no response, which the store treats as a
          // missing connection.
          settle: (outcome) =>
            outcome === 'fresh'
              ? resolve({ ...COPY, title: FRESH } as unknown as Article)
              : reject(new HttpError('GET /mobile/article/1001 failed: no connection', { status: null, body: null, method: 'GET', url: '/mobile/article/1001' })),
        }),
      ),
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A fetch that gets through after all: its record, not the copy.
  const first = store.refresh(key);
  await settle();
  // Without a connection the copy was read as the fetch started; with one, nothing has been read
  // yet.
  expect(reads).toHaveBeenCalledTimes(connected ? 0 : 1);
  answers[0].settle('fresh');
  await first;
  expect(store.peek<Article>(key)).toMatchObject({ status: 'ready', record: { title: FRESH } });

  // Without this the second fetch would find a record already shown, and the store would neither
  // read the copy nor show it. The database still holds the old title, because `refresh` alone
  // does not mark the record as opened and so the fresh answer was not saved.
  store.clear();
  reads.mockClear();
  const second = store.refresh(key);
  await settle();
  // Even where the copy has been read, the page still gets 'loading' until the fetch ends.
  expect([reads.mock.calls.length, store.peek(key).status]).toEqual([connected ? 0 : 1, 'loading']);
  answers[1].settle('noConnection');
  await second;
  // One read in both cases: an early copy is reused after the failure, not read a second time.
  expect(reads).toHaveBeenCalledTimes(1);
  // The state carries the time the copy was fetched, not the time it was shown.
  expect(store.peek<Article>(key)).toMatchObject({ status: 'ready', record: { title: 'Spremljeni naslov' }, at: SAVED_AT });
});
