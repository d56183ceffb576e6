import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ArticlePreview } from '../../entities/article_preview';
import { useScreenDescription } from '../tablet/screen_description';
import { AppSlider } from './app_slider';
import { AuthorQuotePage, authorStyle, quoteTitleStyle, type AuthorQuoteVariant } from './author_quote_page';

const HEIGHT = 275;
const SIDE = 60;

const variant: AuthorQuoteVariant = {
  ruleLength: 180,
  authorStyle: authorStyle(0xff14456c),
  gapBeforeTitle: 4.8,
  titleStyle: quoteTitleStyle(1.0),
  showLead: false,
};

export interface AuthorQuoteSliderProps {
  articles: readonly ArticlePreview[];
  testID?: string;
}

/** The home page's commentary block: one author's piece a page. */
export const AuthorQuoteSlider = memo(function AuthorQuoteSlider({ articles, testID = 'authorQuoteSlider' }: AuthorQuoteSliderProps) {
  const { width } = useScreenDescription();
  const pages = useMemo(
    () => articles.map((article) => <AuthorQuotePage key={article.id} article={article} variant={variant} testID={`${testID}.article.${article.id}`} />),
    [articles, testID],
  );
  return (
    <View style={styles.margins}>
      <AppSlider pages={pages} height={HEIGHT} width={width - 2 * SIDE} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: SIDE },
});
