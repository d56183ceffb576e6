import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { prefetch, resetContent } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { Article } from '@/entities/article';
import { initializeDateFormatting } from '@/foundation/format_date';
import { router } from '@/navigation/router';
import { pageStack } from '@/platform/page_stack';
import { ConfigService } from '@/services/config';
import { loadingOverlay } from '@/shared/common/loading_overlay';
import { plainText } from '@/shared/html/html_view';
import { fakeBackend, type PendingFetch } from '@/test/fake_http';
import { fakes } from '@/test/fakes';
import { ARTICLE_ID, article, articleRoute } from '@/test/fixtures/article';
import { renderWithProviders } from '@/test/render_with_providers';
import { routedStack } from '@/test/routed_stack';

import { ArticleScreen } from './article_screen';

const { launcher } = fakes;

beforeEach(async () => {
  await initializeDateFormatting();
  await ConfigService.loadForTest('ADS_ENABLED=false');
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

/** Hands the screen its article and waits for the part of the page drawn a frame after the header. */
async function deliver(fetch: PendingFetch, value: Article) {
  await act(async () => fetch.resolve(value));
  await screen.findByTestId('article.related');
}

async function openArticle(options: { bookmarks?: string[] } = {}) {
  const backend = fakeBackend();
  const view = await renderWithProviders(<ArticleScreen />, { route: articleRoute(), bookmarks: options.bookmarks });
  await waitFor(() => expect(backend.pending).toHaveLength(1));
  return { ...view, backend };
}

describe('fetch states', () => {
  test('the page asks once when it opens; the loader shows until the article arrives', async () => {
    const backend = fakeBackend();
    await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    await waitFor(() => expect(backend.fetchArticle).toHaveBeenCalledWith(ARTICLE_ID));
    expect(backend.fetchArticle).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('article.loading')).toBeTruthy();

    await deliver(backend.pending[0], article({ title: 'Most je otvoren' }));
    expect(screen.getByRole('header', { name: 'Most je otvoren' })).toBeTruthy();
    expect(screen.queryByTestId('article.loading')).toBeNull();
  });

  test.each([
    ['an empty result', (p: { resolve: (a: null) => void }) => p.resolve(null)],
    ['an error', (p: { reject: (e: unknown) => void }) => p.reject(new Error('offline'))],
  ])('%s shows the error panel, whose retry fetches again', async (_, fail) => {
    const { backend } = await openArticle();
    await act(async () => fail(backend.pending[0]));
    expect(screen.getByText('Dogodila se neočekivana pogreška.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(screen.getByTestId('article.loading')).toBeTruthy();
    await waitFor(() => expect(backend.pending).toHaveLength(2));
    expect(backend.fetchArticle).toHaveBeenLastCalledWith(ARTICLE_ID);
    await deliver(backend.pending[1], article({ title: 'Drugi pokušaj' }));
    expect(screen.getByRole('header', { name: 'Drugi pokušaj' })).toBeTruthy();
  });

  test('an answer that arrives after the screen has closed is dropped', async () => {
    const { backend, unmount } = await openArticle();
    const errors = jest.spyOn(console, 'error');
    unmount();
    await act(async () => backend.pending[0].resolve(article()));
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the article page', () => {
  test('header block: overline, title, lead wrapped once, authors, Croatian date, share', async () => {
    const { backend } = await openArticle();
    await deliver(
      backend.pending[0],
      article({
        overline: 'Promet',
        title: 'Most je otvoren',
        leadText: 'Nakon dvije godine <b>radova</b> most je otvoren.',
        authors: ['Ana Anić', 'Ivo Ivić'],
        published: '2026-03-05T21:07:00',
        url: 'https://www.kronika.example/clanak/most-1001',
      }),
    );
    expect(screen.getByTestId('article.overline')).toHaveTextContent('Promet');
    expect(screen.getAllByTestId('article.lead.text').map((t) => t.props.children)).toEqual([
      'Nakon dvije godine radova most je otvoren.',
    ]);
    expect(screen.getByTestId('article.authors')).toHaveTextContent('Autor: Ana Anić, Ivo Ivić', { exact: true });
    expect(screen.getByTestId('article.published')).toHaveTextContent('Objavljeno 05. ožujka 2026. 21:07', { exact: true });

    fireEvent.press(screen.getByTestId('article.header.share'));
    // The header's share bar; the body has one of its own.
    fireEvent.press(screen.getAllByTestId('shareBar.facebook')[0]);
    await waitFor(() => expect(launcher.shared).toEqual([
      'https://www.kronika.example/clanak/most-1001',
      'https://www.kronika.example/clanak/most-1001',
    ]));
  });

  test('a lead already in paragraphs keeps them; no authors shows no author line at all', async () => {
    const { backend } = await openArticle();
    await deliver(backend.pending[0], article({ leadText: '<p>Prvi.</p><p>Drugi.</p>', authors: [] }));
    expect(screen.getAllByTestId('article.lead.text').map((t) => t.props.children)).toEqual(['Prvi.', 'Drugi.']);
    expect(screen.queryByTestId('article.authors')).toBeNull();
    expect(screen.queryByText(/Autor/)).toBeNull();
  });

  test('a link in the lead opens outside the app, except a link to a picture', async () => {
    const { backend } = await openArticle();
    await deliver(
      backend.pending[0],
      article({
        leadText: '<p>Uvod.</p><a href="https://img.example/most.jpg">slika</a> <a href="https://plan.example/promet">cijeli plan</a>',
      }),
    );
    fireEvent.press(screen.getByText('slika'));
    fireEvent.press(screen.getByText('cijeli plan'));
    await waitFor(() => expect(launcher.opened).toEqual(['https://plan.example/promet']));
  });

  test('with an empty gallery, the main picture with its caption and credits, "/" shown as "|"', async () => {
    const { backend } = await openArticle();
    await deliver(
      backend.pending[0],
      article({
        mainImage: { authors: [], photographer: 'Ivo Ivić/Pixsell', credits: 'Foto: Arhiva/Kronika', url: 'https://img.example/most.jpg' },
        gallery: { title: 'Galerija', url: 'https://www.kronika.example/g', images: [] },
      }),
    );
    expect(screen.getByTestId('article.picture.image')).toBeTruthy();
    const caption = screen.getByTestId('article.picture.caption.text');
    expect(caption).toHaveTextContent('Ivo Ivić|Pixsell', { exact: true });
    // The caption's own renderer keeps its 8 px above and 6 px below.
    let box = caption.parent;
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ paddingTop: 8, paddingBottom: 6 });
    expect(screen.getByTestId('article.picture.credits.text')).toHaveTextContent('Foto: Arhiva|Kronika', { exact: true });
    expect(screen.queryByTestId('gallery')).toBeNull();
  });

  test('a picture without caption and credits leaves neither line, and no camera icon', async () => {
    const { backend } = await openArticle();
    await deliver(
      backend.pending[0],
      article({
        mainImage: { authors: [], photographer: '', caption: '<p> </p>', credits: '', url: 'https://img.example/most.jpg' },
        gallery: { title: 'Galerija', url: 'https://www.kronika.example/g', images: [] },
      }),
    );
    expect(screen.getByTestId('article.picture.image')).toBeTruthy();
    expect(screen.queryByTestId('article.picture.caption')).toBeNull();
    expect(screen.queryByTestId('article.picture.creditRow')).toBeNull();
  });

  test('a gallery with pictures takes the place of the main picture', async () => {
    const { backend } = await openArticle();
    await deliver(
      backend.pending[0],
      article({ gallery: { title: 'G', url: 'https://www.kronika.example/g', images: [{ url: 'https://img.example/g1.jpg' }] } }),
    );
    expect(screen.getByTestId('gallery')).toBeTruthy();
    expect(screen.queryByTestId('article.picture')).toBeNull();
  });

  test('related articles open through the router under their label; none shows no label', async () => {
    const toArticle = jest.spyOn(router, 'toArticleScreen').mockResolvedValue();
    const { backend, unmount } = await openArticle();
    await deliver(backend.pending[0], article());
    expect(screen.getByText('VEZANE VIJESTI')).toBeTruthy();
    expect(screen.getByTestId('article.related.2002')).toHaveTextContent('SPORTVezani naslov');
    fireEvent.press(screen.getByRole('link', { name: 'Vezani naslov' }));
    expect(toArticle).toHaveBeenCalledWith('2002');
    unmount();

    for (const relatedArticles of [[], undefined]) {
      resetContent(); // the store would show the first answer again
      const next = await openArticle();
      await deliver(next.backend.pending[0], article({ relatedArticles }));
      expect(screen.getByTestId('article.related')).toBeTruthy();
      expect(screen.queryByText('VEZANE VIJESTI')).toBeNull();
      next.unmount();
    }
  });

  test.each([
    // Slots 1 and 3 are the screen's; slot 2 comes with the body.
    { what: 'ads on, an ordinary article', ads: true, isPremium: false, banners: 3 },
    { what: 'ads on, premium flag absent', ads: true, isPremium: undefined, banners: 3 },
    { what: 'ads on, a premium article', ads: true, isPremium: true, banners: 0 },
    { what: 'ads off', ads: false, isPremium: false, banners: 0 },
  ])('$what: $banners ad slots', async ({ ads, isPremium, banners }) => {
    await ConfigService.loadForTest(`ADS_ENABLED=${ads}`);
    const { backend } = await openArticle();
    await deliver(backend.pending[0], article({ isPremium }));
    expect(screen.queryAllByTestId('adBanner')).toHaveLength(banners);
    // A slot without an ad takes no room at all.
    for (const slot of screen.queryAllByTestId(/^article\.ad\d\.none$/)) expect(slot.props.children).toBeUndefined();
    expect(screen.queryAllByTestId(/^article\.ad\d\.none$/)).toHaveLength(banners === 0 ? 2 : 0);
  });
});

describe('a body that cannot be drawn', () => {
  const drawer = jest.requireActual<typeof import('@/shared/html/html_draw')>('@/shared/html/html_draw');
  afterEach(() => jest.restoreAllMocks());

  /** What must stay whatever the body does: the title, the back arrow and the bottom bar. */
  const expectPageKept = (title: string) => {
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Natrag' })).toBeTruthy();
    expect(screen.getByTestId('bottomBar.home')).toBeTruthy();
  };

  test('gives way to a short message; the rest of the page stays', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the body fails; the lead and the captions are drawn by the same view.
    const draw = drawer.drawHtml;
    jest.spyOn(drawer, 'drawHtml').mockImplementation((document, options) => {
      if (plainText(document).includes('PUKNI')) throw new RangeError('Maximum call stack size exceeded');
      return draw(document, options);
    });
    const { backend } = await openArticle();
    await deliver(backend.pending[0], article({ title: 'Slomljeno tijelo', body: '<p>PUKNI</p>' }));
    expect(screen.getByTestId('article.body.failed')).toHaveTextContent('Tekst članka nije moguće prikazati.');
    expect(screen.queryByTestId('article.body')).toBeNull();
    expectPageKept('Slomljeno tijelo');
    expect(screen.getByText('Vezani naslov')).toBeTruthy();
  });

  test('markup thousands deep is drawn with its text', async () => {
    const { DEEP_MARKUP } = jest.requireActual<typeof import('@sample-backend/content/hostile_embed_article')>(
      '@sample-backend/content/hostile_embed_article',
    );
    const { backend } = await openArticle();
    const body = `<p>Prije.</p>${DEEP_MARKUP.map(([, markup]) => `<section>${markup}</section>`).join('')}`;
    await deliver(backend.pending[0], article({ title: 'Duboko', body }));
    expect(screen.getByTestId('article.body.html')).toHaveTextContent(/^Prije\.(.*dno){4}/s);
    expect(screen.queryByTestId('article.body.failed')).toBeNull();
    expectPageKept('Duboko');
  });
});

describe('bookmark toggle', () => {
  // The toggle says what a tap will do, and whether the article is bookmarked now.
  const toggle = (bookmarked: boolean) => {
    const button = screen.getByRole('togglebutton', { name: bookmarked ? 'Ukloni iz spremljenih' : 'Spremi članak' });
    expect(button).toHaveProp('accessibilityState', { checked: bookmarked });
    return button;
  };
  const stored = async (store: { getItem: (key: string) => Promise<string | null> }) =>
    JSON.parse((await store.getItem('bookmarks')) ?? '[]') as string[];

  test.each([
    { what: 'not bookmarked: two taps leave the list as it was', before: ['7', '9'], afterOne: ['7', '9', ARTICLE_ID], afterTwo: ['7', '9'] },
    { what: 'bookmarked: two taps move it to the end', before: [ARTICLE_ID, '7'], afterOne: ['7'], afterTwo: ['7', ARTICLE_ID] },
  ])('$what', async ({ before, afterOne, afterTwo }) => {
    const { backend, keyValueStore } = await openArticle({ bookmarks: before });
    await deliver(backend.pending[0], article());
    const wasBookmarked = before.includes(ARTICLE_ID);

    fireEvent.press(toggle(wasBookmarked));
    expect(toggle(!wasBookmarked)).toBeTruthy();
    await waitFor(async () => expect(await stored(keyValueStore)).toEqual(afterOne));

    fireEvent.press(toggle(!wasBookmarked));
    expect(toggle(wasBookmarked)).toBeTruthy();
    await waitFor(async () => expect(await stored(keyValueStore)).toEqual(afterTwo));
  });
});

/** The home page with the article page above it in one navigator, as the app stacks them. */
const Home = () => <Text>naslovnica</Text>;

async function renderStack() {
  const backend = fakeBackend();
  await renderWithProviders(
    routedStack({ homeScreen: Home, articleScreen: ArticleScreen }),
  );
  return backend;
}

describe('back navigation', () => {
  const names = () => pageStack.state()?.routes.map((r) => r.name);

  afterEach(() => loadingOverlay.hide());

  test('is refused while the loading overlay shows, and allowed again once it is gone', async () => {
    jest.mocked(router.canGoBack).mockRestore();
    const backend = await renderStack();
    await act(async () => void router.toArticleScreen(ARTICLE_ID));
    await waitFor(() => expect(backend.pending).toHaveLength(1));
    await deliver(backend.pending[0], article());

    act(() => loadingOverlay.show());
    await act(async () => router.goBack());
    expect(names()).toEqual(['homeScreen', 'articleScreen']);

    act(() => loadingOverlay.hide());
    await act(async () => router.goBack());
    expect(names()).toEqual(['homeScreen']);
  });
});

describe('opened by a tap', () => {
  test.each([
    { when: 'before the page is built', early: true },
    { when: 'after the page is built', early: false },
  ])('the article is asked for once, on the tap, and shown when answered $when', async ({ early }) => {
    const backend = await renderStack();
    act(() => void router.toArticleScreen(ARTICLE_ID));
    // On its way before the page has drawn a frame.
    expect(backend.fetchArticle.mock.calls).toEqual([[ARTICLE_ID]]);
    if (!early) expect(await screen.findByTestId('article.loading')).toBeTruthy();
    await act(async () => backend.pending[0].resolve(article({ title: 'Rano stigao' })));

    expect(await screen.findByRole('header', { name: 'Rano stigao' })).toBeTruthy();
    await screen.findByTestId('article.related');
    expect(screen.queryByTestId('article.loading')).toBeNull();
    expect(backend.fetchArticle).toHaveBeenCalledTimes(1);
  });

  test('an article fetched ahead is on the page from its first render', async () => {
    const backend = fakeBackend();
    void prefetch(ContentKeys.article(ARTICLE_ID));
    await act(async () => backend.pending[0].resolve(article({ title: 'Već stigao' })));
    await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
    expect(screen.getByRole('header', { name: 'Već stigao' })).toBeTruthy();
    expect(screen.queryByTestId('article.loading')).toBeNull();
    expect(backend.fetchArticle).toHaveBeenCalledTimes(1);
    // The rest of the page comes a frame after its header.
    expect(await screen.findByTestId('article.related')).toBeTruthy();
  });

  test('back and the same card again shows the article at once, without asking again', async () => {
    const backend = await renderStack();
    await act(async () => void router.toArticleScreen(ARTICLE_ID));
    await deliver(backend.pending[0], article({ title: 'Prvi put' }));
    await act(async () => router.goBack());

    await act(async () => void router.toArticleScreen(ARTICLE_ID));
    expect(screen.queryByTestId('article.loading')).toBeNull();
    expect(screen.getByRole('header', { name: 'Prvi put' })).toBeTruthy();
    expect(backend.fetchArticle).toHaveBeenCalledTimes(1);
  });

  test('an early fetch that fails shows the error panel, whose retry asks again', async () => {
    const backend = await renderStack();
    await act(async () => void router.toArticleScreen(ARTICLE_ID));
    await act(async () => backend.pending[0].reject(new Error('offline')));
    expect(await screen.findByText('Dogodila se neočekivana pogreška.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    await waitFor(() => expect(backend.pending).toHaveLength(2));
    await deliver(backend.pending[1], article({ title: 'Nakon greške' }));
    expect(screen.getByRole('header', { name: 'Nakon greške' })).toBeTruthy();
  });

  test('an early answer for another article is not shown on this one', async () => {
    const backend = fakeBackend();
    void prefetch(ContentKeys.article('2002'));
    await renderWithProviders(<ArticleScreen />, { route: articleRoute() });
    await waitFor(() => expect(backend.pending.map((p) => p.id)).toEqual(['2002', ARTICLE_ID]));
    await act(async () => backend.pending[0].resolve(article({ title: 'Tuđi članak' })));
    expect(screen.getByTestId('article.loading')).toBeTruthy();

    await deliver(backend.pending[1], article({ title: 'Pravi članak' }));
    expect(screen.getByRole('header', { name: 'Pravi članak' })).toBeTruthy();
    expect(screen.queryByText('Tuđi članak')).toBeNull();
  });
});
