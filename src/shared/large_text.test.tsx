/*
 * Renders the app's cards, sliders, lists and bars with long texts at an enlarged font scale and
 * checks how they give way to the text. The first test takes its rows from a table of named views
 * and passes when fixedBoxesAroundText finds nothing in the rendered tree. The second reads the
 * line limit on the titles of two top bars. Both draw on previews and a menu item that are built
 * once, when the module loads, and shared between tests, so a test must not change them.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Article } from '@/entities/article';
import { ArticlePreview } from '@/entities/article_preview';
import { initializeDateFormatting } from '@/foundation/format_date';
import { MenuItem } from '@/layout/menu_item';
import { SchemedArticle } from '@/layout/schemed_article';
import { router } from '@/navigation/router';
import { ArticleHeader } from '@/screens/article-screen/article_header';
import { articleJson, articlePreviewJson } from '@/test/fixtures/entity_json';
import { fixedBoxesAroundText } from '@/test/large_text';
import { renderWithProviders } from '@/test/render_with_providers';
import { onPhoneWithFontScale } from '@/test/screen_description';

import { BottomBar } from './bars/bottom_bar';
import { ArticleBanner } from './cards/article_banner';
import { ArticlePreviewImageless } from './cards/article_preview_imageless';
import { ArticlePreviewLarge } from './cards/article_preview_large';
import { ArticlePreviewLargePremium } from './cards/article_preview_large_premium';
import { ArticlePreviewOnlyText } from './cards/article_preview_only_text';
import { ArticlePreviewShortBold } from './cards/article_preview_short_bold';
import { ArticlePreviewShortThin } from './cards/article_preview_short_thin';
import { ArticlePreviewSmall } from './cards/article_preview_small';
import { ArticlePreviewSmallPremium } from './cards/article_preview_small_premium';
import { ArticlePreviewSmallThin } from './cards/article_preview_small_thin';
import { ArticlePreviewThinLarge } from './cards/article_preview_thin_large';
import { ThemeArticlePreview } from './cards/theme_article_preview';
import { CategoryHeader } from './headers/category_header';
import { Header } from './headers/header';
import { ArticlePreviewThemePremiumSlider } from './sliders/article_preview_theme_premium_slider';
import { AuthorQuoteSlider } from './sliders/author_quote_slider';
import { AuthorQuoteSliderPremium } from './sliders/author_quote_slider_premium';
import { ExclusiveThemesList } from './sliders/exclusive_themes_list';
import { LatestNewsList } from './sliders/latest_news_list';
import { NewsSlider } from './sliders/news_slider';
import { PromoSlider } from './sliders/promo_slider';


// Long Croatian texts, the kind that grow past a card's usual height.
const LONG = 'Gradsko vijeće osigurava novac za školske udžbenike prije početka sezone';
/**
 * Previews differ in their id alone. The lead repeats LONG as two sentences, so it is over twice
 * as long as the title.
 */
const preview = (id: string) =>
  ArticlePreview.fromJson(
    articlePreviewJson({ id, overline: 'Županijska skupština', title: LONG, shortTitle: LONG, leadText: `${LONG}. ${LONG}.`, isPremium: true }),
  );
/**
 * This title is short, yet it serves the line limit test below, which reads the limit set on the
 * title and not the lines drawn.
 */
const section = new MenuItem({ title: 'Županijske vijesti', category: 'vijesti', headerColor: 0xffffffff });
/**
 * Sliders and lists get all four, with distinct ids so that entries can be told apart; single
 * cards take the first.
 */
const previews = [preview('1'), preview('2'), preview('3'), preview('4')];

/**
 * Each row is a name for the test title and a function that makes the element. Jest reads the
 * table before any hook runs, so the function puts off work such as Article.fromJson in the last
 * row until the test itself, after date formatting is set up.
 */
const views: [string, () => ReactElement][] = [
  ['ArticlePreviewLarge', () => <ArticlePreviewLarge preview={previews[0]} />],
  ['ArticlePreviewLargePremium', () => <ArticlePreviewLargePremium preview={previews[0]} />],
  ['ArticlePreviewSmall', () => <ArticlePreviewSmall preview={previews[0]} menuItem={section} />],
  ['ArticlePreviewSmallPremium', () => <ArticlePreviewSmallPremium preview={previews[0]} />],
  ['ArticlePreviewSmallThin', () => <ArticlePreviewSmallThin preview={previews[0]} menuItem={section} />],
  ['ArticlePreviewShortBold', () => <ArticlePreviewShortBold preview={previews[0]} menuItem={section} />],
  ['ArticlePreviewShortThin', () => <ArticlePreviewShortThin preview={previews[0]} />],
  ['ArticlePreviewThinLarge', () => <ArticlePreviewThinLarge preview={previews[0]} />],
  ['ArticlePreviewOnlyText', () => <ArticlePreviewOnlyText preview={previews[0]} />],
  ['ArticlePreviewImageless', () => <ArticlePreviewImageless preview={previews[0]} />],
  ['ThemeArticlePreview', () => <ThemeArticlePreview preview={previews[0]} menuItem={section} />],
  ['ArticleBanner', () => <ArticleBanner preview={previews[0]} />],
  ['NewsSlider', () => <NewsSlider articles={previews} menuItem={section} />],
  ['PromoSlider', () => <PromoSlider articles={previews} />],
  ['AuthorQuoteSlider', () => <AuthorQuoteSlider articles={previews} />],
  ['AuthorQuoteSliderPremium', () => <AuthorQuoteSliderPremium articles={previews.map((p) => new SchemedArticle({ article: p }))} />],
  ['ArticlePreviewThemePremiumSlider', () => <ArticlePreviewThemePremiumSlider articles={previews.map((p) => new SchemedArticle({ article: p }))} />],
  ['LatestNewsList', () => <LatestNewsList articles={previews} />],
  ['ExclusiveThemesList', () => <ExclusiveThemesList articles={previews} />],
  ['Header', () => <Header title={LONG} actions={[]} />],
  ['CategoryHeader', () => <CategoryHeader menuItem={section} />],
  ['BottomBar', () => <BottomBar menuItem={section} />],
  ['ArticleHeader', () => <ArticleHeader article={Article.fromJson(articleJson({ title: LONG, overline: 'Županija', leadText: LONG }))} onShare={() => {}} />],
];

// The previews above already exist when this runs, so only what is made or rendered inside a test
// can count on it.
beforeAll(() => initializeDateFormatting());
// Fixes the answer to whether there is a screen to go back to, so the views don't depend on
// navigation state. Setting it before each test keeps it in place even if mocks are restored in
// between.
beforeEach(() => jest.spyOn(router, 'canGoBack').mockReturnValue(true));

// The name only fills the title, hence the ignored first argument. Comparing with an empty list,
// not a count, makes a failure print the boxes that were found.
test.each(views)('%s at twice the text size holds no text in a box of fixed height', async (_, view) => {
  await renderWithProviders(onPhoneWithFontScale(2, view()));
  expect(fixedBoxesAroundText(screen.root)).toEqual([]);
});

// Rows are font scale, then line limit: a title held to one line at normal size may take two when
// the text is doubled.
test.each([
  [1, 1],
  [2, 2],
])('at %d times the text size a top bar’s title takes at most %d line(s)', async (fontScale, lines) => {
  // Both bars share one render and are told apart by their test ids.
  await renderWithProviders(
    onPhoneWithFontScale(
      fontScale,
      <>
        <Header title={LONG} />
        <CategoryHeader menuItem={section} />
      </>,
    ),
  );
  // The test renderer lays out no text, so the limit is read from the prop.
  expect(screen.getByTestId('header.title').props.numberOfLines).toBe(lines);
  expect(screen.getByTestId('categoryHeader.title').props.numberOfLines).toBe(lines);
});
