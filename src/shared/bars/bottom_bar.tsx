import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { assetSource } from '@/foundation/assets';
import type { MenuItem } from '@/layout/menu_item';
import { router } from '@/navigation/router';
import { Routes } from '@/navigation/routes';
import { loadScreenAhead } from '@/navigation/screen_ahead';
import { Picture } from '@/platform/picture';
import { useBookmarksStore, useToken } from '@/providers/app_providers';
import { homeMenuItem } from '@/screens/menu_screen/menu_items_holder';
import { Colors, cssColor } from '@/theme/colors';

import { bottomBarItems } from './bottom_bar_items';
import type { SkipTarget } from './skip_link';
import { DECORATIVE } from '../common/decorative';

interface ButtonRole {
  readonly label: string;
  readonly testID: string;
  readonly open: (page: OpenedFrom) => Promise<void>;
}

/** What a button's page is opened with: the bar's section and the shared bookmarks. */
interface OpenedFrom {
  readonly menuItem: MenuItem;
  readonly bookmarks: readonly string[];
}

/** The page's skip link lands on this one. */
const MENU_BUTTON = 'bottomBar.menu';

/** What each "index" of `bottomBarItems` opens. */
const ROLES: readonly ButtonRole[] = [
  {
    label: 'Spremljeni članci',
    testID: 'bottomBar.bookmarks',
    // A snapshot of the list at the tap, so a later toggle does not change the open screen's argument.
    open: ({ bookmarks }) => router.toBookmarksScreen([...bookmarks]),
  },
  { label: 'Postavke', testID: 'bottomBar.settings', open: () => router.toSettingsScreen() },
  { label: 'Naslovna', testID: 'bottomBar.home', open: () => router.toHomeScreen(true, homeMenuItem()) },
  { label: 'Korisničke postavke', testID: 'bottomBar.userSettings', open: () => router.toUserSettingsScreen() },
  { label: 'Izbornik', testID: MENU_BUTTON, open: ({ menuItem }) => router.toMenuScreen(menuItem) },
];

function report(error: unknown): void {
  console.warn('Could not open the page:', error);
}

/** Navigation resolves when the opened page closes; that result is of no interest here. */
function run(role: ButtonRole, page: OpenedFrom): void {
  try {
    void role.open(page).catch(report);
  } catch (error) {
    report(error);
  }
}

/** The five-button navigation bar laid over the bottom of section pages and articles. */
export function BottomBar({ menuItem, skipTarget }: { menuItem: MenuItem; skipTarget?: SkipTarget }) {
  // A sign-in or sign-out rebuilds the bar with the other logo.
  const signedIn = useToken().token !== null;
  const bookmarks = useBookmarksStore();
  const items = bottomBarItems(signedIn);
  // The menu is a tap away: its page's code comes ahead of the tap.
  useEffect(() => loadScreenAhead(Routes.menuScreen), []);

  return (
    <View style={styles.strip} role="navigation" accessibilityLabel="Glavna navigacija" nativeID={skipTarget?.barId} testID="bottomBar">
      <View style={styles.row}>
        {items.map((item) => {
          const role = ROLES[item.index];
          return (
            <Pressable
              key={item.index}
              ref={role.testID === MENU_BUTTON ? skipTarget?.button : undefined}
              onPress={() => run(role, { menuItem, bookmarks: bookmarks.bookmarks })}
              accessibilityRole="button"
              accessibilityLabel={role.label}
              android_ripple={RIPPLE}
              testID={role.testID}
              style={styles.button}
            >
              <Picture
                source={assetSource(item.activeIcon)}
                style={{ width: item.height, height: item.height }}
                contentFit="contain"
                testID={`${role.testID}.icon`}
                {...DECORATIVE}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const RIPPLE = { radius: 24, borderless: true } as const;

const styles = StyleSheet.create({
  strip: {
    alignSelf: 'stretch',
    backgroundColor: cssColor(Colors.white),
    boxShadow: '0px -5px 3px 3px rgba(0, 0, 0, 0.1)',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // The toolkit's icon button: 8 px around the icon, at least 48 square.
  button: { padding: 8, minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
});
