/*
 * Stacks a fixed-height picture, the overline, the lead and the byline in a CardFrame that centres
 * its children. Missing texts behave differently: the overline keeps an empty line, while the lead
 * and the byline drop out. No section entry is taken, so the card looks the same wherever it is
 * shown.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { TEXT_BLACK_GREY } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardByline, CardLead, CardOverline, CardPicture } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { plainOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewSmallPremiumProps {
  preview: ArticlePreview;
}

/** A premium article's lighter card: overline, lead and byline, centred; no title. */
export const ArticlePreviewSmallPremium = memo(function ArticlePreviewSmallPremium({ preview }: ArticlePreviewSmallPremiumProps) {
  // The lead brings its own 2 px gap, which goes with it when there is no lead. The two 12 px gaps
  // around the byline are unconditional, so without an author 24 px remain below the lead.
  return (
    <CardFrame preview={preview} kind="smallPremium" badge={BADGE} style={styles.card}>
      <CardPicture url={preview.mainImageUrl} height={220} />
      <Gap height={8} />
      <CardOverline text={plainOverline(preview.overline)} style={styles.overline} />
      <CardLead text={preview.leadText} style={styles.lead} gap={2} />
      <Gap height={12} />
      <CardByline authors={preview.authors} style={styles.byline} />
      <Gap height={12} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

/**
 * The overline's minimum height starts from 20 × 1.095 = 21.9 px, before any raise for the
 * diacritics.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 20, letterSpacing: -0.17, lineHeight: 1.095, color: TEXT_BLACK_GREY, keepLine: true }),
    marginHorizontal: 15,
    textAlign: 'center',
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 22, weight: 400, letterSpacing: -0.51, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    marginHorizontal: 11,
    textAlign: 'center',
  },
  byline: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 15, letterSpacing: -0.51, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    textAlign: 'center',
  },
});
