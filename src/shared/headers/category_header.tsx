/*
 * Draws a section's top bar from its menu entry: the logo or title in the middle, a back arrow
 * when there is a page to return to, and a search button. Whether the router can go back decides
 * both the arrow and the spacing, which in turn sets how far the middle block stays from the
 * edges. The entry supplies the background, the tint of the two buttons and, through iconStyle,
 * the size of the logo.
 */
import { StyleSheet, Text, View, type ImageStyle } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { fontStyle, ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { assetSize } from './asset_size';
import { BACK_BUTTON_WIDTH, BackButton } from './back_button';
import { HEADER_BAR, titleLines } from './header_bar';
import { HeaderIconButton } from './header_icon_button';
import { DECORATIVE } from '../common/decorative';
import { headingProps } from '../common/heading_level';
import { useScreenDescription } from '../tablet/screen_description';

/** The search button's touch target, the toolkit's usual 48. */
const ACTION_WIDTH = 48;

/**
 * A failed opening is only logged; the reader stays on the section page.
 */
function report(error: unknown): void {
  console.warn('Could not open the tag search:', error);
}

/**
 * Covers both ways the call can fail: the catch on the promise takes a rejection, and the
 * surrounding try takes an error thrown before a promise is returned.
 */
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
  const { fontScale } = useScreenDescription();
  // The middle block's inset follows from this. With the arrow it is max(45 + 8, 48 + 8) = 56,
  // without it max(0 + 24, 48 + 24) = 72, the same on both sides so that the block stays centred.
  const spacing = canGoBack ? 8 : 24;
  // Tints the arrow and the search icon only; the title keeps its fixed colour. The fallback
  // applies to a missing colour, not to the value 0.
  const foreground = cssColor(menuItem.headerIconColor ?? ThemeColors.secondaryColor);
  // The title is centred on the whole bar, kept clear of the arrow and the search button.
  const inset = Math.max((canGoBack ? BACK_BUTTON_WIDTH : 0) + spacing, ACTION_WIDTH + spacing);

  // The middle block is positioned absolutely and takes no room among the other children, so the
  // spacer is what pushes the search button to the far end.
  return (
    <View style={[styles.bar, { backgroundColor: cssColor(menuItem.headerColor) }]} role="banner" testID="categoryHeader">
      <View style={[styles.middle, { left: inset, right: inset }]}>
        {menuItem.icon ? (
          <View accessible {...headingProps(1)} accessibilityLabel={menuItem.title} style={styles.iconBox}>
            <Picture
              source={assetSource(menuItem.icon)}
              style={iconStyle(menuItem)}
              contentFit="contain"
              contentPosition="center"
              testID="categoryHeader.icon"
              {...DECORATIVE}
            />
          </View>
        ) : (
          <Text style={styles.title} numberOfLines={titleLines(fontScale)} {...headingProps(1)} testID="categoryHeader.title">
            {menuItem.title}
          </Text>
        )}
      </View>
      {canGoBack ? <BackButton onPress={() => router.goBack()} tint={foreground} testID="categoryHeader.back" /> : null}
      <View style={styles.spacer} />
      <HeaderIconButton
        icon={Assets.icons.search}
        label="Pretraži"
        tint={foreground}
        onPress={openSearch}
        testID="header.search"
        style={styles.action}
        iconStyle={styles.searchIcon}
      />
    </View>
  );
}

/**
 * The catalogue's icon height when it gives one; otherwise the picture at
 * its own size (the sub-sections of the verticals give none).
 */
function iconStyle(menuItem: MenuItem): ImageStyle {
  // With a given height the picture stretches over the box's width and is fitted inside it, so its
  // proportions hold. A height of 0 would count as given.
  if (menuItem.iconHeight !== undefined) return { alignSelf: 'stretch', height: menuItem.iconHeight };
  // Without a usable measured size the style stays empty instead of forcing a zero size.
  const own = menuItem.icon ? assetSize(assetSource(menuItem.icon)) : null;
  return own ? { width: own.width, height: own.height } : {};
}

/**
 * The title's line height works out at 16 × 1.875 = 30.
 */
const styles = StyleSheet.create({
  bar: HEADER_BAR,
  middle: { position: 'absolute', top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  iconBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  title: {
    ...fontStyle('Open Sans', 600),
    fontSize: 16,
    lineHeight: 16 * 1.875,
    color: cssColor(ThemeColors.secondaryColor),
    textAlign: 'left',
  },
  spacer: { flex: 1 },
  action: { width: ACTION_WIDTH, height: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 24, height: 24 },
});
