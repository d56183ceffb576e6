import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { BuildConstants } from '@/foundation/constants';
import type { MenuItem } from '@/layout/menu_item';
import { Colors, cssColor, type ARGB } from '@/theme/colors';

import { AppSlider } from './app_slider';
import { ArticleTap } from './article_tap';
import { twoPerPage } from './paging';
import { DOTS_BAND } from './slider_dots';
import { CachedImage } from '../cards/cached_image';
import { cardTextStyle } from '../cards/card_text_style';
import { Gap } from '../cards/gap';
import { useScreenDescription } from '../tablet/screen_description';

const HEIGHT = 360;
const LIGHT_TITLE: ARGB = 0xffe6e6e6;
/**
 * The pictures come without their size, and a page is a fixed 360 high, so
 * they get the shape of the video and gallery stills they mostly are.
 */
const PICTURE_RATIO = 16 / 9;
const SIDE = 15;
const RULE = 19;

export interface NewsSliderColors {
  fill: ARGB;
  title: ARGB;
}

/** White with black titles on the "Stanora" vertical's page, black with light titles everywhere else. */
export function newsSliderColors(menuItem: MenuItem): NewsSliderColors {
  const isStanora = menuItem.url === `${BuildConstants.contentOrigin}/api/mobile/stanora`;
  return isStanora ? { fill: Colors.white, title: Colors.black } : { fill: Colors.black, title: LIGHT_TITLE };
}

export interface NewsSliderProps {
  articles: readonly ArticlePreview[];
  /** The page's catalogue entry; it picks the colours. */
  menuItem: MenuItem;
  testID?: string;
}

/** Video and gallery blocks: two articles a page, side by side. An odd last article is left out. */
export const NewsSlider = memo(function NewsSlider({ articles, menuItem, testID = 'newsSlider' }: NewsSliderProps) {
  const { width } = useScreenDescription();
  const { fill, title } = newsSliderColors(menuItem);
  const pages = useMemo(() => buildAppSliderItems(articles, { fill, title }, testID), [articles, fill, title, testID]);
  // The buttons a mouse gets go over the middle of the pictures.
  const band = useMemo(() => ({ top: 21, height: (width - 2 * SIDE - RULE) / 2 / PICTURE_RATIO }), [width]);
  return <AppSlider pages={pages} height={HEIGHT} width={width} buttonBand={band} testID={testID} />;
});

/** One page for each pair of articles. */
export function buildAppSliderItems(articles: readonly ArticlePreview[], colors: NewsSliderColors, testID: string): ReactElement[] {
  const fill = { backgroundColor: cssColor(colors.fill) };
  const titleColor = { color: cssColor(colors.title) };
  return twoPerPage(articles).map(([left, right], i) => (
    <View key={`${left.id}-${right.id}`} style={[styles.page, fill]} testID={`${testID}.pair.${i}`}>
      {buildSection(left, titleColor, testID)}
      <View style={styles.rule}>
        <View style={styles.ruleLine} />
      </View>
      {buildSection(right, titleColor, testID)}
    </View>
  ));
}

function buildSection(article: ArticlePreview, titleColor: { color: string }, testID: string): ReactElement {
  const id = `${testID}.article.${article.id}`;
  return (
    <ArticleTap preview={article} testID={id} style={styles.section}>
      <Gap height={21} />
      {article.mainImageUrl ? <CachedImage url={article.mainImageUrl} aspectRatio={PICTURE_RATIO} testID={`${id}.picture`} /> : null}
      <Gap height={32} />
      <Text style={[styles.title, titleColor]} testID={`${id}.title`}>
        {article.title}
      </Text>
      <Gap height={DOTS_BAND} />
    </ArticleTap>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', paddingHorizontal: SIDE },
  section: { flex: 1 },
  // A 19-wide gutter with a thin white line that stops short of the top and of the dots.
  rule: { width: RULE, alignItems: 'center', paddingTop: 21, paddingBottom: 64 },
  ruleLine: { flex: 1, width: 0.8, backgroundColor: cssColor(Colors.white) },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 20, weight: 600, lineHeight: 1.222 }),
    textAlign: 'center',
  },
});
