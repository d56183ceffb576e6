import { memo, useMemo } from 'react';

import type { SchemedArticle } from '@/layout/schemed_article';
import { Colors } from '@/theme/colors';

import { AuthorQuoteCarousel } from './author_quote_carousel';
import { authorStyle, quoteTitleStyle, type AuthorQuoteVariant } from './author_quote_page';

const HEIGHT = 360;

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
  const previews = useMemo(() => articles.map(({ article }) => article), [articles]);
  return <AuthorQuoteCarousel articles={previews} variant={variant} height={HEIGHT} testID={testID} />;
});
