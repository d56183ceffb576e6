/*
 * Turns article previews into ready-made promo pages and hands them to `PromoSliderSettings`,
 * which does the paging and the automatic moves. The width comes from `useScreenDescription`, so
 * inside a tablet column the pages are sized for the column and not for the whole window. Pages
 * and button band are memoised apart, but both take their sizes from `promoPageSizes`, which keeps
 * the band exactly over the pictures.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { PAPER_RED_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

import { ArticleTap } from './article_tap';
import { PromoSliderSettings } from './promo_slider_settings';
import { CachedImage } from '../cards/cached_image';
import { CardSignature } from '../cards/card_signature';
import { cardTextStyle } from '../cards/card_text_style';
import { plainOverline } from '../cards/card_texts';
import { Gap } from '../cards/gap';
import { useScreenDescription } from '../tablet/screen_description';

const HEIGHT = 170;
/**
 * Counts twice: as the margin on both sides, and as the 2 * SIDE taken off the width given to the
 * carousel. On a 390-wide screen that leaves 360.
 */
const SIDE = 15;

/** Picture and text column of a promo page, from the screen width W: W/2.2 x W/3, and W/2 - 25. */
export function promoPageSizes(screenWidth: number) {
  // At 390 this gives a 177.27 x 130 picture and a text column of 170. With the 10 px spacer they
  // take 357.27 of the carousel's 360.
  return {
    pictureWidth: screenWidth / 2.2,
    pictureHeight: screenWidth / 3,
    textWidth: screenWidth / 2 - 25,
  };
}

export interface PromoSliderProps {
  articles: readonly ArticlePreview[];
  testID?: string;
}

/** The home page's promo block: one article a page, picture beside the texts, moving on by itself. */
export const PromoSlider = memo(function PromoSlider({ articles, testID = 'promoSlider' }: PromoSliderProps) {
  const { width } = useScreenDescription();
  const pages = useMemo(() => {
    const { pictureWidth, pictureHeight, textWidth } = promoPageSizes(width);
    const picture = { width: pictureWidth, height: pictureHeight };
    const column = { width: textWidth };
    // Without a picture URL the picture box is left out but the spacer stays, so the texts begin
    // 10 px in and their column gets no wider.
    return articles.map((article) => {
      const id = `${testID}.article.${article.id}`;
      return (
        <ArticleTap key={article.id} preview={article} testID={id}>
          <View style={styles.row}>
            {article.mainImageUrl ? (
              <View style={picture}>
                <CachedImage url={article.mainImageUrl} width={pictureWidth} height={pictureHeight} testID={`${id}.picture`} />
              </View>
            ) : null}
            <View style={styles.between} />
            <View style={[styles.column, column]} testID={`${id}.texts`}>
              <Text style={styles.overline} testID={`${id}.overline`}>
                {plainOverline(article.overline)}
              </Text>
              <Gap height={4} />
              <Text style={styles.title} numberOfLines={5} ellipsizeMode="tail" testID={`${id}.title`}>
                {article.title}
              </Text>
            </View>
          </View>
          <Gap height={12} />
          <CardSignature preview={article} />
        </ArticleTap>
      );
    });
  }, [articles, width, testID]);

  // The band starts at 0 because the row aligns its children to the top, so each picture begins at
  // the page's upper edge.
  const band = useMemo(() => {
    const { pictureWidth, pictureHeight } = promoPageSizes(width);
    return { top: 0, height: pictureHeight, width: pictureWidth };
  }, [width]);
  return (
    <View style={styles.margins} testID={`${testID}.frame`}>
      <PromoSliderSettings pages={pages} height={HEIGHT} width={width - 2 * SIDE} buttonBand={band} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: SIDE },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  between: { width: 10 },
  // As high as its texts.
  column: { alignSelf: 'flex-start' },
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 15, letterSpacing: 0.45, lineHeight: 1.0, color: PAPER_RED_TEXT, keepLine: true }),
    textAlign: 'left',
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 19, weight: 600, lineHeight: 1.157, color: TEXT_BLACK_GREY }),
    textAlign: 'left',
  },
});
