// The parts the cards are put together from. Each card keeps its own sizes,
// gaps and text styles; the parts only fix what every card draws alike: the
// testIDs (`cardPart.<part>` unless given), which parts drop out when the
// summary lacks them, and the gap that goes with an optional part.
import { Fragment } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { ARGB } from '@/theme/colors';

import { CachedImage } from './cached_image';
import { CardSignature } from './card_signature';
import { premiumByline } from './card_texts';
import { Gap } from './gap';
import { CurvedContainer } from '../common/curved_container';

interface CardTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  testID?: string;
}

/** The picture across the card's width; nothing when the summary has none. */
export function CardPicture({ url, height, testID = 'cardPart.picture' }: { url: string | null; height: number; testID?: string }) {
  return url ? <CachedImage url={url} height={height} testID={testID} /> : null;
}

/** The overline, already in the card's casing. */
export function CardOverline({ text, style, testID = 'cardPart.overline' }: CardTextProps) {
  return (
    <Text style={style} testID={testID}>
      {text}
    </Text>
  );
}

export type CardTitleProps = CardTextProps & Pick<TextProps, 'numberOfLines' | 'ellipsizeMode'>;

/** The title, already in the card's casing and quotes. */
export function CardTitle({ text, style, numberOfLines, ellipsizeMode, testID = 'cardPart.title' }: CardTitleProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode} testID={testID}>
      {text}
    </Text>
  );
}

interface OptionalTextProps {
  style: StyleProp<TextStyle>;
  /** Space above the text, which goes with it when there is none. */
  gap?: number;
  /** A cap on the lines, cut with an ellipsis; no cap without it. */
  numberOfLines?: number;
  testID: string;
}

/** A text that may be absent, with the space above it. */
function OptionalText({ text, style, gap, numberOfLines, testID }: OptionalTextProps & { text: string | null }) {
  if (!text) return null;
  return (
    <Fragment>
      {gap === undefined ? null : <Gap height={gap} />}
      <Text style={style} numberOfLines={numberOfLines} testID={testID}>
        {text}
      </Text>
    </Fragment>
  );
}

export type CardLeadProps = Omit<OptionalTextProps, 'testID'> & { text: string | null; testID?: string };

/** The lead, when the summary has one. */
export function CardLead({ testID = 'cardPart.lead', ...props }: CardLeadProps) {
  return <OptionalText {...props} testID={testID} />;
}

export type CardBylineProps = Omit<OptionalTextProps, 'testID'> & { authors: readonly string[]; testID?: string };

/** "PIŠE: " and the first author, when there is one to name. */
export function CardByline({ authors, testID = 'cardPart.byline', ...props }: CardBylineProps) {
  return <OptionalText {...props} text={premiumByline(authors)} testID={testID} />;
}

/** The section label in a slanted box, as the poster cards put it over their picture. */
export function CardLabel({ text, color, style }: CardTextProps & { color: ARGB }) {
  return (
    <CurvedContainer color={color} testID="cardPart.label">
      <Text style={style} testID="cardPart.label.text">
        {text}
      </Text>
    </CurvedContainer>
  );
}

/** The gap and the signature line that close the cards, 15 px in from the sides. */
export function CardFooter({ preview, gap }: { preview: ArticlePreview; gap: number }) {
  return (
    <Fragment>
      <Gap height={gap} />
      <CardSignature preview={preview} style={styles.margins} />
    </Fragment>
  );
}

const styles = StyleSheet.create({
  margins: { marginHorizontal: 15 },
});
