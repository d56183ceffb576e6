/*
 * Draws the section menu and starts what can be reached from it: settings, bookmarks, a section or
 * sign-in. The route argument decides whether the section list appears, and the token decides
 * whether the sign-in button does. Taps go through one helper that starts the action without
 * waiting and prints a failure. Both the escape handler and the system's back end in the page's
 * removal, which the loading guard can refuse.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { assetSource, Assets, type AssetPath } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { Picture } from '@/platform/picture';
import { useToken } from '@/providers/app_providers';
import { signInAndKeepToken } from '@/services/account';
import { SharedPreferencesService } from '@/services/shared_preferences';
import { AppButton } from '@/shared/common/app_button';
import { DECORATIVE } from '@/shared/common/decorative';
import { headingProps } from '@/shared/common/heading_level';
import { PageScrollView } from '@/shared/common/page_scroll_view';
import { usePageEscape } from '@/shared/common/use_page_escape';
import { VISUALLY_HIDDEN } from '@/shared/common/visually_hidden';
import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { MenuHeader } from './menu_header';
import { MenuList } from './menu_list';
import { useRefuseBackWhileLoading } from './use_refuse_back_while_loading';

function report(error: unknown): void {
  console.warn('Menu action failed:', error);
}

/** Runs a navigation or sign-in whose result is of no interest; its failure is only printed. */
function start(action: () => Promise<unknown>): void {
  // An action can fail in two ways: by throwing before it returns a promise, which only the try
  // catches, or by a later rejection, which only the promise's own catch sees. Without both, one
  // kind would escape the press handler.
  try {
    action().catch(report);
  } catch (error) {
    report(error);
  }
}

/**
 * The picture is hidden from screen readers, so the label is the button's only spoken name. The
 * hit slop adds 8 on each side of the 20 by 20 icon, giving a touch area of about 36 by 36.
 */
function HeaderAction({ icon, label, onPress, testID }: { icon: AssetPath; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} testID={testID}>
      <Picture source={assetSource(icon)} style={styles.actionIcon} contentFit="contain" {...DECORATIVE} />
    </Pressable>
  );
}

/** The full-screen section menu. */
export function MenuScreen() {
  // Opened without arguments, the page still shows its header and sign-in part, just no list.
  const menuItem = useRouteArguments<'menuScreen'>()?.menuItem ?? null;
  const tokens = useToken();
  const signedIn = tokens.token !== null;
  const insets = useSafeAreaInsets();
  useRefuseBackWhileLoading();
  // The close button's job; refused like back while the loading overlay shows.
  usePageEscape(() => router.goBack());

  // Buttons and spacers are passed on as one array, so each needs its own key.
  const actions = [
    <HeaderAction
      key="settings"
      icon={Assets.icons.settings}
      label="Postavke"
      onPress={() => start(() => router.toSettingsScreen())}
      testID="menu.header.settings"
    />,
    <View key="gap1" style={styles.actionGap} />,
    <HeaderAction
      key="bookmarks"
      icon={Assets.icons.bookmarks}
      label="Bookmarkirani sadržaj"
      // The stored list as it is at the tap.
      onPress={() => start(() => router.toBookmarksScreen(SharedPreferencesService.getBookmarks))}
      testID="menu.header.bookmarks"
    />,
    <View key="gap2" style={styles.actionGap} />,
  ];

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="menu.screen">
      <MenuHeader actions={actions} />
      <PageScrollView contentContainerStyle={[styles.body, { paddingBottom: 16 + insets.bottom }]} testID="menu.scroll">
        {/* The menu's title for screen readers: its bar shows only buttons. */}
        <Text style={VISUALLY_HIDDEN} {...headingProps(1)} testID="menu.title">
          Izbornik
        </Text>
        {menuItem ? <MenuList menuItem={menuItem} /> : null}
        <View style={styles.gap} />
        {signedIn ? null : (
          <View style={styles.signIn}>
            <AppButton
              label="PRIJAVI SE"
              color={ThemeColors.secondaryColor}
              onPress={() => start(() => signInAndKeepToken(tokens))}
              testID="menu.signIn"
            />
          </View>
        )}
      </PageScrollView>
    </View>
  );
}

/**
 * The sign-in button's margin adds to the body's right padding: on a page 390 wide it gets 390 -
 * 60 - (10 + 60) = 260.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { paddingLeft: 60, paddingRight: 10 },
  gap: { height: 24 },
  signIn: { marginRight: 60 },
  actionIcon: { height: 20, width: 20 },
  actionGap: { width: 16 },
});
