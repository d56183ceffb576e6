/*
 * Fixes the height, colours and spacing of the lead-less commentary slider and leaves pages and
 * paging to AuthorQuoteCarousel.
 */
import { memo } from 'react';

import type { ArticlePreview } from '@/entities/article_preview';

import { AuthorQuoteCarousel } from './author_quote_carousel';
import { authorStyle, quoteTitleStyle, type AuthorQuoteVariant } from './author_quote_page';

const HEIGHT = 275;

/**
 * Kept at module level because AuthorQuoteCarousel memoises its pages on this object; one made
 * during render would rebuild them every time.
 */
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
  return <AuthorQuoteCarousel articles={articles} variant={variant} height={HEIGHT} testID={testID} />;
});
