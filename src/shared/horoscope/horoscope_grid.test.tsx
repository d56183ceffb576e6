/*
 * Renders the horoscope grid against a stubbed `getHoroscope` and checks what the reader gets in
 * each state: loading, signs, nothing at all, or an error line with a retry. Each test installs
 * its stub before rendering, then waits for the grid or its loading image to appear or go. The
 * covers list the signs in backend order, so the expectations also pin the mapping from that order
 * to the display order.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { FrontCover } from '@/entities/front_cover';
import { assetSource } from '@/foundation/assets';
import { HttpError } from '@/http/http';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { fakeHttp } from '@/test/fake_http';
import { horoscopeCover } from '@/test/fixtures/horoscope_cover';
import { renderWithProviders } from '@/test/render_with_providers';

import { HoroscopeGrid } from './horoscope_grid';

/**
 * Reads the source handed to the Picture component itself. The lookup throws unless the sign holds
 * exactly one Picture.
 */
function iconOf(position: number): unknown {
  return within(screen.getByTestId(`horoscope.sign.${position}`)).UNSAFE_getByType(Picture).props.source;
}

describe('HoroscopeGrid', () => {
  test('shows the loading image, then the signs matched to their articles', async () => {
    const http = fakeHttp();
    let answer: (cover: FrontCover) => void = () => {};
    // The promise executor runs at once, so `answer` already holds the real resolver here. The
    // fetch stays pending until the test calls it, which keeps the loading image up long enough to
    // be checked.
    const getHoroscope = jest.spyOn(http, 'getHoroscope').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await renderWithProviders(<HoroscopeGrid />);
    expect(screen.getByTestId('horoscope.grid.loading')).toBeTruthy();

    answer(horoscopeCover());
    expect(await screen.findByTestId('horoscope.grid')).toBeTruthy();
    expect(screen.queryByTestId('horoscope.grid.loading')).toBeNull();
    expect(getHoroscope).toHaveBeenCalledTimes(1);

    // Display position, icon, and the title of the article at the sign's position.
    const expected: [number, string, string][] = [
      [1, 'ovan', 'Ovan'], [2, 'bik', 'Bik'], [3, 'blizanci', 'Blizanci'], [4, 'rak', 'Rak'],
      [5, 'lav', 'Lav'], [6, 'djevica', 'Djevica'], [7, 'vaga', 'Vaga'], [8, 'skorpion', 'Škorpion'],
      [9, 'strijelac', 'Strijelac'], [10, 'jarac', 'Jarac'], [11, 'vodenjak', 'Vodenjak'], [12, 'riba', 'Ribe'],
    ];
    // Buttons come back in tree order, so the comparison below checks the order and the number of
    // signs, and fails on an extra button.
    const shown = screen.getAllByRole('button').map((b) => b.props.testID);
    expect(shown).toEqual(expected.map(([position]) => `horoscope.sign.${position}`));
    for (const [position, icon, title] of expected) {
      const sign = screen.getByTestId(`horoscope.sign.${position}`);
      expect(sign).toHaveAccessibleName(title);
      expect(sign).toHaveTextContent(title, { exact: true });
      expect(iconOf(position)).toBe(assetSource(`assets/horoscope_icons/${icon}.svg`));
    }
  });

  test('a tap opens the horoscope screen for the sign’s article', async () => {
    jest.spyOn(fakeHttp(), 'getHoroscope').mockResolvedValue(horoscopeCover());
    const open = jest.spyOn(router, 'toHoroscopeScreen').mockResolvedValue(undefined);
    await renderWithProviders(<HoroscopeGrid />);

    // Taurus, second on screen, is the third article of the module.
    fireEvent.press(await screen.findByRole('button', { name: 'Bik' }));
    // Fixture ids count from zero in backend order. Using the display index instead would give
    // "h1", which is Cancer.
    expect(open).toHaveBeenCalledWith('h2');
  });

  test.each([
    ['a horoscope without modules', () => Promise.resolve(new FrontCover({ modules: [] }))],
    ['a first module without articles', () => Promise.resolve(horoscopeCover([]))],
  ])('%s takes no space and shows no error', async (_, answer) => {
    // The two cases reach the empty result differently: one has no first module, the other a first
    // module with an empty list.
    jest.spyOn(fakeHttp(), 'getHoroscope').mockImplementation(answer);
    const { toJSON } = await renderWithProviders(<HoroscopeGrid />);
    // Seeing the loading image first matters: its absence alone would also hold before anything
    // was drawn.
    await screen.findByTestId('horoscope.grid.loading');
    await waitFor(() => expect(screen.queryByTestId('horoscope.grid.loading')).toBeNull());
    expect(screen.queryByTestId('horoscope.grid')).toBeNull();
    expect(JSON.stringify(toJSON())).not.toMatch(/pogreška/);
  });

  test('a failed fetch is a line with a retry in the grid’s place; the retry brings the signs', async () => {
    // The answers are used up in order. A second fetch before the tap would consume the good one
    // and bring the grid without the reader asking.
    const getHoroscope = jest
      .spyOn(fakeHttp(), 'getHoroscope')
      .mockRejectedValueOnce(new HttpError('500', { status: 500, body: null, method: 'GET', url: '/api/mobile/horoskop' }))
      .mockResolvedValueOnce(horoscopeCover());
    await renderWithProviders(<HoroscopeGrid />);
    expect(await screen.findByText('Horoskop trenutačno nije dostupan.')).toBeTruthy();
    expect(screen.queryByTestId('horoscope.grid')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(await screen.findByTestId('horoscope.grid')).toBeTruthy();
    expect(screen.queryByText('Horoskop trenutačno nije dostupan.')).toBeNull();
    expect(getHoroscope).toHaveBeenCalledTimes(2);
  });

  test('a short module shows only the signs it has articles for, on the same columns', async () => {
    // These titles fill backend positions 0 to 2, so the signs drawn have display positions 1, 2
    // and 4.
    jest.spyOn(fakeHttp(), 'getHoroscope').mockResolvedValue(horoscopeCover(['Ovan', 'Rak', 'Bik']));
    await renderWithProviders(<HoroscopeGrid />);
    await screen.findByTestId('horoscope.grid');
    // Gemini's article (position 3) is missing; Cancer (position 1) is there.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Ovan', 'Bik', 'Rak']);
  });
});
