import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { router } from '@/navigation/router';
import { useSubscribedTags } from '@/providers/app_providers';
import { headingProps } from '@/shared/common/heading_level';
import { PageScrollView } from '@/shared/common/page_scroll_view';
import { Header } from '@/shared/headers/header';
import { fontFamily, FontStyles, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { TagChips } from './tag_chips';


/**
 * A followed entry's alias (before the first "=") and the tag's name (all
 * after it). A name may hold "=" itself: cutting it there would open the tag
 * under another name, whose switch shows it unfollowed and whose follow adds
 * a second entry.
 */
export function splitFollowedEntry(entry: string): { alias: string; label: string } {
  const cut = entry.indexOf('=');
  if (cut < 0) return { alias: entry, label: '' };
  return { alias: entry.slice(0, cut), label: entry.slice(cut + 1) };
}

function report(error: unknown): void {
  console.warn('Could not open the tag:', error);
}

/**
 * The followed tags, as the list is when the screen is drawn. A change of the
 * list redraws it, as the shell redraws every screen on a change of shared
 * state: a tag unfollowed on its page is gone on the way back.
 */
export function SavedTags() {
  const insets = useSafeAreaInsets();
  const followed = useSubscribedTags().subscribedTags;
  const chips = followed.map((entry) => {
    const { alias, label } = splitFollowedEntry(entry);
    return { label, onTap: () => router.toTagScreen(alias, label).catch(report) };
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="savedTags.screen">
      <Header title="Tagovi" />
      <PageScrollView contentContainerStyle={styles.body}>
        <View style={styles.gap20} />
        <View style={styles.gap16} />
        <Text style={styles.heading} {...headingProps(2)}>
          Pretplaćeni
        </Text>
        <View style={styles.gap16} />
        {chips.length === 0 ? (
          <Text style={FontStyles.h1} testID="savedTags.none">
            {'  Nema pretplaćenih tagova'}
          </Text>
        ) : (
          <TagChips chips={chips} testID="savedTags.list" />
        )}
        <View style={styles.gap16} />
      </PageScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { paddingLeft: 60, paddingRight: 15 },
  gap20: { height: 20 },
  gap16: { height: 16 },
  heading: { fontFamily: fontFamily('Open Sans', 700), fontSize: 16, color: cssColor(ThemeColors.secondaryDarkColor) },
});
