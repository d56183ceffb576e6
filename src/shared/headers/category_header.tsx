import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { assetSource, Assets } from '../../assets';
import { cssColor } from '../../color';
import { fontStyle } from '../../fonts';
import { router } from '../../router';
import type { MenuItem } from '../../screens/menu_screen/menu_item';
import { ThemeColors } from '../../theme';

const HEIGHT = 56;
const LEADING_WIDTH = 45;
/** The search button's touch target, the toolkit's usual 48. */
const ACTION_WIDTH = 48;
/** For an icon the catalogue gives no height: the toolkit's icon size. */
const DEFAULT_ICON_HEIGHT = 24;

function report(error: unknown): void {
  console.warn('Could not open the tag search:', error);
}

function openSearch(): void {
  try {
    void router.toSearchTagsScreen('').catch(report);
  } catch (error) {
    report(error);
  }
}

/** The top bar of a section page, in the section's colours, with its logo or title. */
export function CategoryHeader({ menuItem }: { menuItem: MenuItem }) {
  const canGoBack = router.canGoBack();
  const spacing = canGoBack ? 8 : 24;
  const foreground = cssColor(menuItem.headerIconColor ?? ThemeColors.secondaryColor);
  // The title is centred on the whole bar, kept clear of the arrow and the search button.
  const inset = Math.max((canGoBack ? LEADING_WIDTH : 0) + spacing, ACTION_WIDTH + spacing);

  return (
    <View style={[styles.bar, { backgroundColor: cssColor(menuItem.headerColor) }]} testID="categoryHeader">
      <View style={[styles.middle, { left: inset, right: inset }]}>
        {menuItem.icon ? (
          <View accessible accessibilityRole="header" accessibilityLabel={menuItem.title} style={styles.iconBox}>
            <Image
              source={assetSource(menuItem.icon)}
              style={[styles.icon, { height: menuItem.iconHeight ?? DEFAULT_ICON_HEIGHT }]}
              contentFit="contain"
              contentPosition="center"
              testID="categoryHeader.icon"
            />
          </View>
        ) : (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header" testID="categoryHeader.title">
            {menuItem.title}
          </Text>
        )}
      </View>
      {canGoBack ? (
        <View style={styles.leading}>
          <Pressable
            onPress={() => router.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Natrag"
            android_ripple={RIPPLE}
            hitSlop={6}
            testID="categoryHeader.back"
            style={styles.iconButton}
          >
            <Image
              source={assetSource(Assets.icons.arrowLeft)}
              tintColor={foreground}
              style={styles.arrow}
              contentFit="contain"
              testID="categoryHeader.back.icon"
            />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.spacer} />
      <Pressable
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel="Pretraži"
        android_ripple={RIPPLE}
        testID="header.search"
        style={styles.action}
      >
        <Image
          source={assetSource(Assets.icons.search)}
          tintColor={foreground}
          style={styles.searchIcon}
          contentFit="contain"
          testID="header.search.icon"
        />
      </Pressable>
    </View>
  );
}

const RIPPLE = { radius: 24, borderless: true } as const;

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    // Material elevation 3, drawn over the page below.
    boxShadow: '0px 3px 3px -2px rgba(0, 0, 0, 0.2), 0px 3px 4px 0px rgba(0, 0, 0, 0.14), 0px 1px 8px 0px rgba(0, 0, 0, 0.12)',
    zIndex: 1,
  },
  middle: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { alignSelf: 'stretch' },
  title: {
    ...fontStyle('Open Sans', 600),
    fontSize: 16,
    lineHeight: 16 * 1.875,
    color: cssColor(ThemeColors.secondaryColor),
    textAlign: 'left',
  },
  leading: { width: LEADING_WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  iconButton: { alignItems: 'center', justifyContent: 'center', width: 36, height: 36 },
  arrow: { width: 18, height: 18 },
  spacer: { flex: 1 },
  action: { width: ACTION_WIDTH, height: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 24, height: 24 },
});
