/*
 * Shows one article as a horoscope page, from route arguments to content key to stored content.
 * While the arguments are missing the key is null and only the empty padded page is drawn. After
 * that the header and heading stay in place, and the part below them follows the content's status:
 * loading picture, error view, or the article with its share bars, feedback box and grid. Retrying
 * goes back through the same key, and the new state returns through useContent.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { savedCopyTime } from '@/content/offline/saved_copies';
import { failureMessage } from '@/content/offline/saved_copy_text';
import { useContent } from '@/content/use_content';
import type { Article } from '@/entities/article';
import { formatDate } from '@/foundation/format_date';
import { useDocumentTitle } from '@/navigation/document_title';
import { launchPassedUrl, onShare } from '@/navigation/launchers';
import { useRouteArguments } from '@/navigation/use_route_arguments';
import { OfflineBar } from '@/shared/bars/offline_bar';
import { ShareBar } from '@/shared/bars/share_bar';
import { AppDivider } from '@/shared/common/app_divider';
import { bylineStyle } from '@/shared/common/byline_style';
import { ErrorContainer } from '@/shared/common/error_container';
import { FeedbackWidget } from '@/shared/common/feedback_widget';
import { headingProps } from '@/shared/common/heading_level';
import { LoadingGif } from '@/shared/common/loading_gif';
import { Header } from '@/shared/headers/header';
import { HoroscopeGrid } from '@/shared/horoscope/horoscope_grid';
import type { HtmlStyleTable } from '@/shared/html/html_style';
import { HtmlView } from '@/shared/html/html_view';
import { fontStyle, ThemeColors } from '@/theme';
import { Colors, cssColor, GREY_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

/** The hour on the 24-hour clock, as in the article header. */
export const HOROSCOPE_DATE_PATTERN = 'dd. MM. y. HH:mm';

/**
 * The line height is a multiple of the font size: 15.75 * 1.5 = 23.625. Padding and margin
 * together come to 8 on the left and right of a paragraph. The table is built once at module
 * level, so HtmlView receives the same object on every render.
 */
const BODY_STYLES: HtmlStyleTable = Object.freeze({
  p: {
    fontFamily: 'GeorgiaRegular',
    fontSize: 15.75,
    fontWeight: 400,
    color: Colors.black,
    letterSpacing: -0.18,
    lineHeight: 1.5,
    padding: { left: 4, top: 7, right: 4, bottom: 7 },
    margin: { left: 4, top: 8, right: 4, bottom: 8 },
  },
});

const FEEDBACK_INSETS = Object.freeze({ left: 10, top: 0, right: 10, bottom: 0 });

/** One sign's horoscope, with the grid of all signs under it. */
export function HoroscopeScreen() {
  const args = useRouteArguments<'horoscopeScreen'>();
  const insets = useSafeAreaInsets();
  // The route's record is read after the first frame; the fetch waits for it.
  const id = args?.articleId ?? null;
  // The key object is kept while the id stays the same, so a render for another reason does not
  // hand useContent a new one. Hooks must run on every render, which is why a missing id becomes a
  // null key and not an early return.
  const key = useMemo(() => (id === null ? null : ContentKeys.article(id)), [id]);
  const article = useContent(key);
  // Not null when the article comes from its saved copy; the offline bar then stands above it.
  const savedAt = savedCopyTime(article);
  // Serves both the error view's button and the offline bar. It does nothing without a key, and
  // the promise is dropped because the outcome reaches the screen through useContent.
  const retry = () => {
    if (key) void refresh(key);
  };
  // Undefined while loading or after a failure. A missing or empty title passes null below, while
  // 'Bik' gives 'Horoskop: Bik'.
  const sign = article.status === 'ready' ? article.record?.title : undefined;
  useDocumentTitle(sign ? `Horoskop: ${sign}` : null);

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="horoscope.screen">
      {args ? (
        <>
          <Header title="" />
          <ScrollView style={styles.scroll} role="main" bounces alwaysBounceVertical testID="horoscope.scroll">
            <View style={styles.space12} />
            <AppDivider color={ThemeColors.grayColor} height={6} thickness={1} count={3} />
            <Text style={styles.heading} {...headingProps(1)}>
              horoskop
            </Text>
            <View style={styles.space12} />
            <View style={styles.articlePart}>
              {article.status === 'loading' ? (
                <LoadingGif testID="horoscope.article.loading" />
              ) : article.status === 'failed' ? (
                <View style={styles.failed}>
                  <ErrorContainer onRetry={retry} message={failureMessage(article.error)} />
                </View>
              ) : (
                <>
                  {savedAt !== null ? <OfflineBar savedAt={savedAt} onRefresh={retry} testID="horoscope.offlineBar" /> : null}
                  <HoroscopeArticle article={article.record} />
                </>
              )}
            </View>
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Mounted only once the article is ready, so the feedback box and the grid, with the grid's own
 * request, wait for it too. An article that fails to load therefore shows neither.
 */
function HoroscopeArticle({ article }: { article: Article }) {
  const share = () => void onShare(article.url);
  // Only the first author is named. An empty list gives '', which drops the author line and leaves
  // the date alone in its row.
  const author = article.authors[0] ?? '';
  return (
    <View style={styles.article} testID="horoscope.article">
      <View style={styles.space24} />
      <View style={styles.intro}>
        <Text style={styles.title} {...headingProps(2)}>
          {article.title}
        </Text>
        <View style={styles.space24} />
        {/* Without a lead text its space goes too. */}
        {article.leadText ? (
          <>
            <Text style={styles.lead}>{article.leadText}</Text>
            <View style={styles.space24} />
          </>
        ) : null}
        {/* Wraps rather than running off a narrow screen. */}
        <View style={styles.byline}>
          {author ? <Text style={styles.meta}>{'PIŠE: ' + author}</Text> : null}
          <Text style={[styles.meta, styles.published]} testID="horoscope.published">
            {'Objavljeno: ' + formatDate(article.published.instant, HOROSCOPE_DATE_PATTERN)}
          </Text>
        </View>
        <View style={styles.space3} />
        <AppDivider color={ThemeColors.grayColor} height={6} thickness={1} count={1} />
      </View>
      <View style={styles.space24} />
      <ShareBar onShare={share} />
      <HtmlView html={article.body} styles={BODY_STYLES} onLinkPress={openLink} testID="horoscope.body" />
      <View style={styles.space16} />
      <ShareBar onShare={share} />
      <View style={styles.space32} />
      <FeedbackWidget insets={FEEDBACK_INSETS} />
      <View style={styles.space32} />
      <HoroscopeGrid />
    </View>
  );
}

/**
 * Kept outside the component, so the handler given to HtmlView is the same function on every
 * render.
 */
function openLink(href: string): void {
  // Only web, mail and telephone addresses are opened; anything else is refused there.
  void launchPassedUrl(href);
}

const DARK = cssColor(TEXT_BLACK_GREY);

/**
 * The side margins are tied together: articlePart's 12 plus intro's 15 equal the heading's 27, so
 * the article's title lines up under the heading. Change one and the others must follow. In the
 * byline, published comes after meta in the style array, so its grey replaces any colour set
 * there, and the column gap of 16 shows only when author and date share a line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  scroll: { flex: 1 },
  space3: { height: 3 },
  space12: { height: 12 },
  space16: { height: 16 },
  space24: { height: 24 },
  space32: { height: 32 },
  heading: { ...fontStyle('DrukWideBold'), fontSize: 30, letterSpacing: 0, color: DARK, marginHorizontal: 27 },
  articlePart: { marginHorizontal: 12 },
  failed: { minHeight: 320 },
  article: { alignItems: 'stretch' },
  intro: { marginHorizontal: 15 },
  title: { ...fontStyle('DrukTextBold'), fontSize: 30, letterSpacing: 0, color: DARK },
  lead: { ...fontStyle('DrukTextBold'), fontSize: 20, letterSpacing: 0, color: DARK },
  byline: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
  meta: bylineStyle,
  published: { color: cssColor(GREY_TEXT) },
});
