/*
 * Follows the home page and the section pages from the request for their cover to the finished
 * list. The backend's answers are held back until a test hands them out, and some tests also run
 * the animation frames by hand, so the page can be looked at between two steps. Cards and rows are
 * compared by identity, not just by presence, to show that a built view is kept and not replaced
 * by an equal one. Tests that let the home page fill up wait for it to settle before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { prefetch } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { FrontCover } from '@/entities/front_cover';
import type { Module } from '@/entities/module';
import { HTTP } from '@/http/http';
import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { HomeScreenArguments, Routes } from '@/navigation/routes';
import { ConfigService } from '@/services/config';
import { fakeHttp } from '@/test/fake_http';
import { module } from '@/test/fixtures/modules';
import { renderWithProviders } from '@/test/render_with_providers';
import { routedStack } from '@/test/routed_stack';

import { HomeScreen } from './home_screen';
import { homeMenuItem, menuItems } from './menu_screen/menu_items_holder';


/**
 * The entry is nested in the first menu item and must exist there under this title; the cast only
 * quiets the type of `find`.
 */
const vijesti = menuItems()[0].subItems?.find((item) => item.title === 'Vijesti') as MenuItem;

/**
 * Mounts the page alone, with the menu entry as its route argument. The entry decides what
 * appears: the home entry brings the front page, any section entry its list under a header.
 */
function open(entry: MenuItem) {
  return renderWithProviders(<HomeScreen />, {
    route: { name: Routes.homeScreen, params: { arguments: new HomeScreenArguments(entry) } },
  });
}

/** A backend whose answers the test hands out one by one. */
function fakeBackend() {
  // Requests are kept in the order they were made: index 0 is the first fetch, index 1 the retry.
  // None settles by itself, so a page stays in its loading state for as long as the test wants.
  const pending: { url: string; resolve: (c: FrontCover) => void; reject: (e: unknown) => void }[] = [];
  const getFrontCover = jest.spyOn(fakeHttp(), 'getFrontCover').mockImplementation(
    (url: string) => new Promise<FrontCover>((resolve, reject) => pending.push({ url, resolve, reject })),
  );
  return { pending, getFrontCover };
}

const cover = (...modules: Module[]) => new FrontCover({ modules });

beforeEach(async () => {
  await ConfigService.loadForTest('ADS_ENABLED=false');
  // The page is mounted without a stack, so the router is told that there is nothing to go back
  // to. The test that uses a real stack takes this mock away again.
  jest.spyOn(router, 'canGoBack').mockReturnValue(false);
});

test('a section page fetches its cover after the first frame and shows its scheme’s modules in server order', async () => {
  const backend = fakeBackend();
  await open(vijesti);
  // Nothing has been asked for right after mounting; the request comes only with a later frame,
  // which the next line waits for.
  expect(backend.getFrontCover).not.toHaveBeenCalled();
  await waitFor(() => expect(backend.getFrontCover).toHaveBeenCalledWith(vijesti.url));
  expect(screen.getByTestId('home.loading')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Vijesti' })).toBeTruthy();

  // Three modules go in and two come out: the unknown name is dropped, while the last one is
  // recognised in spite of its lower case and the spaces around it.
  await act(async () =>
    backend.pending[0].resolve(
      cover(
        module('Rubrika - Items Grouped By SubCategory', 2, 'Promo'),
        module('Nepoznat modul', 2),
        module(' rubrika featured ', 3, 'Teme dana'),
      ),
    ),
  );
  expect(screen.getAllByTestId(/^module\.\d+$/)).toHaveLength(2);
  // The promo title shows on Vijesti, in lower case; the other does not.
  expect(screen.getByTestId('module.0.title')).toHaveTextContent('promo');
  // Index 1 is the third module sent, as the rows are numbered after the unknown one is dropped.
  expect(screen.queryByTestId('module.1.title')).toBeNull();
  // One triple rule between the two rows, none above the first.
  expect(screen.getAllByTestId('rule.triple')).toHaveLength(1);
  // Two cards from the first module and three from the last.
  expect(screen.getAllByTestId(/^card\.large\./)).toHaveLength(5);
  expect(screen.getByTestId('bottomBar')).toBeTruthy();
});

test('a failed fetch shows the error panel, and retry brings the page', async () => {
  const backend = fakeBackend();
  await open(vijesti);
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  await act(async () => backend.pending[0].reject(new Error('500')));
  expect(screen.getByTestId('errorContainer')).toBeTruthy();
  expect(screen.getByTestId('categoryHeader')).toBeTruthy();

  fireEvent.press(screen.getByTestId('errorContainer.retry'));
  await waitFor(() => expect(backend.pending).toHaveLength(2));
  // The error panel must give way to the loading state while the second request is still open, not
  // only once it is answered.
  expect(screen.getByTestId('home.loading')).toBeTruthy();
  await act(async () => backend.pending[1].resolve(cover(module('Rubrika Featured', 2))));
  expect(screen.getAllByTestId(/^card\.large\./)).toHaveLength(2);
});

/**
 * The home page adds its blocks a frame at a time after its first: waits
 * until a frame adds nothing more, so the test ends with the page whole.
 */
async function untilFilled(): Promise<void> {
  // No count can equal -1, so the first look fails and the wait needs at least two.
  let before = -1;
  await waitFor(() => {
    // Every node of the tree is counted. `waitFor` tries again while the expectation throws, so
    // counts of 120, 180 and 180 would end the wait at the third look.
    const now = screen.root.findAll(() => true).length;
    const same = now === before;
    before = now;
    expect(same).toBe(true);
  });
}

test('the home entry has no app bar and shows the home front page', async () => {
  const backend = fakeBackend();
  await open(homeMenuItem());
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  const scena = module('Scena', 2);
  await act(async () => backend.pending[0].resolve(cover(module('Izdvojeno 1', 5), scena)));
  expect(screen.queryByTestId('categoryHeader')).toBeNull();
  expect(screen.getByTestId('newHome')).toBeTruthy();
  expect(screen.getByTestId('logoAnimation')).toBeTruthy();
  // The second module may be built some frames after the first, so its card is waited for and not
  // looked up at once.
  expect(await screen.findByTestId(`card.large.${scena.articles[0].id}`)).toBeTruthy();
  await untilFilled();
});

test('the home page builds its last blocks right after the first frame and keeps them while scrolled', async () => {
  const backend = fakeBackend();
  await open(homeMenuItem());
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  const scena = module('Scena', 2);
  const lastCard = `card.large.${scena.articles[0].id}`;
  await act(async () =>
    backend.pending[0].resolve(
      cover(module('Izdvojeno 1', 5), module('TN_Najnovije_Items', 3), module('Izdvojeno 2', 3), module('Teme dana', 2), scena),
    ),
  );
  await waitFor(() => expect(screen.getByTestId(lastCard)).toBeTruthy());
  const built = screen.getByTestId(lastCard);
  const list = screen.getByTestId('newHome.list');
  // Down, back to the top and down again: a list that dropped rows far from the view would have to
  // build the last card anew, and the identity check below would fail.
  for (const y of [20_000, 0, 20_000]) {
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 30_000 }, layoutMeasurement: { width: 390, height: 844 } },
    });
  }
  // The same view, never torn down and rebuilt.
  expect(screen.getByTestId(lastCard)).toBe(built);
  await untilFilled();
});

test('the home page asks for its horoscope once its first view is up, and its grid takes that fetch', async () => {
  const backend = fakeBackend();
  let gridThen: boolean | undefined;
  const getHoroscope = jest.spyOn(HTTP.instance, 'getHoroscope').mockImplementation(() => {
    // Only the first call is recorded: `??=` leaves a stored false alone, so a later call could
    // not overwrite it.
    gridThen ??= screen.queryByTestId('horoscope.grid.loading') !== null;
    // This promise never settles, which keeps the grid in its loading state for the check at the
    // end.
    return new Promise<FrontCover>(() => {});
  });
  await open(homeMenuItem());
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  expect(getHoroscope).not.toHaveBeenCalled();
  await act(async () => backend.pending[0].resolve(cover(module('Izdvojeno 1', 5), module('Fotogalerije', 3))));
  await waitFor(() => expect(getHoroscope).toHaveBeenCalledTimes(1));
  // Asked before the grid's block was built, not by the grid.
  expect(gridThen).toBe(false);
  await untilFilled();
  expect(screen.getByTestId('horoscope.grid.loading')).toBeTruthy();
  // The grid is on the page by now and the count is still one, so it uses the request already
  // under way.
  expect(getHoroscope).toHaveBeenCalledTimes(1);
});

/** Animation frames that come only when the test runs them, all pending callbacks at once. */
function frameByFrame() {
  // Callbacks wait here under the id handed out for them, so cancelling an id before its frame
  // takes the callback out. `runFrames` in the tests is the function returned below.
  let pending = new Map<number, FrameRequestCallback>();
  let nextId = 1;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => void pending.delete(id as number));
  return async (frames: number) => {
    for (let k = 0; k < frames; k += 1) {
      // The map is swapped before its callbacks run. A callback that asks for another frame lands
      // in the new map and waits for the next round, so a list that adds a slice a frame moves on
      // by one slice, not to its end.
      const due = pending;
      pending = new Map();
      // Each frame has its own `act`, so the updates and effects it causes, including the request
      // for the next frame, are done before the loop goes on.
      await act(async () => due.forEach((callback) => callback(performance.now())));
    }
  };
}

test('the home page stops filling in while another page lies on top of it, and goes on once it is back on top', async () => {
  // The stack has to answer for itself here, because this test really moves to another page and
  // back.
  jest.mocked(router.canGoBack).mockRestore();
  const runFrames = frameByFrame();
  const backend = fakeBackend();
  const Settings = () => <Text>postavke</Text>;
  await renderWithProviders(
    routedStack({ homeScreen: HomeScreen, settingsScreen: Settings }, { arguments: new HomeScreenArguments(homeMenuItem()) }),
  );
  await runFrames(1);
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  const first = module('Izdvojeno 1', 5);
  const scena = module('Scena', 2);
  const lastCard = `card.large.${scena.articles[0].id}`;
  await act(async () =>
    backend.pending[0].resolve(cover(first, module('TN_Najnovije_Items', 3), module('Izdvojeno 2', 3), module('Teme dana', 2), scena)),
  );
  const firstCard = screen.getByTestId(`card.large.${first.articles[0].id}`);
  // One frame lets the filling start but not finish, so something is still left to build when the
  // other page covers this one.
  await runFrames(1);
  await act(async () => void router.toSettingsScreen());
  // The covered page is hidden from the reader; its views are looked at all the same.
  const hidden = { includeHiddenElements: true };
  // Far more frames than five modules should need, so a last card that is still missing shows a
  // halted list and not one short of frames. The same number after going back is enough to build
  // it.
  await runFrames(20);
  expect(screen.queryByTestId(lastCard, hidden)).toBeNull();

  await act(async () => router.goBack());
  await runFrames(20);
  expect(screen.getByTestId(lastCard)).toBeTruthy();
  // What was built before stayed built.
  expect(screen.getByTestId(`card.large.${first.articles[0].id}`)).toBe(firstCard);
});

test('a section page adds rows as the reader nears the end and keeps the ones scrolled past', async () => {
  const backend = fakeBackend();
  await open(vijesti);
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  const names = ['Rubrika Featured', 'Rubrika - Items Grouped By SubCategory', 'Rubrika Featured'];
  // Cards are the list's items: modules long enough that the first screen does not reach the third.
  await act(async () => backend.pending[0].resolve(cover(...names.map((name) => module(name, 4)))));
  const list = screen.getByTestId('moduleList');
  const scroll = (y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: 5_000 }, layoutMeasurement: { width: 390, height: 800 } },
    });

  const rows = () => screen.getAllByTestId(/^module\.\d+$/);
  const first = rows().length;
  expect(first).toBeLessThan(4);
  const top = screen.getByTestId('module.0');
  // With a content height of 5,000 and a view of 800, this position leaves 4,100 below the view
  // and adds nothing. At 4,000 only 200 are left, which is near enough for more rows.
  scroll(100);
  expect(rows()).toHaveLength(first);
  scroll(4_000);
  expect(rows().length).toBeGreaterThan(first);
  scroll(0);
  expect(screen.getByTestId('module.0')).toBe(top);
});

test('a 50-article module opens with the first screen’s cards only and adds the rest as they come near, keeping every built card', async () => {
  const backend = fakeBackend();
  await open(vijesti);
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  // More articles than the page keeps: 70 go in, and the checks below expect the first 50.
  const long = module('Rubrika Featured', 70);
  await act(async () => backend.pending[0].resolve(cover(long)));
  const cards = () => screen.getAllByTestId(/^card\.large\./);
  const card = (k: number) => screen.getByTestId(`card.large.${long.articles[k].id}`);

  const first = cards().length;
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThan(10);
  const built = card(0);
  const list = screen.getByTestId('moduleList');
  const scrollNearEnd = () => {
    // The height follows the cards built so far, at 400 each, so every scroll lands at the present
    // end. With 6 cards the content is 2,400 high and the offset 2,400 - 844 = 1,556.
    const height = cards().length * 400;
    fireEvent.scroll(list, {
      nativeEvent: { contentOffset: { x: 0, y: height - 844 }, contentSize: { width: 390, height }, layoutMeasurement: { width: 390, height: 844 } },
    });
  };
  for (let step = 0; step < 20; step += 1) scrollNearEnd();
  // The kept 50, one rule between each two, every one built once.
  expect(cards()).toHaveLength(50);
  // Fifty cards have 49 gaps between them; a rule above the first or below the last would make it
  // more.
  expect(screen.getAllByTestId('rule.grey')).toHaveLength(49);
  expect(card(0)).toBe(built);
  // Index 50 is the 51st article, the first one past the limit.
  expect(screen.queryByTestId(`card.large.${long.articles[50].id}`)).toBeNull();
  fireEvent.scroll(list, {
    nativeEvent: { contentOffset: { x: 0, y: 0 }, contentSize: { width: 390, height: 20_000 }, layoutMeasurement: { width: 390, height: 844 } },
  });
  expect(cards()).toHaveLength(50);
  expect(card(0)).toBe(built);
});

test('the home page takes the cover asked for during the splash; opened again it shows at once', async () => {
  const backend = fakeBackend();
  const home = homeMenuItem();
  // Starts the request under the cover's content key before any page is mounted. The promise is
  // dropped because the answer is handed out further down.
  void prefetch(ContentKeys.frontCover(home.url as string));
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  const view = await open(home);
  await act(async () => backend.pending[0].resolve(cover(module('Izdvojeno 1', 2))));
  await waitFor(() => expect(screen.getByTestId('newHome')).toBeTruthy());
  // The page joined the request already under way; one of its own would make this two.
  expect(backend.getFrontCover).toHaveBeenCalledTimes(1);
  // The first page is taken down, so whatever the second one shows at once must come from the
  // store and not from state left in a mounted page.
  view.unmount();

  await open(home);
  expect(await screen.findByTestId('newHome')).toBeTruthy();
  expect(screen.queryByTestId('home.loading')).toBeNull();
  expect(backend.getFrontCover).toHaveBeenCalledTimes(1);
  await untilFilled();
});

test('a home cover without any module is an empty page, not a crash', async () => {
  const backend = fakeBackend();
  await open(homeMenuItem());
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  // The answer is a valid cover with an empty module list, so the page itself must appear, with no
  // cards and no error panel.
  await act(async () => backend.pending[0].resolve(cover()));
  expect(screen.getByTestId('newHome')).toBeTruthy();
  expect(screen.queryAllByTestId(/^card\./)).toHaveLength(0);
});

test('a page whose cover is held draws it with its first frame; one whose cover is not waits for the frame to ask', async () => {
  const runFrames = frameByFrame();
  const backend = fakeBackend();
  const home = homeMenuItem();
  const lead = module('Izdvojeno 1', 2);
  void prefetch(ContentKeys.frontCover(home.url as string));
  // The cover is answered before a page exists, which relies on `prefetch` having called the
  // backend at once: `pending[0]` must already be there.
  await act(async () => backend.pending[0].resolve(cover(lead)));

  await open(home);
  // No frame has run yet: the held cover is there all the same.
  expect(screen.getByTestId(`card.large.${lead.articles[0].id}`)).toBeTruthy();
  expect(backend.getFrontCover).toHaveBeenCalledTimes(1);

  await open(vijesti);
  // `screen` now looks at the section page, the latest one rendered. Without a held cover it shows
  // neither content nor the loading state until a frame has run.
  expect(screen.queryByTestId('home.loading')).toBeNull();
  expect(backend.getFrontCover).toHaveBeenCalledTimes(1);
  // This one frame both sends the request and brings up the loading state.
  await runFrames(1);
  expect(backend.getFrontCover).toHaveBeenLastCalledWith(vijesti.url);
  expect(screen.getByTestId('home.loading')).toBeTruthy();
});
