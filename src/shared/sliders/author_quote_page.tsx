import { memo } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { Colors } from '@/theme/colors';

import { ArticleTap } from './article_tap';
import { DOTS_BAND } from './slider_dots';
import { CachedImage } from '../cards/cached_image';
import { cardTextStyle } from '../cards/card_text_style';
import { DotSeparator } from '../cards/dot_separator';
import { Gap } from '../cards/gap';

/** What tells the commentary page apart from its premium twin. */
export interface AuthorQuoteVariant {
  ruleLength: number;
  authorStyle: TextStyle;
  gapBeforeTitle: number;
  titleStyle: TextStyle;
  /** Whether the lead text follows the title. */
  showLead: boolean;
}

export interface AuthorQuotePageProps {
  article: ArticlePreview;
  variant: AuthorQuoteVariant;
  testID: string;
}

/** The author's picture at the top of a page. */
export const AUTHOR_PICTURE_HEIGHT = 100;

/**
 * One commentary: the author's picture strip, a dotted rule, the author's
 * name and the title upper-cased (and, premium, the lead). Without an author
 * or a lead those lines are left out and the rest stays in place.
 */
export const AuthorQuotePage = memo(function AuthorQuotePage({ article, variant, testID }: AuthorQuotePageProps) {
  const author = article.authors[0];
  return (
    <ArticleTap preview={article} testID={testID} badge={BADGE} style={styles.page}>
      {article.mainImageUrl ? <CachedImage url={article.mainImageUrl} height={AUTHOR_PICTURE_HEIGHT} testID={`${testID}.picture`} /> : null}
      <DotSeparator length={variant.ruleLength} dashLength={2} gap={1.5} thickness={0.4} color={Colors.black} style={styles.centred} />
      <Gap height={4.2} />
      {author ? (
        // A block in the middle of the page; its lines keep to the left inside it.
        <Text style={[variant.authorStyle, styles.centred, styles.left]} testID={`${testID}.author`}>
          {author}
        </Text>
      ) : null}
      <Gap height={variant.gapBeforeTitle} />
      <Text style={[variant.titleStyle, styles.center]} numberOfLines={3} ellipsizeMode="tail" testID={`${testID}.title`}>
        {article.title.toUpperCase()}
      </Text>
      {variant.showLead && article.leadText ? (
        <>
          <Gap height={12} />
          <Text style={[styles.lead, styles.center]} testID={`${testID}.lead`}>
            {article.leadText}
          </Text>
        </>
      ) : null}
      <Gap height={DOTS_BAND} />
    </ArticleTap>
  );
});

const BADGE = { top: 5, left: 15 } as const;

/** The author's name; the commentary page writes it in the paper's dark blue. */
export function authorStyle(color: number): TextStyle {
  return cardTextStyle({ family: 'DrukMedium', size: 38, letterSpacing: 1.14, lineHeight: 1.157, color });
}

export function quoteTitleStyle(lineHeight: number): TextStyle {
  return cardTextStyle({ family: 'Slabo 27px', size: 20, letterSpacing: -0.6, lineHeight, color: Colors.black });
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { alignSelf: 'center' },
  left: { textAlign: 'left' },
  center: { textAlign: 'center' },
  lead: cardTextStyle({ family: 'Slabo 27px', size: 18, letterSpacing: 0, lineHeight: 1.2, color: Colors.black }),
});
