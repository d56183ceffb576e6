/*
 * Stacks picture, overline, title and footer in the shared card frame, with the title passed
 * through curlyQuotedTitle before it is drawn. Nothing here depends on the section or on a
 * caller's colour: the preview is the only input.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { DARK, TEXT_BLACK_GREY } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardFooter, CardOverline, CardPicture, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { curlyQuotedTitle, upperOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewShortThinProps {
  preview: ArticlePreview;
}

/** A big picture over the title set as a quotation; no lead. */
export const ArticlePreviewShortThin = memo(function ArticlePreviewShortThin({ preview }: ArticlePreviewShortThinProps) {
  // CardPicture is given the address unchecked, and the gap after it is drawn in either case, so
  // the overline keeps its 8 px above.
  return (
    <CardFrame preview={preview} kind="shortThin" badge={BADGE}>
      <CardPicture url={preview.mainImageUrl} height={222} />
      <Gap height={8} />
      <CardOverline text={upperOverline(preview.overline)} style={styles.overline} />
      <CardTitle text={curlyQuotedTitle(preview.title)} style={styles.title} />
      <CardFooter preview={preview} gap={8} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

/**
 * The title is set larger and looser than the short bold card's: 33 × 1.245 gives lines of about
 * 41 px, against about 33 there.
 */
const styles = StyleSheet.create({
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 24, letterSpacing: -0.64, lineHeight: 1.095, color: DARK, keepLine: true }),
    marginHorizontal: 15,
  },
  title: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 33, weight: 500, letterSpacing: -0.99, lineHeight: 1.245, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
});
