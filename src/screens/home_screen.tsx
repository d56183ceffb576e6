import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors, cssColor } from '../color';
import type { HomeScreenArguments } from '../routes';
import { BottomBar } from '../shared/bars/bottom_bar';
import { CategoryHeader } from '../shared/headers/category_header';
import { homeMenuItem } from './menu_screen/menu_items_holder';
import { useRouteArguments } from './use_route_arguments';

/**
 * The page of one catalogue entry. Until the front pages are built it shows
 * only the frame: the section header (none on the home page) and the bottom bar.
 */
export function HomeScreen() {
  const entry = useRouteArguments<HomeScreenArguments>()?.selectedMenuItem ?? null;
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="home.screen">
      {entry && entry.url !== homeMenuItem().url ? <CategoryHeader menuItem={entry} /> : null}
      <View style={styles.body}>
        {entry ? (
          <View style={styles.bottom}>
            <BottomBar menuItem={entry} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { flex: 1 },
  // Laid over the bottom edge of the content.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
