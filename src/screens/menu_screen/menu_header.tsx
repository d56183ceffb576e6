/*
 * Draws the menu's top bar, with a close button that goes back through the router and a row of
 * actions supplied by the caller. It keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { Picture } from '@/platform/picture';
import { DECORATIVE } from '@/shared/common/decorative';
import { Colors, cssColor } from '@/theme/colors';

/** The menu's bar is this tall. */
export const MENU_HEADER_HEIGHT = 45;

/** The menu's white top bar: a close button at the left, the given actions at the right. */
export function MenuHeader({ actions }: { actions: readonly ReactNode[] }) {
  // Actions are keyed by position, since a node need not carry a key. Keep their order steady
  // while mounted, or React will match one action's state to another. hitSlop asks for a touch
  // area 8 wider on each side than the 40 by 40 button.
  return (
    <View style={styles.bar} testID="menu.header">
      <View style={styles.leading}>
        <Pressable
          onPress={() => router.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Zatvori izbornik"
          hitSlop={8}
          testID="menu.header.close"
          style={styles.close}
        >
          <Picture source={assetSource(Assets.icons.close)} style={styles.closeIcon} contentFit="contain" {...DECORATIVE} />
        </Pressable>
      </View>
      <View style={styles.actions}>
        {actions.map((action, i) => (
          <Fragment key={i}>{action}</Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * The height is a minimum, so taller actions can stretch the bar. zIndex lifts it above its
 * siblings, which could otherwise cover its shadow.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: MENU_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: cssColor(Colors.white),
    // Elevation 3, drawn the same on every platform.
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
    zIndex: 1,
  },
  leading: { width: 40, marginLeft: 10, minHeight: MENU_HEADER_HEIGHT, justifyContent: 'center' },
  close: { width: 40, height: 40, alignItems: 'flex-start', justifyContent: 'center' },
  closeIcon: { width: 24, height: 24 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
