import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../color';
import type { SchemedArticle } from '../../layout/schemed_article';
import { useScreenDescription } from '../tablet/screen_description';
import { AppSlider } from './app_slider';
import { AuthorQuotePage, authorStyle, quoteTitleStyle, type AuthorQuoteVariant } from './author_quote_page';

const HEIGHT = 360;
const SIDE = 60;

const variant: AuthorQuoteVariant = {
  ruleLength: 200,
  authorStyle: authorStyle(Colors.black),
  gapBeforeTitle: 8,
  titleStyle: quoteTitleStyle(1.2),
  showLead: true,
};

export interface AuthorQuoteSliderPremiumProps {
  /** Only the paired article is used. */
  articles: readonly SchemedArticle[];
  testID?: string;
}

/** A section page's premium commentary block: as the home page's, taller, with the lead. */
export const AuthorQuoteSliderPremium = memo(function AuthorQuoteSliderPremium({
  articles, testID = 'authorQuoteSliderPremium',
}: AuthorQuoteSliderPremiumProps) {
  const { width } = useScreenDescription();
  const pages = useMemo(
    () =>
      articles.map(({ article }) => (
        <AuthorQuotePage key={article.id} article={article} variant={variant} testID={`${testID}.article.${article.id}`} />
      )),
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
