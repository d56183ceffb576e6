/*
 * Draws a card from the title and a constant label, with a footer below, inside the shared card
 * frame. The title is passed through straightQuotedTitle on its way to the text, so the preview
 * itself keeps the plain title.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { Colors } from '@/theme/colors';

import { CardFrame } from './card_frame';
import { CardFooter, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { ONLY_TEXT_LABEL, straightQuotedTitle } from './card_texts';
import { Gap } from './gap';

export interface ArticlePreviewOnlyTextProps {
  preview: ArticlePreview;
}

/** The quoted title alone, with a fixed label; no picture, overline or lead. */
export const ArticlePreviewOnlyText = memo(function ArticlePreviewOnlyText({ preview }: ArticlePreviewOnlyTextProps) {
  // The label does not depend on the preview, so it is drawn on every such card, 8 px under the
  // title.
  return (
    <CardFrame preview={preview} kind="onlyText">
      <CardTitle text={straightQuotedTitle(preview.title)} style={styles.title} />
      <Gap height={8} />
      <Text style={styles.label} testID="cardPart.label">
        {ONLY_TEXT_LABEL}
      </Text>
      <CardFooter preview={preview} gap={8} />
    </CardFrame>
  );
});

/**
 * Both line heights are multiples of the size: 28 × 1.142 is about 32 px for the title, 14 × 1.33
 * about 18.6 px for the label.
 */
const styles = StyleSheet.create({
  title: {
    ...cardTextStyle({ family: 'Oswald', size: 28, weight: 700, letterSpacing: 0, lineHeight: 1.142, color: Colors.black }),
    marginHorizontal: 15,
  },
  label: {
    ...cardTextStyle({ family: 'Open Sans', size: 14, letterSpacing: 0, lineHeight: 1.33, color: Colors.black }),
    marginHorizontal: 15,
  },
});
