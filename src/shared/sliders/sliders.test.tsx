/*
 * Renders each home-page slider and list with real `ArticlePreview` entities and checks what a
 * reader gets: which articles appear, their texts and colours, and which article a tap opens.
 * Elements are found by testIDs that end in the article's id or, for pages and dots, in an index
 * from 0. The sliders are laid out on the 390-wide phone of `onPhone`, on which the expected sizes
 * rest. Opening an article is replaced by a spy, so a tap can be checked without navigating.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ArticlePreview } from '@/entities/article_preview';
import type { JsonObject } from '@/entities/json';
import { initializeDateFormatting } from '@/foundation/format_date';
import { MenuItem } from '@/layout/menu_item';
import { SchemedArticle } from '@/layout/schemed_article';
import * as navigation from '@/navigation/go_to_article';
import { articlePreviewJson } from '@/test/fixtures/entity_json';
import { renderWithProviders } from '@/test/render_with_providers';
import { onPhone } from '@/test/screen_description';
import { Colors, cssColor } from '@/theme/colors';

import { ArticlePreviewThemePremiumSlider } from './article_preview_theme_premium_slider';
import { AuthorQuoteSlider } from './author_quote_slider';
import { AuthorQuoteSliderPremium } from './author_quote_slider_premium';
import { ExclusiveThemesList } from './exclusive_themes_list';
import { LatestNewsList } from './latest_news_list';
import { NewsSlider } from './news_slider';
import { PromoSlider } from './promo_slider';


const ORIGIN = 'https://www.kronika.example';
const homeGroup = new MenuItem({ title: '', category: '', headerColor: Colors.white });
const stanora = new MenuItem({ title: 'Stanora', category: 'stanora', url: `${ORIGIN}/api/mobile/stanora`, headerColor: 0xff2cdad6 });
/**
 * Shares its header colour with its parent section, so a difference between the two in the
 * `NewsSlider` tests can't come from that colour.
 */
const stanoraSub = new MenuItem({ title: 'Stanora Vrt', category: 'stanora-vrt', url: `${ORIGIN}/api/mobile/stanora/stanora-vrt`, headerColor: 0xff2cdad6 });

/**
 * The number goes into id, title and overline, so a text found on screen names its article.
 * Overrides are spread last and so win over the defaults; a null takes a field away.
 */
function article(n: number, overrides: JsonObject = {}): ArticlePreview {
  return ArticlePreview.fromJson(
    articlePreviewJson({ id: String(n), title: `Naslov ${n}`, overline: `Rubrika ${n}`, authors: ['Ana Anić', 'Ivo Ivić'], ...overrides }),
  );
}
/**
 * Ids start at 1 while the array starts at 0: article 2 is `list[1]`.
 */
const articles = (n: number, overrides: JsonObject = {}) => Array.from({ length: n }, (_, i) => article(i + 1, overrides));
/**
 * The premium sliders take `SchemedArticle` where the others take plain previews.
 */
const schemed = (list: ArticlePreview[]) => list.map((a) => new SchemedArticle({ article: a }));

/**
 * Merges a style array into one object, so that a single number can be read out of it, as
 * `toBeCloseTo` needs.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(() => initializeDateFormatting());

let goToArticle: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once, so code that waits for the navigation goes on.
  goToArticle = jest.spyOn(navigation, 'goToArticle').mockResolvedValue();
});

describe('NewsSlider', () => {
  // Pages are count / 2 rounded down: 5 articles give 2 pages and article 5 is dropped, while a
  // lone article gives no page.
  test.each([
    [4, [['1', '2'], ['3', '4']]],
    [5, [['1', '2'], ['3', '4']]],
    [2, [['1', '2']]],
    [1, []],
    [0, []],
  ])('%i articles: two a page, an odd last one left out', async (count, expected) => {
    await renderWithProviders(onPhone(<NewsSlider articles={articles(count)} menuItem={homeGroup} />));
    // The pattern ends in digits, so it finds the article itself and not its parts, such as
    // `newsSlider.article.1.title`. The last piece of the testID is then the article's id.
    const shown = expected.map((_, page) =>
      within(screen.getByTestId(`newsSlider.page.${page}`))
        .getAllByTestId(/^newsSlider\.article\.\d+$/)
        .map((el) => el.props.testID.split('.').pop()),
    );
    expect(shown).toEqual(expected);
    // Indexes start at 0, so `expected.length` is the first page that must not exist. With no
    // pages expected this looks for page 0.
    expect(screen.queryByTestId(`newsSlider.page.${expected.length}`)).toBeNull();
    expect(screen.queryAllByTestId(/^newsSlider\.dot\./)).toHaveLength(expected.length);
    if (count === 5) expect(screen.queryByText('Naslov 5')).toBeNull();
  });

  // Only the section itself turns the pair white with black titles; its sub-section looks the same
  // as the home page.
  test.each([
    ['the "Stanora" vertical', stanora, Colors.white, Colors.black],
    ['one of its sub-sections', stanoraSub, Colors.black, 0xffe6e6e6],
    ['the home page', homeGroup, Colors.black, 0xffe6e6e6],
  ])('on %s', async (_, menuItem, fill, title) => {
    await renderWithProviders(onPhone(<NewsSlider articles={articles(2)} menuItem={menuItem} />));
    expect(screen.getByTestId('newsSlider.pair.0')).toHaveStyle({ backgroundColor: cssColor(fill) });
    expect(screen.getByTestId('newsSlider.article.1.title')).toHaveStyle({ color: cssColor(title), textAlign: 'center', fontSize: 20 });
  });

  test('a tap on either half opens that article', async () => {
    const list = articles(2);
    await renderWithProviders(onPhone(<NewsSlider articles={list} menuItem={homeGroup} />));
    fireEvent.press(screen.getByTestId('newsSlider.article.2'));
    // Article 2 is the right one to press: a tap wired to the page instead of the half would open
    // the first article of the pair.
    expect(goToArticle).toHaveBeenCalledWith(list[1]);
    expect(screen.getByTestId('newsSlider.article.2')).toHaveAccessibleName('Naslov 2');
  });

  // Its neighbour keeps its picture, which shows that the choice is made for each article and not
  // for the pair.
  test('an article without a picture has none', async () => {
    await renderWithProviders(onPhone(<NewsSlider articles={[article(1, { mainImageUrl: null }), article(2)]} menuItem={homeGroup} />));
    expect(screen.queryByTestId('newsSlider.article.1.picture')).toBeNull();
    expect(screen.getByTestId('newsSlider.article.2.picture')).toBeOnTheScreen();
  });
});

describe('PromoSlider', () => {
  test('on a 390-wide screen: picture 177.27 x 130, text column 170, 15 px in from the edges', async () => {
    await renderWithProviders(onPhone(<PromoSlider articles={articles(2)} />));
    const picture = flat('promoSlider.article.1.picture');
    // 390 / 2.2 is 177.2727..., with no exact decimal, so the sizes are compared to two places.
    expect(picture.width).toBeCloseTo(177.27, 2);
    expect(picture.height).toBeCloseTo(130, 2);
    expect(flat('promoSlider.article.1.texts').width).toBe(170);
    expect(screen.getByTestId('promoSlider.frame')).toHaveStyle({ marginHorizontal: 15 });
    // The height given to the carousel arrives as a minimum, not as a fixed height.
    expect(screen.getByTestId('promoSlider')).toHaveStyle({ minHeight: 170 });
  });

  test('shows the overline as it stands, the title in at most 5 lines, and the signature line', async () => {
    // The mixed case matters: an overline put into capitals would fail the exact comparison below.
    await renderWithProviders(onPhone(<PromoSlider articles={[article(1, { overline: 'Vijesti dana' })]} />));
    const page = within(screen.getByTestId('promoSlider.page.0'));
    expect(page.getByTestId('promoSlider.article.1.overline')).toHaveTextContent('Vijesti dana', { exact: true });
    // The test renderer doesn't break text into lines, so the limit is read from the prop.
    expect(page.getByTestId('promoSlider.article.1.title').props.numberOfLines).toBe(5);
    expect(page.getByTestId('signatureBar.date')).toBeOnTheScreen();
    fireEvent.press(page.getByTestId('promoSlider.article.1'));
    expect(goToArticle).toHaveBeenCalledTimes(1);
  });
});

describe('the commentary sliders', () => {
  // Each case holds the slider's name, its testID prefix, a function that renders it and the
  // values in which the two differ. The function hides that one takes previews and the other
  // schemed articles. `rule` is the number of dots in the separator, `lead` whether the lead text
  // is shown.
  const cases = [
    ['AuthorQuoteSlider', 'authorQuoteSlider', (list: ArticlePreview[]) => <AuthorQuoteSlider articles={list} />,
      { height: 275, authorColor: 0xff14456c, rule: 51, lead: false }],
    ['AuthorQuoteSliderPremium', 'authorQuoteSliderPremium', (list: ArticlePreview[]) => <AuthorQuoteSliderPremium articles={schemed(list)} />,
      { height: 360, authorColor: Colors.black, rule: 57, lead: true }],
  ] as const;

  test.each(cases)('%s: author, title upper-cased in 3 lines, premium marker', async (_, id, render, expected) => {
    // Article 1 is premium and has a lead, so a lead missing from the first slider is that
    // slider's layout and not a gap in the data. Article 2 isn't marked premium here and shows
    // that the badge belongs to one page.
    const list = [article(1, { isPremium: true, leadText: 'Uvodnik' }), article(2)];
    await renderWithProviders(onPhone(render(list)));
    expect(screen.getByTestId(id)).toHaveStyle({ minHeight: expected.height });
    const page = `${id}.article.1`;
    // The fixture lists two authors, and only the first is shown.
    expect(screen.getByTestId(`${page}.author`)).toHaveTextContent('Ana Anić', { exact: true });
    expect(screen.getByTestId(`${page}.author`)).toHaveStyle({ color: cssColor(expected.authorColor), alignSelf: 'center', textAlign: 'left' });
    expect(screen.getByTestId(`${page}.title`)).toHaveTextContent('NASLOV 1', { exact: true });
    expect(screen.getByTestId(`${page}.title`).props.numberOfLines).toBe(3);
    // The separator draws one child for each dot, so counting its children checks its length.
    expect(within(screen.getByTestId(page)).getByTestId('dotSeparator').children).toHaveLength(expected.rule);
    expect(screen.queryByTestId(`${page}.lead`) !== null).toBe(expected.lead);
    // The badge has the same testID on every page, so it has to be looked up within one page.
    expect(within(screen.getByTestId(page)).getByTestId('premiumBadge')).toHaveStyle({ top: 5, left: 15 });
    expect(within(screen.getByTestId(`${id}.article.2`)).queryByTestId('premiumBadge')).toBeNull();
    fireEvent.press(screen.getByTestId(page));
    expect(goToArticle).toHaveBeenCalledWith(list[0]);
  });

  test.each(cases)('%s: a page without author or lead keeps the rest', async (_, id, render) => {
    // All three optional parts are missing at once, and the title must still be there. The lead
    // check tells something only for the premium slider, as the other one shows no lead anyway.
    await renderWithProviders(onPhone(render([article(1, { authors: [], leadText: null, mainImageUrl: null })])));
    expect(screen.queryByTestId(`${id}.article.1.author`)).toBeNull();
    expect(screen.queryByTestId(`${id}.article.1.lead`)).toBeNull();
    expect(screen.queryByTestId(`${id}.article.1.picture`)).toBeNull();
    expect(screen.getByTestId(`${id}.article.1.title`)).toHaveTextContent('NASLOV 1');
  });
});

describe('ArticlePreviewThemePremiumSlider', () => {
  test('a black page with the overline as it stands, title, lead and the byline', async () => {
    const list = [article(1, { isPremium: true, leadText: 'Uvod' })];
    await renderWithProviders(onPhone(<ArticlePreviewThemePremiumSlider articles={schemed(list)} />));
    const id = 'themePremiumSlider.article.1';
    expect(screen.getByTestId('themePremiumSlider')).toHaveStyle({ minHeight: 640 });
    expect(screen.getByTestId(id)).toHaveStyle({ backgroundColor: cssColor(Colors.black) });
    expect(screen.getByTestId(`${id}.picture`)).toHaveStyle({ height: 375 });
    // This slider leaves the case of overline and title alone; of the texts checked here only the
    // byline is in capitals.
    expect(screen.getByTestId(`${id}.overline`)).toHaveTextContent('Rubrika 1', { exact: true });
    expect(screen.getByTestId(`${id}.title`)).toHaveTextContent('Naslov 1', { exact: true });
    expect(screen.getByTestId(`${id}.lead`)).toHaveTextContent('Uvod', { exact: true });
    // A fixed prefix and the first of the article's two authors, upper-cased.
    expect(screen.getByTestId(`${id}.byline`)).toHaveTextContent('PIŠE: ANA ANIĆ', { exact: true });
    expect(within(screen.getByTestId(id)).getByTestId('premiumBadge')).toHaveStyle({ top: 15, left: 15 });
  });

  test('without overline, lead or author: an empty overline line, no lead, no byline', async () => {
    const list = [article(1, { overline: null, leadText: null, authors: [] })];
    await renderWithProviders(onPhone(<ArticlePreviewThemePremiumSlider articles={schemed(list)} />));
    const id = 'themePremiumSlider.article.1';
    expect(screen.getByTestId(`${id}.overline`)).toHaveTextContent('', { exact: true });
    // The empty overline keeps a minimum height, so the title below stays where it would be with
    // an overline.
    expect(flat(`${id}.overline`).minHeight).toBeGreaterThan(0);
    expect(screen.queryByTestId(`${id}.lead`)).toBeNull();
    expect(screen.queryByTestId(`${id}.byline`)).toBeNull();
  });
});

describe('LatestNewsList', () => {
  // One divider stands before the first row and one between each two rows, so n rows have 1 + (n -
  // 1) = n. An empty list still has the first one, hence 0 rows and 1 divider.
  test.each([
    [1, 1],
    [3, 3],
    [0, 1],
  ])('%i article(s): the heading and %i divider(s), none after the last row', async (count, dividers) => {
    await renderWithProviders(<LatestNewsList articles={articles(count)} />);
    expect(screen.getByRole('header')).toHaveTextContent('najnovije', { exact: true });
    expect(screen.getAllByTestId('latestNews.divider')).toHaveLength(dividers);
    expect(screen.queryAllByTestId(/^latestNews\.row\.\d+$/)).toHaveLength(count);
  });

  test('a row: the overline upper-cased, the title, the signature line; a tap opens it', async () => {
    const list = articles(2);
    await renderWithProviders(<LatestNewsList articles={list} />);
    const row = within(screen.getByTestId('latestNews.row.2'));
    // In this list the overline is upper-cased while the title keeps its case.
    expect(row.getByTestId('latestNews.row.2.overline')).toHaveTextContent('RUBRIKA 2', { exact: true });
    expect(row.getByTestId('latestNews.row.2.title')).toHaveTextContent('Naslov 2', { exact: true });
    expect(row.getByTestId('signatureBar.date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('latestNews.row.2'));
    expect(goToArticle).toHaveBeenCalledWith(list[1]);
  });

  test('the black rule over the panel top and the panel colour', async () => {
    await renderWithProviders(<LatestNewsList articles={articles(1)} />);
    expect(screen.getByTestId('latestNews')).toHaveStyle({ backgroundColor: cssColor(0xffedede2) });
    expect(screen.getByTestId('latestNews.topRule.divider.line')).toHaveStyle({ height: 2, backgroundColor: cssColor(Colors.black) });
    // Being absolute, the rule takes no room in the panel, and it stops 15 px short of both sides.
    expect(screen.getByTestId('latestNews.topRule')).toHaveStyle({ position: 'absolute', top: 0, left: 15, right: 15 });
  });
});

describe('ExclusiveThemesList', () => {
  test('ranks read " 1", "2", "3" under the "NAJČITANIJE" label', async () => {
    await renderWithProviders(<ExclusiveThemesList articles={articles(3)} />);
    expect(screen.getByRole('header')).toHaveTextContent('NAJČITANIJE', { exact: true });
    // The raw children are read because text matchers trim by default, which would hide the space
    // before the 1.
    const ranks = [1, 2, 3].map((n) => screen.getByTestId(`exclusiveThemes.row.${n}.rank`).props.children);
    expect(ranks).toEqual([' 1', '2', '3']);
  });

  test('a row shows the overline upper-cased and the title, only share and bookmark icons, and opens on a tap', async () => {
    const list = articles(2);
    await renderWithProviders(<ExclusiveThemesList articles={list} />);
    const row = within(screen.getByTestId('exclusiveThemes.row.1'));
    expect(row.getByTestId('exclusiveThemes.row.1.overline')).toHaveTextContent('RUBRIKA 1', { exact: true });
    expect(row.getByTestId('exclusiveThemes.row.1.title')).toHaveStyle({ color: cssColor(0xff635f5f) });
    // The row reuses the signature bar, but without date and authors, although the fixture article
    // has authors.
    expect(row.queryByTestId('signatureBar.date')).toBeNull();
    expect(row.queryByTestId('signatureBar.authors')).toBeNull();
    expect(row.getByTestId('signatureBar.share')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('exclusiveThemes.row.2'));
    expect(goToArticle).toHaveBeenCalledWith(list[1]);
  });

  // The label doesn't depend on the articles, so an empty list still renders the panel instead of
  // nothing.
  test('an empty list keeps the label and the panel without rows', async () => {
    await renderWithProviders(<ExclusiveThemesList articles={[]} />);
    expect(screen.getByText('NAJČITANIJE')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^exclusiveThemes\.row\./)).toHaveLength(0);
  });
});
