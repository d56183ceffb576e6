/*
 * Lays out a full card from top to bottom: picture, overline, title, lead and the closing
 * signature line. The overline and title are drawn even when empty, while the picture and the lead
 * drop out when the preview has none. Side margins sit on the text styles and not on the frame, so
 * the picture can reach the card's edges.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { Colors, TEXT_BLACK_GREY } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardFooter, CardLead, CardOverline, CardPicture, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { upperOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewThinLargeProps {
  preview: ArticlePreview;
}

/** A big picture over a light serif headline and the lead. */
export const ArticlePreviewThinLarge = memo(function ArticlePreviewThinLarge({ preview }: ArticlePreviewThinLargeProps) {
  // The lead's 8 px gap disappears with the lead, but the 8 px gap under the picture stays when
  // there is no picture.
  return (
    <CardFrame preview={preview} kind="thinLarge" badge={BADGE}>
      <CardPicture url={preview.mainImageUrl} height={222} />
      <Gap height={8} />
      <CardOverline text={upperOverline(preview.overline)} style={styles.overline} />
      <Gap height={4} />
      <CardTitle text={preview.title} style={styles.title} />
      <CardLead text={preview.leadText} style={styles.lead} gap={8} />
      <CardFooter preview={preview} gap={8} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

/**
 * Line heights are multiples of the size: the title's 33 × 1.06 gives 34.98 px before any raise
 * for the diacritics.
 */
const styles = StyleSheet.create({
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 30, letterSpacing: -1.2, lineHeight: 1.095, color: Colors.black, keepLine: true }),
    marginHorizontal: 15,
  },
  title: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 33, letterSpacing: -0.99, lineHeight: 1.06, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 18, letterSpacing: 0.72, lineHeight: 1.111, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
});
