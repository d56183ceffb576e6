/*
 * Keeps two texts apart: the one in the field, which follows each keystroke, and the one searched
 * for, which follows once typing pauses. Route arguments set both at once. The searched text picks
 * the content key, and the state held under that key decides whether the loader, the error view,
 * the no-results text or the chips are drawn. The same text goes back out as address arguments,
 * and a retry refreshes the same key.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import type { ContentState } from '@/content/content_state';
import { useContent } from '@/content/use_content';
import type { Tags } from '@/entities/tags';
import { assetSource, Assets } from '@/foundation/assets';
import { router } from '@/navigation/router';
import { SearchTagsArguments } from '@/navigation/routes';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { useAddressArguments } from '@/navigation/web_address';
import { Picture } from '@/platform/picture';
import { DECORATIVE } from '@/shared/common/decorative';
import { ErrorContainer } from '@/shared/common/error_container';
import { headingProps } from '@/shared/common/heading_level';
import { LoadingGif } from '@/shared/common/loading_gif';
import { PageScrollView } from '@/shared/common/page_scroll_view';
import { Header } from '@/shared/headers/header';
import { fontFamily, FontStyles, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { TagChips } from './tag_chips';

/** Typing must pause this long before the results follow the field. */
export const SEARCH_QUIET_MS = 300;

/**
 * Ends the promise of a chip's navigation, so a rejected one leaves a warning in the console
 * instead of an unhandled rejection.
 */
function report(error: unknown): void {
  console.warn('Could not open the tag:', error);
}

/** Searches the paper's tags as the reader types. */
export function SearchTags() {
  // Null until the route's arguments are known; until then the screen works with its initial empty
  // query.
  const args = useRouteArguments<'searchTags'>();
  const insets = useSafeAreaInsets();
  const [fieldText, setFieldText] = useState('');
  const [query, setQuery] = useState('');
  // A ref, not state: replacing the timer needs no redraw, and the unmount cleanup must see the
  // newest one.
  const quiet = useRef<ReturnType<typeof setTimeout> | null>(null);
  // One record per text: a late answer to an earlier text is never shown for this one.
  const key = useMemo(() => ContentKeys.tagSearch(query), [query]);
  // Follows the key, so the first frame already asks for the empty query. Opened with "Za", the
  // screen searches "" and then "Za".
  const results = useContent(key);

  // The route's query arrives after the first frame and searches at once.
  const [seenArgs, setSeenArgs] = useState<SearchTagsArguments | null>(null);
  // Setting state while rendering makes React run this component again before anything is drawn.
  // The identity check against seenArgs ends that: without it each pass would set state again,
  // endlessly. A new arguments object overwrites what was typed.
  if (args !== null && args !== seenArgs) {
    setSeenArgs(args);
    setFieldText(args.searchText);
    setQuery(args.searchText);
  }

  // The address keeps the query of the results shown, so a reload searches it again.
  const shownQuery = seenArgs === null ? null : query;
  // Stays null until the route's arguments have been taken over, so the initial empty query is not
  // given out as the page's own. The memo makes one object per query, not one per redraw.
  useAddressArguments(useMemo(() => (shownQuery === null ? null : new SearchTagsArguments(shownQuery)), [shownQuery]));

  // Empty dependencies make this run its cleanup at unmount alone, where a waiting timer would
  // otherwise still set the query of a screen that is gone.
  useEffect(
    () => () => {
      if (quiet.current) clearTimeout(quiet.current);
    },
    [],
  );

  // Each keystroke cancels the timer before it. With "Zag", "Zagr" and "Zagre" typed 200 ms apart,
  // the first two timers die at 200 of their 300 ms and one search runs, for "Zagre".
  const onChangeText = (text: string) => {
    setFieldText(text);
    if (quiet.current) clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      quiet.current = null;
      // Uses the text this timer was started with, which is the last one typed, since any later
      // keystroke would have cleared the timer.
      setQuery(text);
    }, SEARCH_QUIET_MS);
  };

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="searchTags.screen">
      <Header title="Tagovi" />
      <PageScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.gap20} />
        <View style={styles.field}>
          <TextInput
            value={fieldText}
            onChangeText={onChangeText}
            placeholder="Pretraži po tagu"
            placeholderTextColor={cssColor(ThemeColors.secondaryColor)}
            accessibilityLabel="Pretraži po tagu"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="searchTags.field"
          />
          <Picture
            source={assetSource(Assets.icons.search)}
            tintColor={cssColor(0xffa3abb4)}
            style={styles.searchIcon}
            contentFit="contain"
            {...DECORATIVE}
          />
        </View>
        <View style={styles.gap20} />
        <Text style={styles.heading} {...headingProps(2)}>
          Pretraga
        </Text>
        <View style={styles.gap16} />
        <SearchResults results={results} onRetry={() => void refresh(key)} />
      </PageScrollView>
    </View>
  );
}

/**
 * Picks one view per state. The order matters: the record is read only after loading and failure
 * have returned.
 */
function SearchResults({ results, onRetry }: { results: ContentState<Tags>; onRetry: () => void }) {
  if (results.status === 'loading') {
    return (
      <View style={styles.center}>
        <LoadingGif testID="searchTags.loading" />
      </View>
    );
  }
  // A failed search is not "no tags": it says so, with its retry.
  if (results.status === 'failed') {
    return (
      <View style={styles.failed}>
        <ErrorContainer onRetry={onRetry} />
      </View>
    );
  }
  // An empty list is a successful answer, so it gets a text and no retry.
  if (results.record.tags.length === 0) {
    return (
      <Text style={FontStyles.h1} testID="searchTags.none">
        {'  Nema pronađenih tagova'}
      </Text>
    );
  }
  const chips = results.record.tags.map((t) => ({
    label: t.tag,
    // The alias finds the tag's page and the name is what that page shows, so both are passed,
    // alias first.
    onTap: () => router.toTagScreen(t.alias, t.tag).catch(report),
  }));
  return <TagChips chips={chips} testID="searchTags.results" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { paddingLeft: 60, paddingRight: 15 },
  gap20: { height: 20 },
  gap16: { height: 16 },
  field: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: cssColor(0xffc6c6c6) },
  input: {
    flex: 1,
    fontFamily: fontFamily('Open Sans', 300),
    fontSize: 18,
    letterSpacing: 0,
    lineHeight: 18 * 1.245,
    color: cssColor(ThemeColors.secondaryColor),
    paddingVertical: 8,
  },
  searchIcon: { height: 20, width: 20, margin: 12 },
  heading: { fontFamily: fontFamily('Open Sans', 700), fontSize: 16, color: cssColor(ThemeColors.secondaryDarkColor) },
  center: { alignItems: 'center' },
  failed: { minHeight: 280 },
});
