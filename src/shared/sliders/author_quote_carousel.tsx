import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';

import { AppSlider } from './app_slider';
import { AUTHOR_PICTURE_HEIGHT, AuthorQuotePage, type AuthorQuoteVariant } from './author_quote_page';
import { useScreenDescription } from '../tablet/screen_description';

const SIDE = 60;
/** The buttons a mouse gets go over the author's picture. */
const BUTTON_BAND = { top: 0, height: AUTHOR_PICTURE_HEIGHT } as const;

export interface AuthorQuoteCarouselProps {
  articles: readonly ArticlePreview[];
  variant: AuthorQuoteVariant;
  height: number;
  testID: string;
}

/** One author's piece a page, in a slider inset from both sides of the screen. */
export function AuthorQuoteCarousel({ articles, variant, height, testID }: AuthorQuoteCarouselProps) {
  const { width } = useScreenDescription();
  const pages = useMemo(
    () => articles.map((article) => <AuthorQuotePage key={article.id} article={article} variant={variant} testID={`${testID}.article.${article.id}`} />),
    [articles, variant, testID],
  );
  return (
    <View style={styles.margins}>
      <AppSlider pages={pages} height={height} width={width - 2 * SIDE} buttonBand={BUTTON_BAND} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: SIDE },
});
