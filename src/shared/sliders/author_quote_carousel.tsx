/*
 * Builds one quote page per article and shows them in a slider narrower than the screen. The
 * caller's variant decides how the pages look, and its height applies to the whole slider.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticlePreview } from '@/entities/article_preview';
import { useScreenDescription } from '../tablet/screen_description';
import { AppSlider } from './app_slider';
import { AuthorQuotePage, type AuthorQuoteVariant } from './author_quote_page';

/**
 * Used for both the margins and the width below, which must agree: a 360-wide screen leaves 360 -
 * 2 * 60 = 240 for a page.
 */
const SIDE = 60;

export interface AuthorQuoteCarouselProps {
  articles: readonly ArticlePreview[];
  variant: AuthorQuoteVariant;
  height: number;
  testID: string;
}

/** One author's piece a page, in a slider inset from both sides of the screen. */
export function AuthorQuoteCarousel({ articles, variant, height, testID }: AuthorQuoteCarouselProps) {
  const { width } = useScreenDescription();
  // The variant is compared by identity, so callers should pass a constant; an inline object would
  // rebuild the pages on every render.
  const pages = useMemo(
    () => articles.map((article) => <AuthorQuotePage key={article.id} article={article} variant={variant} testID={`${testID}.article.${article.id}`} />),
    [articles, variant, testID],
  );
  return (
    <View style={styles.margins}>
      <AppSlider pages={pages} height={height} width={width - 2 * SIDE} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: SIDE },
});
