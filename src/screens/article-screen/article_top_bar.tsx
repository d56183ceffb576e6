import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Assets } from '@/foundation/assets';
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
  /** The page's skip link, first in the bar. */
  leading?: ReactNode;
}

/** The article's top bar: the back arrow only, with the bookmark toggle and share at its right end. */
export function ArticleTopBar({ isBookmarked, onBookmark, onShare, leading }: ArticleTopBarProps) {
  return (
    <Header
      title=""
      leading={leading}
      actions={[
        <View key="actions" style={styles.actions}>
          <HeaderIconButton
            icon={isBookmarked ? Assets.icons.bookmarkActive : Assets.icons.bookmarkInactive}
            label={isBookmarked ? 'Ukloni iz spremljenih' : 'Spremi članak'}
            onPress={onBookmark}
            accessibility={toggleButtonProps(isBookmarked)}
            hitSlop={HIT_SLOP}
            style={styles.target}
            iconStyle={styles.icon}
            testID="article.header.bookmark"
          />
          <View style={styles.gap} />
          <HeaderIconButton
            icon={Assets.icons.share}
            label="Podijeli"
            onPress={onShare}
            hitSlop={HIT_SLOP}
            style={styles.target}
            iconStyle={styles.icon}
            testID="article.header.share"
          />
        </View>,
      ]}
    />
  );
}

// Each 20 px icon is centred in a target of at least 24 x 24 (a pointer
// does not get the hit slop on the web); the gap and margin shrink by the
// 2 px each side gains, so the icons stand where they did.
const TARGET = 24;
const GROWTH = (TARGET - 20) / 2;

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: 15 - GROWTH },
  gap: { width: 24 - 2 * GROWTH },
  target: { minWidth: TARGET, minHeight: TARGET, alignItems: 'center', justifyContent: 'center' },
  icon: { height: 20, width: 20 },
});
