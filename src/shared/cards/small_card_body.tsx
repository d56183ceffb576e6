import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { ARGB } from '@/theme/colors';

import { CachedImage } from './cached_image';
import { CardFrame, type BadgeOffset, type CardKind } from './card_frame';
import { CardFooter, CardOverline, CardTitle } from './card_parts';
import { Gap } from './gap';
import { SectionMarking } from './section_marking';

/** Picture width over height. */
const PICTURE_RATIO = 1.35;

export interface SmallCardBodyProps {
  preview: ArticlePreview;
  kind: CardKind;
  badge: BadgeOffset;
  overline: string;
  overlineStyle: StyleProp<TextStyle>;
  titleStyle: StyleProp<TextStyle>;
  /** Absent: the title is never cut. */
  titleLines?: number;
  /** The section marking over the picture, when the section asks for one. */
  marking: { color?: ARGB; label: string } | null;
}

/**
 * The two small cards' shared layout: picture and texts in two equal halves
 * 10 px apart, the signature line below.
 */
export function SmallCardBody({ preview, kind, badge, overline, overlineStyle, titleStyle, titleLines, marking }: SmallCardBodyProps) {
  const url = preview.mainImageUrl;
  return (
    <CardFrame preview={preview} kind={kind} badge={badge}>
      <View style={styles.row}>
        {url ? (
          <View style={styles.half}>
            <CachedImage url={url} aspectRatio={PICTURE_RATIO} testID="cardPart.picture" />
            {marking ? <SectionMarking color={marking.color} label={marking.label} /> : null}
          </View>
        ) : null}
        <View style={styles.between} />
        <View style={styles.half}>
          <CardOverline text={overline} style={overlineStyle} />
          <Gap height={4} />
          <CardTitle text={preview.title} style={titleStyle} numberOfLines={titleLines} ellipsizeMode="tail" />
        </View>
        {/* Without a picture its half collapses, but the texts keep to theirs. */}
        {url ? null : <View style={styles.half} />}
      </View>
      <CardFooter preview={preview} gap={11} />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 15 },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  between: { width: 10 },
});
