/*
 * Stacks picture, overline, title, lead and footer inside the shared card frame, with the
 * overline's colour open to the caller. The colour is worked out apart from the static styles and
 * laid over them when the overline is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { cssColor, PAPER_RED_TEXT, smallTextColor, TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardFooter, CardLead, CardOverline, CardPicture, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { upperOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewLargeProps {
  preview: ArticlePreview;
  /** The overline's colour; the paper's red when absent. */
  accentColor?: ARGB;
}

/** The default card: a full-width picture over overline, title, lead and signature. */
export const ArticlePreviewLarge = memo(function ArticlePreviewLarge({ preview, accentColor }: ArticlePreviewLargeProps) {
  // Compared with undefined, not tested for truth, so a colour value of 0 still counts as given. A
  // caller's colour goes through smallTextColor first; the default red is used as it is.
  const overlineColor = useMemo(() => ({ color: cssColor(accentColor !== undefined ? smallTextColor(accentColor) : PAPER_RED_TEXT) }), [accentColor]);
  // The space around the lead and the footer is handed to them as gap, while the space under the
  // picture is a Gap of its own that stays whatever the picture draws.
  return (
    <CardFrame preview={preview} kind="large" badge={BADGE}>
      <CardPicture url={preview.mainImageUrl} height={220} />
      <Gap height={8} />
      <CardOverline text={upperOverline(preview.overline)} style={[styles.overline, overlineColor]} />
      <CardTitle text={preview.title} style={styles.title} />
      <CardLead text={preview.leadText} style={styles.lead} gap={8} />
      <CardFooter preview={preview} gap={8} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

/**
 * The overline sets no colour here because overlineColor, later in its style array, supplies it.
 */
const styles = StyleSheet.create({
  overline: {
    ...cardTextStyle({ family: 'DrukTextWideSuperItalic', size: 21, letterSpacing: -0.84, lineHeight: 1.095, keepLine: true }),
    marginHorizontal: 15,
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 30, weight: 600, letterSpacing: -0.9, lineHeight: 1.095, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 20, letterSpacing: -0.6, lineHeight: 1.2, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
});
