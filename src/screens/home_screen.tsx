import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { contentStore, refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { ContentState } from '@/content/content_state';
import { savedCopyTime } from '@/content/offline/saved_copies';
import { failureMessage } from '@/content/offline/saved_copy_text';
import { useContent } from '@/content/use_content';
import type { FrontCover } from '@/entities/front_cover';
import type { MenuItem } from '@/layout/menu_item';
import { getResultModules } from '@/layout/result_modules';
import { useRouteArguments, useRouteArgumentsAtOnce } from '@/navigation/use_route_arguments';
import { BottomBar } from '@/shared/bars/bottom_bar';
import { OfflineBar } from '@/shared/bars/offline_bar';
import { SkipLink, useSkipTarget } from '@/shared/bars/skip_link';
import { ErrorContainer } from '@/shared/common/error_container';
import { LoadingGif } from '@/shared/common/loading_gif';
import { CategoryHeader } from '@/shared/headers/category_header';
import { Colors, cssColor } from '@/theme/colors';

import { homeMenuItem } from './menu_screen/menu_items_holder';
import { ModuleList } from './module_list';
import { NewHomeScreen } from './new_home_screen';


/** Keeps the end of the content clear of the bottom bar. */
const BOTTOM_SPACE = 40;

/**
 * The page's entry, read after its first frame; at once when the store
 * already holds its cover or is fetching it (the home page's, fetched while
 * the app starts), so that the first frame shows the cover, not an empty page.
 */
function usePageEntry(): MenuItem | null {
  const atOnce = useRouteArgumentsAtOnce<'homeScreen'>()?.selectedMenuItem ?? null;
  const afterFrame = useRouteArguments<'homeScreen'>()?.selectedMenuItem ?? null;
  const [held] = useState(() => atOnce?.url != null && contentStore.has(ContentKeys.frontCover(atOnce.url).name));
  return afterFrame ?? (held ? atOnce : null);
}

/** The page of one catalogue entry: a section, a sub-section or the home front page. */
export function HomeScreen() {
  const entry = usePageEntry();
  const url = entry?.url ?? null;
  const key = useMemo(() => (url === null ? null : ContentKeys.frontCover(url)), [url]);
  const state = useContent(key);
  const retry = useCallback(() => {
    if (key) void refresh(key);
  }, [key]);
  const insets = useSafeAreaInsets();
  const skipTarget = useSkipTarget();

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="home.screen">
      {entry && entry.url !== homeMenuItem().url ? <CategoryHeader menuItem={entry} /> : null}
      {entry ? (
        <View style={styles.body}>
          <View style={styles.main} role="main">
            {/* First in the page's main region, so checkers and readers know it for a skip link. */}
            <SkipLink target={skipTarget} />
            <SavedCopyBar state={state} retry={retry} />
            <Content entry={entry} state={state} retry={retry} />
          </View>
          <View style={styles.bottom}>
            <BottomBar menuItem={entry} skipTarget={skipTarget} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** Over a cover shown from its saved copy, for want of a connection. */
function SavedCopyBar({ state, retry }: { state: ContentState<FrontCover>; retry: () => void }) {
  const savedAt = savedCopyTime(state);
  return savedAt === null ? null : <OfflineBar savedAt={savedAt} onRefresh={retry} testID="home.offlineBar" />;
}

function Content({ entry, state: current, retry }: { entry: MenuItem; state: ContentState<FrontCover>; retry: () => void }) {
  // A cover that comes in while the page shows is drawn as a transition: its
  // first cards render in slices that yield to the browser, where the store's
  // own update would render them in one long task. One held when the page
  // opens is drawn with its first frame all the same.
  const state = useDeferredValue(current);
  const modules = state.status === 'ready' ? state.record.modules : null;
  const results = useMemo(
    () => (modules && entry.category !== 'naslovna' ? getResultModules(modules, entry.layoutScheme ?? []) : null),
    [modules, entry],
  );

  if (state.status === 'failed') return <ErrorContainer onRetry={retry} message={failureMessage(state.error)} />;
  if (!modules) {
    return (
      <View style={styles.center}>
        <LoadingGif testID="home.loading" />
      </View>
    );
  }
  if (entry.category === 'naslovna') return <NewHomeScreen modules={modules} footerHeight={BOTTOM_SPACE} />;
  return <ModuleList modules={results ?? []} entry={entry} footerHeight={BOTTOM_SPACE} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { flex: 1 },
  main: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Laid over the bottom edge of the content.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
