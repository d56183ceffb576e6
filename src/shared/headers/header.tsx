import { Image } from 'expo-image';
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetSource, Assets } from '../../assets';
import { Colors, cssColor } from '../../color';
import { router } from '../../router';
import { FontStyles, ThemeColors } from '../../theme';

export const HEADER_HEIGHT = 56;

export interface HeaderProps {
  title: string;
  /** Views at the right end, in order. */
  actions?: readonly ReactNode[];
  /** What the back arrow does; without it the arrow pops the current page. */
  onBack?: () => void;
}

/** The plain white top bar of the article, bookmarks, tag and horoscope screens. */
export function Header({ title, actions, onBack }: HeaderProps) {
  const canGoBack = router.canGoBack();
  const spacing = canGoBack ? 8 : 24;
  const tint = cssColor(ThemeColors.secondaryDarkColor);

  return (
    <View style={styles.bar} testID="header">
      {canGoBack ? (
        <View style={styles.leading}>
          <Pressable
            onPress={() => (onBack ? onBack() : router.goBack())}
            accessibilityRole="button"
            accessibilityLabel="Natrag"
            android_ripple={RIPPLE}
            hitSlop={6}
            testID="header.back"
            style={styles.iconButton}
          >
            <Image
              source={assetSource(Assets.icons.arrowLeft)}
              tintColor={tint}
              style={styles.arrow}
              contentFit="contain"
              testID="header.back.icon"
            />
          </Pressable>
        </View>
      ) : null}
      <Text
        style={[styles.title, { color: tint, marginHorizontal: spacing }]}
        numberOfLines={1}
        accessibilityRole="header"
        testID="header.title"
      >
        {title}
      </Text>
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

const RIPPLE = { radius: 24, borderless: true } as const;

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Colors.white),
    // Material elevation 3, drawn over the page below.
    boxShadow: '0px 3px 3px -2px rgba(0, 0, 0, 0.2), 0px 3px 4px 0px rgba(0, 0, 0, 0.14), 0px 1px 8px 0px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  },
  leading: { width: 45, height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center', width: 36, height: 36 },
  arrow: { width: 18, height: 18 },
  title: { ...FontStyles.h1, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT },
});
