import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../color';
import type { ArticlePreview } from '../../entities/article_preview';
import { CardFrame } from './card_frame';
import { CardSignature } from './card_signature';
import { ONLY_TEXT_LABEL, straightQuotedTitle } from './card_texts';
import { cardTextStyle } from './card_text_style';
import { Gap } from './gap';

export interface ArticlePreviewOnlyTextProps {
  preview: ArticlePreview;
}

/** The quoted title alone, with a fixed label; no picture, overline or lead. */
export const ArticlePreviewOnlyText = memo(function ArticlePreviewOnlyText({ preview }: ArticlePreviewOnlyTextProps) {
  return (
    <CardFrame preview={preview} kind="onlyText">
      <Text style={styles.title} testID="cardPart.title">
        {straightQuotedTitle(preview.title)}
      </Text>
      <Gap height={8} />
      <Text style={styles.label} testID="cardPart.label">
        {ONLY_TEXT_LABEL}
      </Text>
      <Gap height={8} />
      <CardSignature preview={preview} style={styles.margins} />
    </CardFrame>
  );
});

const styles = StyleSheet.create({
  margins: { marginHorizontal: 15 },
  title: {
    ...cardTextStyle({ family: 'Oswald', size: 28, weight: 700, letterSpacing: 0, lineHeight: 1.142, color: Colors.black }),
    marginHorizontal: 15,
  },
  label: {
    ...cardTextStyle({ family: 'Open Sans', size: 14, letterSpacing: 0, lineHeight: 1.33, color: Colors.black }),
    marginHorizontal: 15,
  },
});
