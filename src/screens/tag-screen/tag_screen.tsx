/*
 * Shows one tag's page: its chip, a follow switch and its articles. The outer component draws the
 * frame and header and waits for the route's arguments; the inner one then reads two independent
 * sources, the followed list for the switch and the fetched content for the cards. Loading or
 * failure replaces everything below the header, the switch included.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import type { ArticlePreview } from '@/entities/article_preview';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { useFollowed } from '@/providers/app_providers';
import { ArticlePreviewLarge } from '@/shared/cards/article_preview_large';
import { AppDivider } from '@/shared/common/app_divider';
import { ErrorContainer } from '@/shared/common/error_container';
import { LoadingGif } from '@/shared/common/loading_gif';
import { PageScrollView } from '@/shared/common/page_scroll_view';
import { Header } from '@/shared/headers/header';
import { fontFamily, ThemeColors } from '@/theme';
import { Colors, cssColor, PAPER_RED_TEXT } from '@/theme/colors';

import { ChipTag } from './chip_tag';
import { TagSwitch } from './tag_switch';


/** A tag page shows at most this many articles. */
export const MAX_TAG_ARTICLES = 80;

/** How a followed tag is kept: alias, "=", display name. */
export function followedEntry(alias: string, tag: string): string {
  // The name may itself contain "=": alias "omjer-snaga" with name "Omjer=snaga" gives
  // "omjer-snaga=Omjer=snaga". The first "=" is the divider as long as the alias has none.
  return `${alias}=${tag}`;
}

/** The articles of one tag, with the switch that follows or unfollows it. */
export function TagScreen() {
  // Null until the route's arguments are known, and the loader stands in meanwhile.
  const args = useRouteArguments<'tagScreen'>();
  const insets = useSafeAreaInsets();

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="tag.screen">
      <Header title="Tag" />
      {args ? <TagPage alias={args.alias} tag={args.tag} /> : <Loading />}
    </View>
  );
}

/**
 * Mounted only once the arguments exist, so its hooks can count on a real alias and name.
 */
function TagPage({ alias, tag }: { alias: string; tag: string }) {
  // The live list: the same tag followed on another page or tab shows here.
  const [isSubscribed, toggle] = useFollowed(followedEntry(alias, tag));
  // Articles are keyed by alias alone, while the followed entry needs the name too. The same alias
  // under another name shares the articles but not the switch state.
  const key = useMemo(() => ContentKeys.tagArticles(alias), [alias]);
  const articles = useContent(key);

  // These returns must stay below the hooks above, which React needs to run in the same order on
  // every render.
  if (articles.status === 'loading') return <Loading />;
  if (articles.status === 'failed') return <ErrorContainer onRetry={() => void refresh(key)} />;

  return (
    <PageScrollView contentContainerStyle={styles.body} testID="tag.list">
      <View style={styles.gap20} />
      <View style={styles.chip}>
        <ChipTag label={tag} bordered testID="tag.chip" />
      </View>
      <View style={styles.gap24} />
      <View style={styles.follow}>
        <Text style={styles.followText}>Pretplati me na tag.</Text>
        <TagSwitch value={isSubscribed} onToggle={toggle} label="Pretplati me na tag." testID="tag.switch" />
      </View>
      <View style={styles.gap10} />
      <View style={styles.gap24} />
      <ArticleList articles={articles.record} />
    </PageScrollView>
  );
}

/**
 * Serves both waits, for the arguments and for the articles, so passing from one to the other
 * looks the same.
 */
function Loading() {
  return (
    <View style={styles.center}>
      <LoadingGif testID="tag.loading" />
    </View>
  );
}

function ArticleList({ articles }: { articles: readonly ArticlePreview[] }) {
  // The divider goes before every card but the first, so 120 articles give 80 cards and 79
  // dividers. The index in the key keeps keys unique even if an id occurs twice.
  return (
    <>
      {articles.slice(0, MAX_TAG_ARTICLES).map((preview, i) => (
        <Fragment key={`${i}-${preview.id}`}>
          {i > 0 ? (
            <View style={styles.divider}>
              <AppDivider color={ThemeColors.grayColor} height={1} thickness={1} count={1} testID="tag.divider" />
            </View>
          ) : null}
          <ArticlePreviewLarge preview={preview} />
        </Fragment>
      ))}
    </>
  );
}

/**
 * The body has no side padding, so the chip and the follow row bring their own 60 px indent while
 * the cards can use the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'stretch' },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap10: { height: 10 },
  chip: { marginLeft: 60, alignItems: 'flex-start' },
  follow: { marginLeft: 60, marginRight: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  followText: { fontFamily: fontFamily('Open Sans', 700), fontSize: 16, color: cssColor(PAPER_RED_TEXT) },
  divider: { marginHorizontal: 14, marginVertical: 20 },
});
