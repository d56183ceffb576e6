/*
 * Exercises the bookmarks screen against a stubbed article fetch, and the queue that limits its
 * fetches on its own. Most screen tests follow one path: stub the backend, open the screen with a
 * list of ids, wait for a row, then press or count. The list drawn comes from the route's
 * arguments while the store is filled separately, which lets a test tell the two apart. The test
 * with many bookmarks settles its fetches by hand, so that it can observe how many run together.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Article } from '@/entities/article';
import { initializeDateFormatting } from '@/foundation/format_date';
import { HttpError } from '@/http/http';
import { router } from '@/navigation/router';
import { BookmarksScreenArguments, Routes } from '@/navigation/routes';
import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { articleJson } from '@/test/fixtures/entity_json';
import { renderWithProviders } from '@/test/render_with_providers';

import { BOOKMARK_FETCH_LIMIT, BookmarksScreen } from './bookmarks_screen';
import { limitConcurrency } from './bookmarks_screen_queue';

const { launcher } = fakes;

/**
 * The id goes into the title, overline and address, so each row can be recognised by its text.
 * Overrides are spread last and replace these defaults.
 */
const article = (id: number, overrides: Record<string, unknown> = {}) =>
  Article.fromJson(articleJson({ id, title: `Naslov ${id}`, overline: `Nadnaslov ${id}`, url: `https://www.kronika.example/a/${id}`, ...overrides }));

/** A backend that knows the given articles; "broken" fails, anything else is unknown. */
function stubBackend(articles: Record<string, Article>) {
  const http = fakeHttp();
  return jest.spyOn(http, 'fetchArticle').mockImplementation(async (id) => {
    // Two kinds of failure are kept apart: a plain error, as from a lost connection, and a 404 for
    // an id missing from the map.
    if (id === 'broken') throw new Error('connection reset');
    const found = articles[String(id)];
    if (!found) throw new HttpError('404', { status: 404, body: null, method: 'GET', url: `/mobile/article/${id}` });
    return found;
  });
}

/**
 * The ids are what the screen is told to draw, and the stored list is what the key-value store
 * starts with. They are the same unless a test passes both.
 */
async function openBookmarks(ids: string[], stored: string[] = ids) {
  return renderWithProviders(<BookmarksScreen />, {
    bookmarks: stored,
    route: { name: Routes.bookmarksScreen, params: { arguments: new BookmarksScreenArguments(ids) } },
  });
}

beforeAll(() => initializeDateFormatting());
beforeEach(() => {
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

describe('BookmarksScreen', () => {
  test('with no bookmarks shows the header and the empty text only', async () => {
    const getArticle = stubBackend({});
    await openBookmarks([]);
    expect(await screen.findByText('Nema spremljenog sadržaja.')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Bookmarkirani sadržaj');
    expect(screen.queryByTestId('bookmarks.divider')).toBeNull();
    // The stub would answer any id with a 404, so this shows that an empty list asks for nothing
    // at all.
    expect(getArticle).not.toHaveBeenCalled();
  });

  test('one row per id in stored order; a failing or unknown id hides only its row, the dividers stay', async () => {
    const getArticle = stubBackend({ '1': article(1), '3': article(3) });
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    await openBookmarks(['1', 'broken', '3', 'gone']);
    await screen.findByTestId('bookmarks.row.3');
    expect(screen.queryAllByTestId(/loading$/)).toHaveLength(0);
    // The pattern allows no further dot after the id, which leaves out nested parts such as
    // bookmarks.row.1.picture.
    expect(screen.getAllByTestId(/^bookmarks\.row\.[^.]+$/).map((r) => r.props.testID)).toEqual([
      'bookmarks.row.1',
      'bookmarks.row.3',
    ]);
    // Four ids give three dividers: one is drawn before every id but the first, whether or not the
    // row beside it shows anything.
    expect(screen.getAllByTestId('bookmarks.divider')).toHaveLength(3);
    expect(screen.queryByText('Nema spremljenog sadržaja.')).toBeNull();
    expect(getArticle.mock.calls.map(([id]) => id)).toEqual(['1', 'broken', '3', 'gone']);
    // The failure reaches the logger, with its stack.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ message: 'connection reset' }), expect.anything());

    const row = screen.getByTestId('bookmarks.row.1');
    expect(within(row).getByText('Nadnaslov 1')).toBeTruthy();
    expect(within(row).getByText('Naslov 1')).toBeTruthy();
    expect(within(row).getByTestId('bookmarks.row.1.picture')).toHaveStyle({ aspectRatio: 1.35 });
    expect(within(row).getByTestId('signatureBar.authors')).toHaveTextContent('|Ana Anić', { exact: false });
  });

  test('a live article opens its address outside the app, any other the article screen', async () => {
    stubBackend({ '1': article(1), '2': article(2, { isLive: true, url: 'https://www.kronika.example/uzivo/2' }) });
    const toArticle = jest.spyOn(router, 'toArticleScreen').mockResolvedValue(undefined);
    await openBookmarks(['1', '2']);
    fireEvent.press(await screen.findByTestId('bookmarks.row.2'));
    // The address reaches the launcher asynchronously, hence the wait. The article screen is
    // checked only afterwards, when the press has had its effect.
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.kronika.example/uzivo/2']));
    expect(toArticle).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bookmarks.row.1'));
    expect(toArticle).toHaveBeenCalledWith('1');
    // Still the one address from the live row, so the second press went to the router alone.
    expect(launcher.opened).toHaveLength(1);
  });

  test('un-bookmarking keeps the row, with its icon inactive, until the screen is opened again', async () => {
    stubBackend({ '1': article(1), '2': article(2) });
    const first = await openBookmarks(['1', '2']);
    const row = await screen.findByTestId('bookmarks.row.1');
    fireEvent.press(within(row).getByTestId('signatureBar.bookmark'));
    // The row is looked up afresh after the press. It is still there because the screen draws the
    // ids it was opened with, not the store's current list.
    expect(within(screen.getByTestId('bookmarks.row.1')).getByRole('togglebutton', { name: 'Spremi članak' })).toBeTruthy();
    // The store keeps the list as JSON text and is written asynchronously, so the exact string is
    // awaited before the screen is closed.
    await waitFor(() => expect(first.keyValueStore.data.get('bookmarks')).toBe('["2"]'));
    first.unmount();

    // Reopened with the list as the store now holds it.
    await openBookmarks(['2'], ['2']);
    // Waiting for row 2 first makes the next check meaningful: row 1 is missing from a list that
    // has been drawn, not from one still loading.
    expect(await screen.findByTestId('bookmarks.row.2')).toBeTruthy();
    expect(screen.queryByTestId('bookmarks.row.1')).toBeNull();
  });

  test('many bookmarks are fetched in order, a few at a time', async () => {
    const http = fakeHttp();
    const started: string[] = [];
    const finish: (() => void)[] = [];
    let running = 0;
    let most = 0;
    // Each fetch stays pending until its entry in finish is called, so running counts the fetches
    // begun but not ended, and most keeps the highest count seen.
    jest.spyOn(http, 'fetchArticle').mockImplementation(
      (id) =>
        new Promise((resolve) => {
          started.push(String(id));
          running += 1;
          most = Math.max(most, running);
          finish.push(() => {
            running -= 1;
            resolve(article(Number(id)));
          });
        }),
    );
    const ids = Array.from({ length: 12 }, (_, i) => String(100 + i));
    await openBookmarks(ids);
    await waitFor(() => expect(started).toHaveLength(BOOKMARK_FETCH_LIMIT));
    // Every row waits with the loading image, fetched or queued.
    expect(screen.getAllByTestId(/^bookmarks\.row\.[^.]+\.loading$/)).toHaveLength(12);
    // Ending one fetch frees a place, and the queued fetch that starts then adds its own entry to
    // finish. With 12 ids and a limit of 4, eight more join this way before the loop runs dry.
    while (finish.length > 0) {
      await act(async () => finish.shift()?.());
    }
    await waitFor(() => expect(screen.getAllByTestId(/^bookmarks\.row\.[^.]+$/)).toHaveLength(12));
    expect(started).toEqual(ids);
    // An exact match checks both sides: the limit is never exceeded, and it is really reached.
    expect(most).toBe(BOOKMARK_FETCH_LIMIT);
  });
});

describe('limitConcurrency', () => {
  test('a failing task frees its place and the next one runs', async () => {
    // With a single place, the second task can start only once the first has settled, so the order
    // array shows whether a rejection releases the place.
    const run = limitConcurrency(1);
    const order: string[] = [];
    const failing = run(async () => {
      order.push('a');
      throw new Error('a failed');
    });
    const next = run(async () => {
      order.push('b');
      return 'b';
    });
    // The caller still receives the task's own error; the queue does not swallow it.
    await expect(failing).rejects.toThrow('a failed');
    await expect(next).resolves.toBe('b');
    expect(order).toEqual(['a', 'b']);
    // A limit of 0 is refused when the queue is created, before any task is handed in.
    expect(() => limitConcurrency(0)).toThrow(RangeError);
  });
});
