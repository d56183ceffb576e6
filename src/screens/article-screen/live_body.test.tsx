import { act, screen } from '@testing-library/react-native';

import { initializeDateFormatting } from '@/foundation/format_date';
import { router } from '@/navigation/router';
import { ConfigService } from '@/services/config';
import { fakeBackend } from '@/test/fake_http';
import { article, articleRoute } from '@/test/fixtures/article';
import { renderWithProviders } from '@/test/render_with_providers';

import { ArticleScreen } from './article_screen';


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
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/** The frames after the header: the picture's, then the body's. */
const bodyFrames = async () => {
  await advance(100);
  await advance(100);
};

test('a live article is fetched once on opening, then every minute; a failed refresh keeps the last body', async () => {
  const backend = fakeBackend();
  await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
  await advance(100); // the first frame
  expect(backend.pending).toHaveLength(1);
  await act(async () => backend.pending[0].resolve(live('<p>Prva verzija</p>')));
  await bodyFrames();

  // The page's fetch is the body's first delivery: nothing more is asked now.
  expect(screen.getByRole('header', { name: 'Uživo: izbori' })).toBeTruthy();
  expect(screen.getByText('Prva verzija')).toBeTruthy();
  expect(backend.pending).toHaveLength(1);

  // A minute after the body went up (within the frame it took).
  await advance(MINUTE - 300);
  expect(backend.pending).toHaveLength(1);
  await advance(300);
  expect(backend.pending).toHaveLength(2);
  await act(async () => backend.pending[1].resolve(live('<p>U 10:00 zatvorena birališta</p>', 'Novi naslov')));
  expect(screen.getByText('U 10:00 zatvorena birališta')).toBeTruthy();

  await advance(MINUTE);
  expect(backend.pending).toHaveLength(3);
  // Still the last body while the next one is on its way.
  expect(screen.getByText('U 10:00 zatvorena birališta')).toBeTruthy();

  // Failures keep the text and say so in one line; the next tick tries again.
  for (const [i, fail] of [[2, () => backend.pending[2].resolve(null)], [3, () => backend.pending[3].reject(new Error('offline'))]] as const) {
    await act(async () => fail());
    expect(screen.getByText('U 10:00 zatvorena birališta')).toBeTruthy();
    expect(screen.getByText('Osvježavanje nije uspjelo.')).toBeTruthy();
    expect(screen.queryByText('error')).toBeNull();
    await advance(MINUTE);
    expect(backend.pending).toHaveLength(i + 2);
  }
  await act(async () => backend.pending[4].resolve(live('<p>U 10:03 prvi rezultati</p>', 'Još noviji naslov')));
  expect(screen.getByText('U 10:03 prvi rezultati')).toBeTruthy();
  expect(screen.queryByText('Osvježavanje nije uspjelo.')).toBeNull();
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
  await bodyFrames();
  await advance(MINUTE);
  await act(async () => backend.pending[1].resolve(live('<p>Druga</p>')));
  if (inFlight) await advance(MINUTE);
  const fetches = backend.pending.length;
  expect(fetches).toBe(inFlight ? 3 : 2);

  const errors = jest.spyOn(console, 'error');
  view.unmount();
  if (inFlight) await act(async () => backend.pending[2].resolve(live('<p>Treća</p>')));
  // Outside act, which keeps a timer of its own.
  jest.advanceTimersByTime(10 * MINUTE);
  expect(backend.pending).toHaveLength(fetches);
  expect(jest.getTimerCount()).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});
