/*
 * Draws a compact text card: a red overline, the title and a footer stacked inside the shared card
 * frame, which also receives the preview. It passes the frame no badge offset, unlike the picture
 * cards.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { PAPER_RED_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardFooter, CardOverline, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { upperOverline } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewImagelessProps {
  preview: ArticlePreview;
}

/** Overline, title and signature, without a picture. */
export const ArticlePreviewImageless = memo(function ArticlePreviewImageless({ preview }: ArticlePreviewImagelessProps) {
  // The title is cut with an ellipsis after five lines, which bounds the height a long title can
  // take.
  return (
    <CardFrame preview={preview} kind="imageless">
      <CardOverline text={upperOverline(preview.overline)} style={styles.overline} />
      <Gap height={4} />
      <CardTitle text={preview.title} style={styles.title} numberOfLines={5} ellipsizeMode="tail" />
      <CardFooter preview={preview} gap={11} />
    </CardFrame>
  );
});

/**
 * lineHeight is a multiple of size: the title's 19 × 1.157 gives about 22 px, so changing the size
 * moves the line pitch with it.
 */
const styles = StyleSheet.create({
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 15, letterSpacing: 0.45, lineHeight: 1.0, color: PAPER_RED_TEXT, keepLine: true }),
    marginHorizontal: 15,
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 19, weight: 600, lineHeight: 1.157, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
});
