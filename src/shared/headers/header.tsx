import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { router } from '@/navigation/router';
import { FontStyles, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { BackButton } from './back_button';
import { HEADER_BAR, HEADER_HEIGHT, titleLines } from './header_bar';
import { headingProps } from '../common/heading_level';
import { useScreenDescription } from '../tablet/screen_description';

export { HEADER_HEIGHT };

export interface HeaderProps {
  title: string;
  /** Views at the right end, in order. */
  actions?: readonly ReactNode[];
  /** What the back arrow does; without it the arrow pops the current page. */
  onBack?: () => void;
  /** Drawn first, before the back arrow: the page's skip link. */
  leading?: ReactNode;
}

/** The plain white top bar of the article, bookmarks, tag and horoscope screens. */
export function Header({ title, actions, onBack, leading }: HeaderProps) {
  const canGoBack = router.canGoBack();
  const { fontScale } = useScreenDescription();
  const spacing = canGoBack ? 8 : 24;
  const tint = cssColor(ThemeColors.secondaryDarkColor);

  return (
    <View style={styles.bar} role="banner" testID="header">
      {leading}
      {canGoBack ? <BackButton onPress={() => (onBack ? onBack() : router.goBack())} tint={tint} testID="header.back" /> : null}
      {title !== '' ? (
        <Text
          style={[styles.title, { color: tint, marginHorizontal: spacing }]}
          numberOfLines={titleLines(fontScale)}
          {...headingProps(1)}
          testID="header.title"
        >
          {title}
        </Text>
      ) : (
        // A bar without a title (the article's) has no heading: the page's own comes below it.
        <View style={styles.fill} testID="header.spacer" />
      )}
      {actions && actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, i) => (
            <Fragment key={i}>{action}</Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...HEADER_BAR, backgroundColor: cssColor(Colors.white) },
  title: { ...FontStyles.h1, flex: 1 },
  fill: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', minHeight: HEADER_HEIGHT },
});
