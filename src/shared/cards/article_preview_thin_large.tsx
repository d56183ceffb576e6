import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Colors } from '../../color';
import type { ArticlePreview } from '../../entities/article_preview';
import { CachedImage } from './cached_image';
import { TEXT_BLACK_GREY } from './card_colors';
import { CardFrame } from './card_frame';
import { CardSignature } from './card_signature';
import { upperOverline } from './card_texts';
import { cardTextStyle } from './card_text_style';
import { Gap } from './gap';

export interface ArticlePreviewThinLargeProps {
  preview: ArticlePreview;
}

/** A big picture over a light serif headline and the lead. */
export const ArticlePreviewThinLarge = memo(function ArticlePreviewThinLarge({ preview }: ArticlePreviewThinLargeProps) {
  return (
    <CardFrame preview={preview} kind="thinLarge" badge={BADGE}>
      {preview.mainImageUrl ? <CachedImage url={preview.mainImageUrl} height={222} testID="cardPart.picture" /> : null}
      <Gap height={8} />
      <Text style={styles.overline} testID="cardPart.overline">
        {upperOverline(preview.overline)}
      </Text>
      <Gap height={4} />
      <Text style={styles.title} testID="cardPart.title">
        {preview.title}
      </Text>
      {preview.leadText ? (
        <>
          <Gap height={8} />
          <Text style={styles.lead} testID="cardPart.lead">
            {preview.leadText}
          </Text>
        </>
      ) : null}
      <Gap height={8} />
      <CardSignature preview={preview} style={styles.margins} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

const styles = StyleSheet.create({
  margins: { marginHorizontal: 15 },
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
