/*
 * Drives the whole article screen with a live article, answering each backend call by hand and
 * moving a fake clock. The first pending fetch belongs to the page and the later ones to the
 * body's own sequence, so the index into `pending` tells which is being answered. One test follows
 * deliveries, failures and recovery; the other closes the screen and checks that the sequence
 * ends.
 */
import { act, screen } from '@testing-library/react-native';
import { ConfigService } from '@/services/config';
import { router } from '@/router';
import { renderWithProviders } from '@/test/render_with_providers';
import { initializeDateFormatting } from '@/utils/format_date';
import { ArticleScreen } from './article_screen';
import { fakeBackend } from '@/test/fake_http';
import { article, articleRoute } from '@/test/fixtures/article';

const MINUTE = 60_000;

beforeEach(async () => {
  await initializeDateFormatting();
  await ConfigService.loadForTest('ADS_ENABLED=false');
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
  // Installed last, so the awaited setup above still runs on real timers.
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

const live = (body: string, title = 'Uživo: izbori') => article({ isLive: true, title, body });
/**
 * The async act also lets promise callbacks and the renders they cause finish before the test goes
 * on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

test('a live body is fetched again a minute after each delivery, and the rest of the page stays', async () => {
  const backend = fakeBackend();
  await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
  await advance(100); // the first frame
  expect(backend.pending).toHaveLength(1);
  await act(async () => backend.pending[0].resolve(live('<p>Prva verzija</p>')));
  await advance(100); // the body comes a frame after the header

  // The page is up; its body starts its own sequence with an immediate fetch.
  expect(screen.getByRole('header', { name: 'Uživo: izbori' })).toBeTruthy();
  expect(screen.getByText('loading...')).toBeTruthy();
  expect(backend.pending).toHaveLength(2);
  await act(async () => backend.pending[1].resolve(live('<p>U 10:00 zatvorena birališta</p>', 'Novi naslov')));
  expect(screen.getByText('U 10:00 zatvorena birališta')).toBeTruthy();

  // The wait is counted from the delivery just made: at 59,999 ms there are still two fetches, and
  // one millisecond later the third starts.
  await advance(MINUTE - 1);
  expect(backend.pending).toHaveLength(2);
  await advance(1);
  expect(backend.pending).toHaveLength(3);
  // Still the last body while the next one is on its way.
  expect(screen.getByText('U 10:00 zatvorena birališta')).toBeTruthy();

  await act(async () => backend.pending[2].resolve(null));
  expect(screen.getByText('error')).toBeTruthy();
  await advance(MINUTE);
  // A rejected fetch ends up as the same null delivery as the one before it, so the error text
  // stays and the next wait is still set.
  await act(async () => backend.pending[3].reject(new Error('offline')));
  expect(screen.getByText('error')).toBeTruthy();
  await advance(MINUTE);
  await act(async () => backend.pending[4].resolve(live('<p>U 10:03 prvi rezultati</p>', 'Još noviji naslov')));
  expect(screen.getByText('U 10:03 prvi rezultati')).toBeTruthy();
  // Only the body follows: the header keeps the first fetch's title.
  expect(screen.getByRole('header', { name: 'Uživo: izbori' })).toBeTruthy();
  expect(screen.queryByText('Još noviji naslov')).toBeNull();
});

test.each([
  ['while a fetch is under way', true],
  ['while waiting for the next fetch', false],
])('closed %s: at most that fetch completes, nothing is shown and no timer is left', async (_, inFlight) => {
  const backend = fakeBackend();
  const view = await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
  await advance(100);
  await act(async () => backend.pending[0].resolve(live('<p>Prva</p>')));
  await advance(100);
  await act(async () => backend.pending[1].resolve(live('<p>Druga</p>')));
  // A full minute fires the waiting timer and leaves a third fetch unanswered. Without it two
  // fetches are done and the timer is still set, so the two cases close the screen in different
  // states.
  if (inFlight) await advance(MINUTE);
  const fetches = backend.pending.length;
  expect(fetches).toBe(inFlight ? 3 : 2);

  const errors = jest.spyOn(console, 'error');
  view.unmount();
  // This answer arrives after unmounting; it must neither update the screen nor set another timer.
  if (inFlight) await act(async () => backend.pending[2].resolve(live('<p>Treća</p>')));
  // Outside act, which keeps a timer of its own.
  jest.advanceTimersByTime(10 * MINUTE);
  expect(backend.pending).toHaveLength(fetches);
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});
