/*
 * Draws the article page's header with an empty title and two icon buttons on the right. It holds
 * no state: the bookmark flag comes in as a prop and picks the icon, the spoken label and the
 * toggle state together, while presses go straight back to the caller through the callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { Assets } from '@/assets';
import { toggleButtonProps } from '@/shared/common/toggle_button_props';
import { Header } from '@/shared/headers/header';
import { HeaderIconButton } from '@/shared/headers/header_icon_button';

/**
 * Facing slops of bookmark and share add up to 20, which fits in the 24-wide gap between them.
 * Above 12 the two touch areas would overlap.
 */
const HIT_SLOP = 10;

export interface ArticleTopBarProps {
  isBookmarked: boolean;
  onBookmark: () => void;
  onShare: () => void;
}

/** The article's top bar: the back arrow only, with the bookmark toggle and share at its right end. */
export function ArticleTopBar({ isBookmarked, onBookmark, onShare }: ArticleTopBarProps) {
  return (
    <Header
      title=""
      actions={[
        <View key="actions" style={styles.actions}>
          <HeaderIconButton
            icon={isBookmarked ? Assets.icons.bookmarkActive : Assets.icons.bookmarkInactive}
            label={isBookmarked ? 'Ukloni iz spremljenih' : 'Spremi članak'}
            onPress={onBookmark}
            accessibility={toggleButtonProps(isBookmarked)}
            hitSlop={HIT_SLOP}
            iconStyle={styles.icon}
            testID="article.header.bookmark"
          />
          <View style={styles.gap} />
          <HeaderIconButton
            icon={Assets.icons.share}
            label="Podijeli"
            onPress={onShare}
            hitSlop={HIT_SLOP}
            iconStyle={styles.icon}
            testID="article.header.share"
          />
        </View>,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
  gap: { width: 24 },
  icon: { height: 20, width: 20 },
});
