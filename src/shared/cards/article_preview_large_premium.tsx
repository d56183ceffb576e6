/*
 * Stacks picture, overline, title, lead and byline in the shared card frame, all centred. It ends
 * with the byline and a gap where the other cards place a footer, so the bottom spacing is set
 * here.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { TEXT_BLACK_GREY } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardByline, CardLead, CardOverline, CardPicture, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { plainOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewLargePremiumProps {
  /**
   * memo compares this by reference, so a preview changed in place does not by itself redraw the
   * card.
   */
  preview: ArticlePreview;
}

/** A premium article's big card: centred texts and the author's byline instead of a signature line. */
export const ArticlePreviewLargePremium = memo(function ArticlePreviewLargePremium({ preview }: ArticlePreviewLargePremiumProps) {
  // The two 12 px gaps are siblings of the byline, not part of it, so they keep their 24 px
  // whatever CardByline draws for the authors.
  return (
    <CardFrame preview={preview} kind="largePremium" badge={BADGE} style={styles.card}>
      <CardPicture url={preview.mainImageUrl} height={220} />
      <Gap height={8} />
      <CardOverline text={plainOverline(preview.overline)} style={styles.overline} />
      <Gap height={4} />
      <CardTitle text={preview.title} style={styles.title} />
      <CardLead text={preview.leadText} style={styles.lead} gap={8} />
      <Gap height={12} />
      <CardByline authors={preview.authors} style={styles.byline} />
      <Gap height={12} />
    </CardFrame>
  );
});

/**
 * Kept outside the component so that each render passes the frame the same object.
 */
const BADGE = { top: 15, left: 15 } as const;

/**
 * Centring takes two settings: alignItems on the card centres each text's box, and textAlign
 * centres the lines within it, which shows once a text wraps. Line heights follow the size, so the
 * title's 26 × 1.245 gives about 32.4 px.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 22, letterSpacing: -0.2, lineHeight: 1.095, color: TEXT_BLACK_GREY, keepLine: true }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 26, weight: 600, letterSpacing: -0.78, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 17, letterSpacing: -0.51, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  byline: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 15, letterSpacing: -0.51, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    textAlign: 'center',
  },
});
