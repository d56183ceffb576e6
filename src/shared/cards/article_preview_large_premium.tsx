import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ArticlePreview } from '../../entities/article_preview';
import { CachedImage } from './cached_image';
import { TEXT_BLACK_GREY } from './card_colors';
import { CardFrame } from './card_frame';
import { plainOverline, premiumByline } from './card_texts';
import { cardTextStyle } from './card_text_style';
import { Gap } from './gap';

export interface ArticlePreviewLargePremiumProps {
  preview: ArticlePreview;
}

/** A premium article's big card: centred texts and the author's byline instead of a signature line. */
export const ArticlePreviewLargePremium = memo(function ArticlePreviewLargePremium({ preview }: ArticlePreviewLargePremiumProps) {
  const byline = premiumByline(preview.authors);
  return (
    <CardFrame preview={preview} kind="largePremium" badge={BADGE} style={styles.card}>
      {preview.mainImageUrl ? <CachedImage url={preview.mainImageUrl} height={220} testID="cardPart.picture" /> : null}
      <Gap height={8} />
      <Text style={styles.overline} testID="cardPart.overline">
        {plainOverline(preview.overline)}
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
      <Gap height={12} />
      {byline !== null ? (
        <Text style={styles.byline} testID="cardPart.byline">
          {byline}
        </Text>
      ) : null}
      <Gap height={12} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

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
