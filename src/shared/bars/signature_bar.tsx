import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import type { DateTime } from '@/entities/date_time';
import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';
import { useBookmarked } from '@/providers/app_providers';
import { fontFamily, letterSpacingFor, ThemeColors } from '@/theme';
import { Colors, cssColor, TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';

import { signatureAuthor, signatureDate } from './signature_text';
import { DECORATIVE } from '../common/decorative';
import { toggleButtonProps } from '../common/toggle_button_props';

const DEFAULT_TEXT_COLOR: ARGB = TEXT_BLACK_GREY;
const ICON_SIZE = 18;
const HIT_SLOP = 8;
const TARGET = 24;
const GROWTH = (TARGET - ICON_SIZE) / 2;

export interface SignatureBarProps {
  /** Publication date; a summary may have none, and then no date is shown. */
  date: DateTime | null;
  /**
   * Only the first name is shown; an empty list hides the author part and its separator.
   */
  authors: readonly string[];
  /** The article id as the bookmark list keeps it. */
  id: string;
  onShare: () => void;
  /** Text and icon colour; 0xFF1D1D1D when absent. */
  textColor?: ARGB;
  showDate: boolean;
  showAuthor: boolean;
}

/** The line under a card: date, first author, share and the bookmark toggle. */
export function SignatureBar({ date, authors, id, onShare, textColor, showDate, showAuthor }: SignatureBarProps) {
  // Follows the live list, so every bar of the same article agrees; a tap
  // decides from the list as it is then, not from this drawing.
  const [isBookmarked, addBookmark] = useBookmarked(id);

  const color = cssColor(textColor ?? DEFAULT_TEXT_COLOR);
  const text: TextStyle[] = [styles.text, { color }];
  const author = signatureAuthor(authors, showAuthor);
  const dateShown = showDate && date !== null;
  const bookmarkColor = isBookmarked ? ThemeColors.primaryColor : (textColor ?? Colors.black);

  return (
    <View style={styles.row} testID="signatureBar">
      {dateShown ? (
        <>
          <Text style={text} testID="signatureBar.date">
            {signatureDate(date)}
          </Text>
          <View style={styles.gap} />
        </>
      ) : null}
      {author !== null ? (
        <View style={[styles.authors, styles.fill]} testID="signatureBar.authors">
          {/* The bar separates the author from the date; with no date before it, it would stand alone. */}
          {dateShown ? (
            <>
              <Text style={text}>|</Text>
              <View style={styles.gap} />
            </>
          ) : null}
          {/* Wraps rather than cutting the name short on a narrow screen or at a large text size. */}
          <Text style={[text, styles.fill]}>{author}</Text>
        </View>
      ) : (
        <View style={styles.fill} testID="signatureBar.spacer" />
      )}
      <Pressable
        onPress={() => onShare()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Podijeli"
        style={styles.target}
        testID="signatureBar.share"
      >
        <Picture source={assetSource(Assets.icons.share)} style={styles.icon} tintColor={color} contentFit="contain" {...DECORATIVE} />
      </Pressable>
      <View style={styles.iconGap} />
      <Pressable
        onPress={addBookmark}
        hitSlop={HIT_SLOP}
        accessibilityLabel={isBookmarked ? 'Ukloni iz spremljenih' : 'Spremi članak'}
        {...toggleButtonProps(isBookmarked)}
        style={[styles.target, styles.lastTarget]}
        testID="signatureBar.bookmark"
      >
        <Picture
          source={assetSource(isBookmarked ? Assets.icons.bookmarkActive : Assets.icons.bookmarkInactive)}
          style={styles.icon}
          tintColor={cssColor(bookmarkColor)}
          contentFit="contain"
          {...DECORATIVE}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  text: {
    fontFamily: fontFamily('Open Sans', 400),
    fontSize: 14,
    letterSpacing: letterSpacingFor('Open Sans', 14, -0.7, 400),
    lineHeight: 14 * 1.33,
  },
  gap: { width: 3 },
  // Kept off the share icon when a long name reaches it.
  authors: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  fill: { flex: 1 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  // The 18 px icons sit centred in targets of 24 x 24 (a pointer gets no hit
  // slop on the web); the gap and the row's end give back what the targets
  // gain, so the icons stand where they did and the line keeps its height.
  target: { width: TARGET, height: TARGET, marginVertical: -GROWTH, alignItems: 'center', justifyContent: 'center' },
  lastTarget: { marginRight: -GROWTH },
  iconGap: { width: 18 - 2 * GROWTH },
});
