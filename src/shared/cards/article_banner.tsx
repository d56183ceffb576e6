import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { Picture } from '@/platform/picture';
import { ThemeColors } from '@/theme';
import { Colors } from '@/theme/colors';

import { BottomGradient } from './bottom_gradient';
import { CardFrame } from './card_frame';
import { CardLabel, CardLead } from './card_parts';
import { CardSignature } from './card_signature';
import { cardTextStyle } from './card_text_style';
import { premiumByline, upperOverline } from './card_texts';
import { Gap } from './gap';
import { DECORATIVE } from '../common/decorative';
import { useScreenDescription } from '../tablet/screen_description';

const HEIGHT = 590;
/** The picture starts this far down, so the label reaches over its top. */
const PICTURE_TOP = 15;
/** The label's height (one 24-px line and 4 px above and below) and a little air under it. */
export const BANNER_LABEL_CLEARANCE = 40;
/**
 * Line caps that keep the poster at its 590 whatever the texts' length, at
 * the usual text size: 4 title lines (317.4, the line height raised for the
 * marks of Š and Č), the byline (22.5), 4 lead lines (96), the signature
 * line (18.6) and the gaps (24 + 24 + 16 + 16) come to 536.5, within the 550
 * under the label. A larger text size grows the poster.
 */
export const BANNER_TITLE_LINES = 4;
export const BANNER_LEAD_LINES = 4;

export interface ArticleBannerProps {
  preview: ArticlePreview;
}

/** A full-bleed poster: the short title, byline and lead over a darkened picture. */
export const ArticleBanner = memo(function ArticleBanner({ preview }: ArticleBannerProps) {
  const { width } = useScreenDescription();
  const titleSize = useMemo(() => shortTitleSize(width), [width]);
  const url = preview.mainImageUrl;
  // Straight from the network: kept in memory only, with no placeholder.
  const source = useMemo(() => (url ? { uri: url } : null), [url]);
  const byline = premiumByline(preview.authors);
  return (
    <CardFrame preview={preview} kind="banner" badge={BADGE} style={styles.poster}>
      {source ? (
        <Picture source={source} style={styles.picture} contentFit="cover" cachePolicy="memory" testID="cardPart.picture" {...DECORATIVE} />
      ) : null}
      <BottomGradient />
      <View style={styles.column}>
        {preview.shortTitle ? (
          <>
            <Text
              style={[styles.shortTitle, titleSize]}
              numberOfLines={BANNER_TITLE_LINES}
              // Poster type, already larger than any text the system's text size asks for.
              maxFontSizeMultiplier={1}
              testID="cardPart.shortTitle"
            >
              {preview.shortTitle.toUpperCase()}
            </Text>
            <Gap height={24} />
          </>
        ) : null}
        {byline !== null ? (
          <>
            <Text style={styles.byline} numberOfLines={1} testID="cardPart.byline">
              {byline}
            </Text>
            <Gap height={24} />
          </>
        ) : null}
        <CardLead text={preview.leadText} style={styles.lead} numberOfLines={BANNER_LEAD_LINES} />
        <Gap height={16} />
        <CardSignature preview={preview} textColor={Colors.white} showAuthor={false} style={styles.signature} />
        <Gap height={16} />
      </View>
      <View style={styles.labelRow} pointerEvents="box-none">
        <CardLabel text={upperOverline(preview.overline)} color={ThemeColors.primaryColor} style={styles.label} />
      </View>
    </CardFrame>
  );
});

const BADGE = { top: 25, left: 15 } as const;

const SHORT_TITLE = cardTextStyle({ family: 'DrukMediumItalic', size: 69, letterSpacing: 0.38, lineHeight: 1.0, color: Colors.white, caps: true });

const TITLE_SIZE = 69;
const SIDES = 25;
/** The inner width the poster's type is set for (a 390-wide phone). */
const TITLE_WIDTH = 390 - 2 * SIDES;

/** 69 px, or less on a narrower screen, so that a long word still fits across the poster. */
function shortTitleSize(screenWidth: number) {
  const scale = Math.min(1, Math.max(0, screenWidth - 2 * SIDES) / TITLE_WIDTH);
  const lineHeight = (SHORT_TITLE.lineHeight ?? TITLE_SIZE) * scale;
  return { fontSize: TITLE_SIZE * scale, lineHeight, maxHeight: BANNER_TITLE_LINES * lineHeight };
}

const styles = StyleSheet.create({
  // 590 high, or higher when the texts need it (a larger system text size):
  // the column stands on the bottom edge and pushes the top up, never under the label.
  poster: { minHeight: HEIGHT, paddingTop: BANNER_LABEL_CLEARANCE, overflow: 'hidden', justifyContent: 'flex-end' },
  // Cut off where it reaches past the poster's bottom edge.
  picture: { position: 'absolute', top: PICTURE_TOP, left: 0, right: 0, height: HEIGHT },
  column: { marginHorizontal: SIDES, alignItems: 'center' },
  shortTitle: {
    ...SHORT_TITLE,
    textAlign: 'center',
    // The marks of the first hidden line rise into the last line shown: the
    // box (its height set with the size) ends that much above the last line's foot.
    overflow: 'hidden',
  },
  byline: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 12, letterSpacing: 1.8, lineHeight: 1.875, color: Colors.white }),
    textAlign: 'center',
  },
  lead: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 20, letterSpacing: -0.4, lineHeight: 1.2, color: Colors.white }),
    textAlign: 'center',
  },
  signature: { alignSelf: 'stretch' },
  // A row, so the label (which sizes itself to its text) is centred along it.
  labelRow: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  label: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 20, letterSpacing: 1.2, lineHeight: 1.2, color: Colors.white }),
    textAlign: 'center',
  },
});
