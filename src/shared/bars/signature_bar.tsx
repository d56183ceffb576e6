import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Picture } from '@/platform/picture';
import { assetSource, Assets } from '@/assets';
import { Colors, cssColor, TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';
import type { DateTime } from '@/entities/date_time';
import { fontFamily, letterSpacingFor, ThemeColors } from '@/theme';
import { useBookmarks } from '@/providers/app_providers';
import { signatureAuthor, signatureDate } from './signature_text';
import { toggleButtonProps } from '../common/toggle_button_props';
import { DECORATIVE } from '../common/decorative';

const DEFAULT_TEXT_COLOR: ARGB = TEXT_BLACK_GREY;
const ICON_SIZE = 18;
const HIT_SLOP = 8;

export interface SignatureBarProps {
  /** Publication date; a summary may have none, and then no date is shown. */
  date: DateTime | null;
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
  // Subscribed, so every bar of the same article follows a toggle made elsewhere.
  const bookmarks = useBookmarks();
  const isBookmarked = bookmarks.bookmarks.includes(id);

  const addBookmark = () => {
    const list = bookmarks.bookmarks;
    if (isBookmarked) {
      const index = list.indexOf(id);
      if (index >= 0) list.splice(index, 1);
    } else {
      list.push(id);
    }
    bookmarks.setBookmarksModel(list);
  };

  const color = cssColor(textColor ?? DEFAULT_TEXT_COLOR);
  const text: TextStyle[] = [styles.text, { color }];
  const author = signatureAuthor(authors, showAuthor);
  const bookmarkColor = isBookmarked ? ThemeColors.primaryColor : (textColor ?? Colors.black);

  return (
    <View style={styles.row} testID="signatureBar">
      {showDate && date ? (
        <>
          <Text style={text} testID="signatureBar.date">
            {signatureDate(date)}
          </Text>
          <View style={styles.gap} />
        </>
      ) : null}
      {author !== null ? (
        <View style={[styles.authors, author !== '' && styles.fill]} testID="signatureBar.authors">
          <Text style={text}>|</Text>
          <View style={styles.gap} />
          {author !== '' ? (
            // Wraps rather than cutting the name short on a narrow screen or at a large text size.
            <Text style={[text, styles.fill]}>
              {author}
            </Text>
          ) : null}
        </View>
      ) : (
        <View style={styles.fill} testID="signatureBar.spacer" />
      )}
      <Pressable
        onPress={() => onShare()}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Podijeli"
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
  iconGap: { width: 18 },
});
