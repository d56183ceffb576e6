/*
 * Renders the horoscope screen against a fake HTTP layer and checks what the reader gets: the
 * empty first frame, the loaded article, the error view with its retry, and sharing and links.
 * Each test calls stubBackend before rendering, because the screen starts its fetch by itself once
 * the route arguments arrive. The spies it returns are then used to count requests, while the fake
 * launcher shows what left the app.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Article } from '@/entities/article';
import { initializeDateFormatting } from '@/foundation/format_date';
import { HttpError } from '@/http/http';
import { router } from '@/navigation/router';
import { HoroscopeScreenArguments, Routes } from '@/navigation/routes';
import { fakeHttp } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { articleJson } from '@/test/fixtures/entity_json';
import { horoscopeCover } from '@/test/fixtures/horoscope_cover';
import { renderWithProviders } from '@/test/render_with_providers';

import { HoroscopeScreen } from './horoscope_screen';

/**
 * Assertions compare its whole lists, so a second share or opened address would fail them too.
 */
const { launcher } = fakes;

const route = { name: Routes.horoscopeScreen, params: { arguments: new HoroscopeScreenArguments('h2') } };

/**
 * Goes through Article.fromJson, so the tests cover parsing as well. Overrides are spread last and
 * win over the defaults. The second author and the script in the body are there to be absent from
 * the screen.
 */
function sign(overrides: Record<string, unknown> = {}): Article {
  return Article.fromJson(
    articleJson({
      title: 'Bik',
      leadText: 'Dan za nove početke',
      authors: ['Vera Zvjezdić', 'Drugi Autor'],
      // Local time: 14:05 on 3 March 2023.
      published: '2023-03-03T14:05:00',
      url: 'https://www.kronika.example/horoskop/bik',
      body: '<p>Danas ste <b>sretni</b>.</p><script>document.write("x")</script><p>Druga rečenica.</p>',
      ...overrides,
    }),
  );
}

const notFound = () => new HttpError('404', { status: 404, body: null, method: 'GET', url: '/mobile/article/h2' });

/**
 * With null, each fetch rejects with a fresh 404; the throw sits in an async function, so the
 * caller sees a rejected promise and not a synchronous exception.
 */
function stubBackend(article: Article | null) {
  const http = fakeHttp();
  const getArticle = jest.spyOn(http, 'fetchArticle').mockImplementation(async () => {
    if (article === null) throw notFound();
    return article;
  });
  // The grid of signs makes its own request, separate from the article's.
  const getHoroscope = jest.spyOn(http, 'getHoroscope').mockResolvedValue(horoscopeCover());
  return { getArticle, getHoroscope };
}

beforeAll(() => initializeDateFormatting());
beforeEach(() => {
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

describe('HoroscopeScreen', () => {
  test('is empty until its first frame, then fetches the sign’s article once', async () => {
    const { getArticle } = stubBackend(sign());
    await renderWithProviders(<HoroscopeScreen />, { route });
    expect(screen.getByTestId('horoscope.screen')).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    // Without route arguments the content key is null, so nothing can be requested yet.
    expect(getArticle).not.toHaveBeenCalled();

    expect(await screen.findByTestId('horoscope.article')).toBeTruthy();
    // Comparing the full call list checks the count and the id together: one call, with 'h2' from
    // the route.
    expect(getArticle.mock.calls).toEqual([['h2']]);
  });

  test('shows the header, heading, article with its dates and body, share bars, feedback box and a new grid', async () => {
    const { getHoroscope } = stubBackend(sign());
    await renderWithProviders(<HoroscopeScreen />, { route });
    await screen.findByTestId('horoscope.article');

    expect(screen.queryByTestId('header.title')).toBeNull();
    expect(screen.getByTestId('header.back')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'horoskop' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Bik' })).toBeTruthy();
    expect(screen.getByText('Dan za nove početke')).toBeTruthy();
    expect(screen.getByText('PIŠE: Vera Zvjezdić')).toBeTruthy();
    // 24-hour clock, two-digit month, full year.
    expect(screen.getByTestId('horoscope.published')).toHaveTextContent('Objavljeno: 03. 03. 2023. 14:05', { exact: true });

    const body = screen.getByTestId('horoscope.body');
    // The script's text is gone, and the two paragraphs join without a space because the matcher
    // concatenates their text.
    expect(body).toHaveTextContent('Danas ste sretni.Druga rečenica.', { exact: true });
    // The style table gives the line height as a multiple of the font size, so 1.5 becomes 15.75 *
    // 1.5 = 23.625 here.
    expect(within(body).getByText('Druga rečenica.')).toHaveStyle({ fontFamily: 'GeorgiaRegular', fontSize: 15.75, lineHeight: 15.75 * 1.5 });

    const shareBars = screen.getAllByTestId('shareBar');
    expect(shareBars).toHaveLength(2);
    // Index 1 is the bar below the body; both bars share the same address.
    fireEvent.press(within(shareBars[1]).getByTestId('shareBar.mail'));
    await waitFor(() => expect(launcher.shared).toEqual(['https://www.kronika.example/horoskop/bik']));

    expect(screen.getByTestId('feedbackWidget')).toBeTruthy();
    expect(await screen.findByTestId('horoscope.grid')).toBeTruthy();
    expect(getHoroscope).toHaveBeenCalledTimes(1);
  });

  test('an article without a lead text or author shows neither', async () => {
    stubBackend(sign({ leadText: '', authors: [] }));
    await renderWithProviders(<HoroscopeScreen />, { route });
    await screen.findByTestId('horoscope.article');
    expect(screen.queryByText(/PIŠE:/)).toBeNull();
    expect(screen.queryByText('Dan za nove početke')).toBeNull();
    // The date stands in the same row as the author but does not depend on one.
    expect(screen.getByTestId('horoscope.published')).toBeTruthy();
  });

  test('a failed fetch shows the error view under the heading; its retry brings the article', async () => {
    const { getArticle, getHoroscope } = stubBackend(null);
    let fail: (error: unknown) => void = () => {};
    // The first fetch stays pending until the test calls fail, which leaves time to see the
    // loading picture. This one-time value takes precedence over the stub's own 404.
    getArticle.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));
    await renderWithProviders(<HoroscopeScreen />, { route });
    expect(await screen.findByTestId('horoscope.article.loading')).toBeTruthy();

    fail(notFound());
    expect(await screen.findByText('Dogodila se neočekivana pogreška.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'horoskop' })).toBeTruthy();
    expect(screen.queryByTestId('horoscope.article')).toBeNull();
    // The grid is mounted only as part of a loaded article, so a failure sends no request for it.
    expect(getHoroscope).not.toHaveBeenCalled();

    // Queued before the press, since the press starts the new fetch; without it the stub would
    // answer 404 again.
    getArticle.mockResolvedValueOnce(sign());
    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(await screen.findByTestId('horoscope.article')).toBeTruthy();
    expect(getArticle).toHaveBeenCalledTimes(2);
  });

  test('a link in the body opens outside the app', async () => {
    stubBackend(sign({ body: '<p>Više na <a href="https://www.kronika.example/horoskop">stranici</a>.</p>' }));
    await renderWithProviders(<HoroscopeScreen />, { route });
    fireEvent.press(await screen.findByRole('link', { name: 'stranici' }));
    await waitFor(() => expect(launcher.opened).toEqual(['https://www.kronika.example/horoskop']));
  });
});
