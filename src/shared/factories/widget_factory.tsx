/*
 * Draws a module of a section page according to its process type. Modules of single articles go
 * card by card through `ModuleCard`, which adds rules and the banner and leaves the choice of card
 * to `buildAppropriateWidget`; slider modules hand their whole article list to one slider. The
 * menu entry travels down to the cards and the slider that take it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { LayoutSchemeItem, ProcessType } from '@/foundation/enums';
import type { MenuItem } from '@/layout/menu_item';
import type { ResultModule } from '@/layout/result_module';
import type { SchemedArticle } from '@/layout/schemed_article';
import { ConfigService } from '@/services/config';

import { GreyRule, MODULE_AD_MARGIN } from './rules';
import { AdBanner } from '../bars/ad_banner';
import { ArticleBanner } from '../cards/article_banner';
import { ArticlePreviewLarge } from '../cards/article_preview_large';
import { ArticlePreviewLargePremium } from '../cards/article_preview_large_premium';
import { ArticlePreviewOnlyText } from '../cards/article_preview_only_text';
import { ArticlePreviewShortBold } from '../cards/article_preview_short_bold';
import { ArticlePreviewShortThin } from '../cards/article_preview_short_thin';
import { ArticlePreviewSmall } from '../cards/article_preview_small';
import { ArticlePreviewSmallPremium } from '../cards/article_preview_small_premium';
import { ArticlePreviewSmallThin } from '../cards/article_preview_small_thin';
import { ArticlePreviewThinLarge } from '../cards/article_preview_thin_large';
import { ThemeArticlePreview } from '../cards/theme_article_preview';
import { ArticlePreviewThemePremiumSlider } from '../sliders/article_preview_theme_premium_slider';
import { AuthorQuoteSliderPremium } from '../sliders/author_quote_slider_premium';
import { NewsSlider } from '../sliders/news_slider';

/** The card of one article of a section module, by its layout item. */
export function buildAppropriateWidget(schemed: SchemedArticle, entry: MenuItem) {
  const preview = schemed.article;
  // There is no default: a layout item added to the enum needs a case here, or the function
  // returns undefined in place of a card.
  switch (schemed.layoutSchemeItem) {
    // An article without a layout item is drawn as a large card.
    case undefined:
    case LayoutSchemeItem.largeArticle:
      return <ArticlePreviewLarge preview={preview} />;
    case LayoutSchemeItem.smallArticle:
      return <ArticlePreviewSmall preview={preview} menuItem={entry} />;
    case LayoutSchemeItem.smallThinArticle:
      return <ArticlePreviewSmallThin preview={preview} menuItem={entry} />;
    case LayoutSchemeItem.themeArticle:
      return <ThemeArticlePreview preview={preview} menuItem={entry} />;
    case LayoutSchemeItem.bannerArticle:
      return <ArticleBanner preview={preview} />;
    case LayoutSchemeItem.premiumArticleLarge:
      return <ArticlePreviewLargePremium preview={preview} />;
    case LayoutSchemeItem.premiumArticleSmall:
      return <ArticlePreviewSmallPremium preview={preview} />;
    case LayoutSchemeItem.shortBoldArticle:
      return <ArticlePreviewShortBold preview={preview} menuItem={entry} />;
    case LayoutSchemeItem.shortThinArticle:
      return <ArticlePreviewShortThin preview={preview} />;
    case LayoutSchemeItem.thinLargeArticle:
      return <ArticlePreviewThinLarge preview={preview} />;
    case LayoutSchemeItem.onlyTextArticle:
      return <ArticlePreviewOnlyText preview={preview} />;
  }
}

/** Whether a module's articles are drawn card by card, each one a row of its own in a list. */
export function drawsCardByCard(module: ResultModule): boolean {
  // Has to name the same types that `WidgetFactory` draws with `ModuleCard`. If the two part ways,
  // a list relying on this answer would split a slider module into cards, or keep a module of
  // cards in one piece.
  return module.processType === ProcessType.single || module.processType === ProcessType.single_all;
}

/**
 * `position` is an index into the module's articles, not into the page.
 */
type CardProps = { module: ResultModule; position: number; entry: MenuItem };

/**
 * One article of a card-by-card module: a grey rule above every card but the
 * first, and the module's banner under the first.
 */
export const ModuleCard = memo(function ModuleCard({ module, position, entry }: CardProps) {
  // The position must be within the list: beyond its end there is no article, and choosing the
  // card would throw. The position also decides the extras: 0 gets the banner but no rule, 1 and
  // up get a rule but no banner. The banner further needs a non-empty ad unit and ads switched on,
  // which is read at each render; a change of that switch alone does not redraw a memoised card.
  const schemed = module.articles[position];
  return (
    <View>
      {position > 0 ? <GreyRule /> : null}
      {buildAppropriateWidget(schemed, entry)}
      {position === 0 && module.adUnit && ConfigService.adsEnabled ? (
        <AdBanner margin={MODULE_AD_MARGIN} unitPath={module.adUnit} showDivider />
      ) : null}
    </View>
  );
});

/** One matched module of a section page, drawn by its process type. */
export const WidgetFactory = memo(function WidgetFactory({ module, entry }: { module: ResultModule; entry: MenuItem }) {
  switch (module.processType) {
    case ProcessType.single:
    case ProcessType.single_all:
      // The key joins id and index, so an article that appears twice in a module still gets two
      // distinct keys. An article that moves to another position gets a new key and is mounted
      // afresh. A module without articles leaves an empty view.
      return (
        <View>
          {module.articles.map((schemed, i) => (
            <ModuleCard key={`${schemed.article.id}:${i}`} module={module} position={i} entry={entry} />
          ))}
        </View>
      );
    // Only the previews are passed on; the layout items are dropped, as the slider takes plain
    // articles.
    case ProcessType.media_slider:
      // The module's own articles, like the news sliders of the home page.
      return <NewsSlider articles={module.articles.map((a) => a.article)} menuItem={entry} />;
    // The premium sliders take the schemed articles whole, and no menu entry. Like the news slider
    // they get no banner from here, even when the module has an ad unit, because `ModuleCard`
    // alone adds it.
    case ProcessType.media_slider_premium:
      return <ArticlePreviewThemePremiumSlider articles={module.articles} />;
    case ProcessType.comments_premium:
      return <AuthorQuoteSliderPremium articles={module.articles} />;
    // Other process types are skipped quietly, so a page can pass every matched module through
    // here without sorting them first.
    default:
      return null;
  }
});
