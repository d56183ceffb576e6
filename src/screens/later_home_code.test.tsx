/*
 * Checks that the home page copes with its later blocks' code arriving late. The code source is
 * replaced by one that starts empty: the first download fails, a scroll prompts another, and only
 * then do the remaining blocks appear.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FrontCover } from '@/entities/front_cover';
import { router } from '@/navigation/router';
import { HomeScreenArguments, Routes } from '@/navigation/routes';
import { ConfigService } from '@/services/config';
import { fakeHttp } from '@/test/fake_http';
import { module } from '@/test/fixtures/modules';
import { renderWithProviders } from '@/test/render_with_providers';

import { HomeScreen } from './home_screen';
import { laterHomeCode } from './later_home_code';
import type { LaterHomeCode } from './later_home_code_types';
import { homeMenuItem } from './menu_screen/menu_items_holder';

// The browser's way: the later blocks' code is not in until a download brings it.
jest.mock('./later_home_code', () => {
  // Held inside the factory because Jest hoists the mock above the imports, where outer variables
  // are not yet set.
  let loaded: LaterHomeCode | null = null;
  return {
    laterHomeCode: {
      current: () => loaded,
      load: jest.fn(),
      bringIn: (code: LaterHomeCode) => (loaded = code),
    },
  };
});
const source = laterHomeCode as typeof laterHomeCode & { load: jest.Mock; bringIn: (code: LaterHomeCode) => void };
/**
 * The real blocks, read only when called, so the test decides when they come in.
 */
const realCode = (): LaterHomeCode => jest.requireActual('./later_home_block');

beforeEach(async () => {
  await ConfigService.loadForTest('ADS_ENABLED=false');
  jest.spyOn(router, 'canGoBack').mockReturnValue(false);
});

test('the home page stops before a block whose code has not come, asks again after a failed download, and builds the rest once it is in', async () => {
  // Keeps the cover request open, so the test can deliver the cover inside act.
  let answer: ((cover: FrontCover) => void) | null = null;
  jest.spyOn(fakeHttp(), 'getFrontCover').mockImplementation(() => new Promise<FrontCover>((resolve) => (answer = resolve)));
  source.load.mockRejectedValue(new Error('Loading module failed'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await renderWithProviders(<HomeScreen />, {
    route: { name: Routes.homeScreen, params: { arguments: new HomeScreenArguments(homeMenuItem()) } },
  });
  const lead = module('Izdvojeno 1', 1);
  const scena = module('Scena', 1);
  await waitFor(() => expect(answer).not.toBeNull());
  await act(async () => answer?.(new FrontCover({ modules: [lead, module('Komentari', 3), scena] })));

  // Asked for after the first view; the failure leaves the page as it was.
  await waitFor(() => expect(warn).toHaveBeenCalled());
  // The page may have asked more than once by now, so the later check is for more calls than this
  // and not for an exact number.
  const tries = source.load.mock.calls.length;
  expect(screen.getByTestId(`card.large.${lead.articles[0].id}`)).toBeTruthy();
  expect(screen.queryByText('komentari')).toBeNull();
  // This block needs no late code itself; its absence shows that building stops at the missing
  // block and does not skip over it.
  expect(screen.queryByTestId(`card.large.${scena.articles[0].id}`)).toBeNull();

  // The reader moves on: the page asks again, and goes on once the code is in.
  source.load.mockImplementation(async () => {
    const code = realCode();
    source.bringIn(code);
    return code;
  });
  // At offset 400, 3000 - 400 - 844 = 1756 of content still lies below the view.
  fireEvent.scroll(screen.getByTestId('newHome.list'), {
    nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 844 } },
  });
  await waitFor(() => expect(screen.getByTestId(`card.large.${scena.articles[0].id}`)).toBeTruthy());
  expect(source.load.mock.calls.length).toBeGreaterThan(tries);
  expect(screen.getByText('komentari')).toBeTruthy();
});
