/*
 * Shows paired articles in a slider, one black page to each. The pages are built here as elements
 * and handed to AppSlider, which keeps the current page and draws the dots; with no articles it
 * renders just an empty view. The screen width goes along for use until the slider has measured
 * itself. Each page opens its own article when tapped and stacks picture, overline, title, lead
 * and byline, with room for the dots at the end.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { SchemedArticle } from '@/layout/schemed_article';
import { Colors, cssColor } from '@/theme/colors';

import { AppSlider } from './app_slider';
import { ArticleTap } from './article_tap';
import { DOTS_BAND } from './slider_dots';
import { CardByline, CardLead, CardOverline, CardPicture, CardTitle } from '../cards/card_parts';
import { cardTextStyle } from '../cards/card_text_style';
import { plainOverline } from '../cards/card_texts';
import { Gap } from '../cards/gap';
import { useScreenDescription } from '../tablet/screen_description';

/**
 * The picture takes 375 of this, which leaves 265 for gaps, texts and the dots.
 */
const HEIGHT = 640;

export interface ArticlePreviewThemePremiumSliderProps {
  /** Only the paired article is used. */
  articles: readonly SchemedArticle[];
  testID?: string;
}

/** A section page's premium media block: full-width black pages with centred white texts. */
export const ArticlePreviewThemePremiumSlider = memo(function ArticlePreviewThemePremiumSlider({
  articles, testID = 'themePremiumSlider',
}: ArticlePreviewThemePremiumSliderProps) {
  const { width } = useScreenDescription();
  // Memoised on the array's identity, so a caller passing a fresh array on each render rebuilds
  // the pages. Article ids must be unique, as they form both key and testID.
  const pages = useMemo(
    () => articles.map(({ article }) => <ThemePremiumPage key={article.id} article={article} testID={`${testID}.article.${article.id}`} />),
    [articles, testID],
  );
  return <AppSlider pages={pages} height={HEIGHT} width={width} buttonBand={BUTTON_BAND} testID={testID} />;
});

function ThemePremiumPage({ article, testID }: { article: ArticlePreview; testID: string }) {
  return (
    <ArticleTap preview={article} testID={testID} badge={BADGE} style={styles.panel}>
      <CardPicture url={article.mainImageUrl} height={PICTURE_HEIGHT} testID={`${testID}.picture`} />
      <Gap height={8} />
      <CardOverline text={plainOverline(article.overline)} style={styles.overline} testID={`${testID}.overline`} />
      <Gap height={4} />
      <CardTitle text={article.title} style={styles.title} testID={`${testID}.title`} />
      <CardLead text={article.leadText} style={styles.lead} gap={8} testID={`${testID}.lead`} />
      <CardByline authors={article.authors} style={styles.byline} gap={16} testID={`${testID}.byline`} />
      <Gap height={DOTS_BAND} />
    </ArticleTap>
  );
}

const BADGE = { top: 15, left: 15 } as const;
/**
 * Shared with the button band so the web's buttons stay centred on the picture: 32 high, they sit
 * at (375 - 32) / 2 = 171.5.
 */
const PICTURE_HEIGHT = 375;
/** The buttons a mouse gets go over the picture. */
const BUTTON_BAND = { top: 0, height: PICTURE_HEIGHT } as const;

/**
 * Read while the styles below are created at load, so it must stay above them.
 */
const white = Colors.white;

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: cssColor(Colors.black), alignItems: 'center' },
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 20, letterSpacing: -0.2, lineHeight: 1.095, color: white, keepLine: true }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 26, weight: 600, letterSpacing: -0.78, lineHeight: 1.245, color: white }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 17, letterSpacing: -0.51, lineHeight: 1.245, color: white }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  byline: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 15, letterSpacing: -0.51, lineHeight: 1.245, color: white }),
    textAlign: 'center',
  },
});
