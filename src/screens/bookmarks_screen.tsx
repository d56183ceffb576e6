import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys, type ContentKey } from '@/content/content_keys';
import { useSavedCopyTime } from '@/content/offline/use_saved_copy_time';
import type { Article } from '@/entities/article';
import { router } from '@/navigation/router';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { OfflineBar } from '@/shared/bars/offline_bar';
import { AppDivider } from '@/shared/common/app_divider';
import { PageScrollView } from '@/shared/common/page_scroll_view';
import { Header } from '@/shared/headers/header';
import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { limitConcurrency } from './bookmarks_screen_queue';
import { ArticlePreviewBookmark } from './bookmarks_screen_row';


/** How many bookmarked articles are fetched at the same time. */
export const BOOKMARK_FETCH_LIMIT = 4;

/**
 * The bookmarked articles, one row per id in the order they were saved. The
 * list is the one handed over on opening: a row un-bookmarked here stays
 * until the screen is opened again.
 */
export function BookmarksScreen() {
  const bookmarks = useRouteArguments<'bookmarksScreen'>()?.bookmarks ?? null;
  const insets = useSafeAreaInsets();
  // One queue for the screen, so the rows' fetches start in list order, a few at a time.
  const [articleKey] = useState(() => {
    const run = limitConcurrency(BOOKMARK_FETCH_LIMIT);
    return (id: string): ContentKey<Article> => {
      const key = ContentKeys.article(id);
      return { ...key, load: () => run(key.load) };
    };
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="bookmarks.screen">
      <Header title="Bookmarkirani sadržaj" onBack={() => router.goBack()} />
      <SavedRowsBar ids={bookmarks ?? []} />
      <PageScrollView contentContainerStyle={styles.body}>
        <View style={styles.top} />
        {bookmarks !== null && bookmarks.length === 0 ? (
          <Text style={styles.empty} testID="bookmarks.empty">
            Nema spremljenog sadržaja.
          </Text>
        ) : null}
        {(bookmarks ?? []).map((id, i) => (
          // Ids can repeat in the stored list, so the place is part of the key.
          <Fragment key={`${i}-${id}`}>
            {i > 0 ? (
              <View style={styles.divider}>
                <AppDivider color={ThemeColors.grayColor} height={36} thickness={1} count={1} testID="bookmarks.divider" />
              </View>
            ) : null}
            <ArticlePreviewBookmark id={id} articleKey={articleKey} />
          </Fragment>
        ))}
      </PageScrollView>
    </View>
  );
}

/** Over the list while any row is drawn from its saved copy; "Osvježi" fetches every row again. */
function SavedRowsBar({ ids }: { ids: readonly string[] }) {
  const names = useMemo(() => ids.map((id) => ContentKeys.article(id).name), [ids]);
  const savedAt = useSavedCopyTime(names);
  if (savedAt === null) return null;
  const refreshAll = () => ids.forEach((id) => void refresh(ContentKeys.article(id)));
  return <OfflineBar savedAt={savedAt} onRefresh={refreshAll} testID="bookmarks.offlineBar" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { paddingBottom: 26 },
  top: { height: 8 },
  empty: { color: cssColor(ThemeColors.secondaryColor), textAlign: 'center', marginTop: 25 },
  divider: { marginHorizontal: 16 },
});
