/*
 * Runs the search, tag and saved-tags screens through their rendered output, with a fake HTTP
 * client, a seeded store and a spied router in place of the real ones. The small builders below
 * make the answers, failures and stored lists. Each test renders one screen with its route
 * arguments, acts on it as a reader would, then checks the requests, the navigation or the
 * followed list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ArticlePreview } from '@/entities/article_preview';
import { Tags } from '@/entities/tags';
import { initializeDateFormatting } from '@/foundation/format_date';
import { HttpError } from '@/http/http';
import { router } from '@/navigation/router';
import { Routes, SearchTagsArguments, TagScreenArguments } from '@/navigation/routes';
import { SubscribedTagsProvider } from '@/providers/subscribed_tags_provider';
import { fakeHttp } from '@/test/fake_http';
import { articlePreviewJson } from '@/test/fixtures/entity_json';
import { renderWithProviders } from '@/test/render_with_providers';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { SavedTags } from './saved_tags';
import { SEARCH_QUIET_MS, SearchTags } from './search_tags';
import { MAX_TAG_ARTICLES, TagScreen } from './tag_screen';

/**
 * Pairs are written name first, alias second, the reverse of the argument order of toTagScreen.
 */
const tags = (search: string, list: [string, string][]) =>
  Tags.fromJson({ search, tags: list.map(([tag, alias]) => ({ tag, alias })) });

/**
 * Ids count up from 5000, so each card has its own: previews(2) gives 5000 and 5001.
 */
const previews = (count: number) =>
  Array.from({ length: count }, (_, i) => ArticlePreview.fromJson(articlePreviewJson({ id: String(5000 + i), title: `Članak ${i}` })));

/**
 * A request that got no answer at all, hence the null status and body.
 */
const offline = () => new HttpError('GET failed: fetch failed', { status: null, body: null, method: 'GET', url: '/api/mobile/tags/x' });

/**
 * The followed list lives in the store as one JSON string under "tags", so it is seeded in that
 * form.
 */
const storedTags = (list: string[]) => ({ store: { tags: JSON.stringify(list) } });

beforeAll(() => initializeDateFormatting());
beforeEach(() => {
  // Every test here runs as if there were a page to go back to.
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

describe('SearchTags', () => {
  // The first test fakes the clock; the others wait on real time, so it is put back after each
  // one.
  afterEach(() => jest.useRealTimers());

  test('fetches for the empty query, then the route’s, then once per quiet period of typing', async () => {
    jest.useFakeTimers();
    const http = fakeHttp();
    const getTags = jest.spyOn(http, 'getTags').mockImplementation(async (text) => tags(text, [['Zagreb', 'zagreb']]));
    await renderWithProviders(<SearchTags />, {
      route: { name: Routes.searchTags, params: { arguments: new SearchTagsArguments('Za') } },
    });
    // 50 ms is well short of the quiet period, so seeing "Za" requested by now proves that the
    // route's query does not wait for it.
    await act(async () => jest.advanceTimersByTime(50));
    expect(getTags.mock.calls).toEqual([[''], ['Za']]);
    expect(screen.getByTestId('searchTags.field').props.value).toBe('Za');

    const field = screen.getByTestId('searchTags.field');
    for (const text of ['Zag', 'Zagr', 'Zagre']) {
      fireEvent.changeText(field, text);
      // Steps of 200 ms stay under the 300 ms pause, so each new text arrives while the previous
      // timer is still waiting.
      await act(async () => jest.advanceTimersByTime(SEARCH_QUIET_MS - 100));
    }
    // Only 200 ms have passed since "Zagre", so the count is still that of the two opening
    // searches.
    expect(getTags).toHaveBeenCalledTimes(2);
    // The last 100 ms complete the 300 ms since the final keystroke, and just that text is
    // fetched.
    await act(async () => jest.advanceTimersByTime(100));
    expect(getTags.mock.calls).toEqual([[''], ['Za'], ['Zagre']]);
  });

  test('shows the loading image, then one chip per tag that opens its page', async () => {
    const http = fakeHttp();
    // Holds the unanswered requests, so the loader can be checked before any answer comes.
    const pending: ((tags: Tags) => void)[] = [];
    // Emptying the array with splice means each request is resolved once, even if answer is called
    // again.
    const answer = (value: Tags) => pending.splice(0).forEach((resolve) => resolve(value));
    jest.spyOn(http, 'getTags').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const toTag = jest.spyOn(router, 'toTagScreen').mockResolvedValue(undefined);
    await renderWithProviders(<SearchTags />, {
      route: { name: Routes.searchTags, params: { arguments: new SearchTagsArguments('') } },
    });
    expect(screen.getByTestId('searchTags.loading')).toBeTruthy();
    // The empty query and the route's empty query are one search.
    await waitFor(() => expect(pending).toHaveLength(1));
    await act(async () => answer(tags('', [['Zagreb', 'zagreb'], ['Omjer=snaga', 'omjer-snaga']])));
    await waitFor(() => expect(screen.getAllByTestId('searchTags.results.chip')).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Omjer=snaga' }));
    // The chip showed the name, but the page is opened with the alias first; a name containing "="
    // passes through unchanged.
    expect(toTag).toHaveBeenCalledWith('omjer-snaga', 'Omjer=snaga');
  });

  test('no tags shows the no-results text', async () => {
    jest.spyOn(fakeHttp(), 'getTags').mockImplementation(async () => tags('x', []));
    await renderWithProviders(<SearchTags />, {
      route: { name: Routes.searchTags, params: { arguments: new SearchTagsArguments('x') } },
    });
    expect(await screen.findByText('  Nema pronađenih tagova')).toBeTruthy();
  });

  test('a failed search shows the error view, not "no tags"; its retry searches again', async () => {
    const getTags = jest.spyOn(fakeHttp(), 'getTags').mockImplementation(async (text) => {
      // Fails for "x" alone, because the empty query of the first frame is fetched as well and
      // should succeed.
      if (text === 'x') throw offline();
      return tags(text, []);
    });
    await renderWithProviders(<SearchTags />, {
      route: { name: Routes.searchTags, params: { arguments: new SearchTagsArguments('x') } },
    });
    expect(await screen.findByText('Dogodila se neočekivana pogreška.')).toBeTruthy();
    expect(screen.queryByText('  Nema pronađenih tagova')).toBeNull();

    // Applies to the next call only, which is the retry; the mock would throw for "x" again after
    // that.
    getTags.mockResolvedValueOnce(tags('x', [['Zagreb', 'zagreb']]));
    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(await screen.findByRole('button', { name: 'Zagreb' })).toBeTruthy();
    expect(screen.queryByText('Dogodila se neočekivana pogreška.')).toBeNull();
  });
});

describe('TagScreen', () => {
  // Opens a tag page with its own article source and followed list. The callback runs once per
  // fetch, so a rejecting one keeps failing until a test replaces it through the returned spy.
  async function openTag(alias: string, tag: string, articles: () => Promise<readonly ArticlePreview[]>, followed: string[] = []) {
    const http = fakeHttp();
    const getTagArticles = jest.spyOn(http, 'getTagArticles').mockImplementation(articles);
    const result = await renderWithProviders(<TagScreen />, {
      route: { name: Routes.tagScreen, params: { arguments: new TagScreenArguments(alias, tag) } },
      ...storedTags(followed),
    });
    return { ...result, getTagArticles };
  }

  test('120 articles show 80 cards with a divider between each two', async () => {
    const { getTagArticles } = await openTag('zagreb', 'Zagreb', async () => previews(120));
    await screen.findByTestId('tag.list');
    expect(getTagArticles).toHaveBeenCalledWith('zagreb');
    expect(screen.getAllByTestId(/^card\.large\./)).toHaveLength(MAX_TAG_ARTICLES);
    // Dividers stand between cards, so there is one fewer: 79 for 80.
    expect(screen.getAllByTestId('tag.divider')).toHaveLength(MAX_TAG_ARTICLES - 1);
    expect(within(screen.getByTestId('tag.chip')).getByText('Zagreb')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Tag');
  });

  test('following appends alias=name; unfollowing removes exactly that entry', async () => {
    // "zagreb=Zagreb grad" has the same alias but another name. It must neither turn the switch on
    // nor be removed by the unfollow.
    const others = ['promet=Promet', 'zagreb=Zagreb grad', 'jadran=Jadran'];
    await openTag('zagreb', 'Zagreb', async () => previews(2), others);
    const toggle = await screen.findByRole('switch', { name: 'Pretplati me na tag.' });
    expect(toggle).not.toBeChecked();
    // The off colour is written out here, so a change to the shared constant shows up as a
    // failure.
    expect(toggle).toHaveStyle({ backgroundColor: cssColor(0xffbfcad6) });

    fireEvent.press(toggle);
    // The new entry goes to the end and the others keep their order.
    expect(SubscribedTagsProvider.getSubscribedTags()).toEqual([...others, 'zagreb=Zagreb']);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: cssColor(ThemeColors.primaryColor) });

    fireEvent.press(screen.getByRole('switch'));
    expect(SubscribedTagsProvider.getSubscribedTags()).toEqual(others);
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  test('the switch follows the list as it is now: a follow made elsewhere shows, and presses decide from the list', async () => {
    const { keyValueStore } = await openTag('zagreb', 'Zagreb', async () => previews(1));
    const toggle = await screen.findByRole('switch');
    // Nothing is followed at the start, so the later change can come only from the list.
    expect(toggle).not.toBeChecked();
    // Followed from another page (or tab) while this one was open.
    act(() => SubscribedTagsProvider.setSubscribedTags(['zagreb=Zagreb']));
    expect(screen.getByRole('switch')).toBeChecked();

    // A press unfollows; two more before any redraw follow and unfollow again.
    fireEvent.press(screen.getByRole('switch'));
    // Both presses share one act and the same element, so no redraw falls between them. Had they
    // decided from the drawn value, both would do the same thing; deciding from the list, the
    // first adds the entry and the second removes it.
    act(() => {
      fireEvent.press(toggle);
      fireEvent.press(toggle);
    });
    // Lets promises still pending settle before the store is read.
    await act(async () => {});
    expect(screen.getByRole('switch')).not.toBeChecked();
    // The stored text is checked as well as the switch, so what is kept agrees with what is drawn:
    // an empty list.
    expect(keyValueStore.data.get('tags')).toBe('[]');
  });

  test('a followed tag opens with the switch on', async () => {
    await openTag('zagreb', 'Zagreb', async () => previews(1), ['zagreb=Zagreb']);
    expect(await screen.findByRole('switch')).toBeChecked();
  });

  test('a failed fetch shows the error view under the header; its retry brings the articles', async () => {
    // Rejects on every call, so the error view stays until the mock is replaced below.
    const { getTagArticles } = await openTag('zagreb', 'Zagreb', () => Promise.reject(offline()));
    expect(screen.getByTestId('tag.loading')).toBeTruthy();
    expect(await screen.findByText('Dogodila se neočekivana pogreška.')).toBeTruthy();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Tag');
    // The switch belongs to the loaded page, so a failure leaves none to press.
    expect(screen.queryByRole('switch')).toBeNull();

    // Replaced before the press, so that the retry's fetch is the one that succeeds.
    getTagArticles.mockImplementation(async () => previews(2));
    fireEvent.press(screen.getByRole('button', { name: 'Pokušajte ponovno' }));
    expect(await screen.findByTestId('tag.list')).toBeTruthy();
    expect(screen.getAllByTestId(/^card\.large\./)).toHaveLength(2);
  });
});

describe('SavedTags', () => {
  test('lists the followed tags in order; a name with "=" shows and opens whole, so its page finds it followed', async () => {
    const toTag = jest.spyOn(router, 'toTagScreen').mockResolvedValue(undefined);
    await renderWithProviders(<SavedTags />, storedTags(['zagreb=Zagreb', 'omjer-snaga=Omjer=snaga']));
    // Only the first "=" divides an entry: "omjer-snaga=Omjer=snaga" must show as "Omjer=snaga",
    // not "Omjer".
    expect(screen.getAllByTestId('savedTags.list.chip').map((c) => c.props.accessibilityLabel)).toEqual(['Zagreb', 'Omjer=snaga']);
    fireEvent.press(screen.getByRole('button', { name: 'Omjer=snaga' }));
    expect(toTag).toHaveBeenCalledWith('omjer-snaga', 'Omjer=snaga');
    expect(screen.getByRole('header', { name: 'Pretplaćeni' })).toBeTruthy();

    // Unfollowed on the tag's page: the list is drawn again without it.
    act(() => SubscribedTagsProvider.setSubscribedTags(['omjer-snaga=Omjer=snaga']));
    // No new render call is made, so the shorter list proves that the screen follows changes by
    // itself.
    expect(screen.getAllByTestId('savedTags.list.chip').map((c) => c.props.accessibilityLabel)).toEqual(['Omjer=snaga']);
  });

  test('with none followed shows the empty text', async () => {
    // No stored list is passed, so this also covers a reader who has never followed a tag.
    await renderWithProviders(<SavedTags />);
    expect(screen.getByText('  Nema pretplaćenih tagova')).toBeTruthy();
  });
});
