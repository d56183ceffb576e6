import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { savedCopyTime } from '@/content/offline/saved_copies';
import { failureMessage } from '@/content/offline/saved_copy_text';
import { useContent } from '@/content/use_content';
import type { Article } from '@/entities/article';
import { useDocumentTitle } from '@/navigation/document_title';
import { onShare } from '@/navigation/launchers';
import { useRouteArgumentsAtOnce } from '@/navigation/use_route_arguments';
import { useBookmarked } from '@/providers/app_providers';
import { BottomBar } from '@/shared/bars/bottom_bar';
import { OfflineBar } from '@/shared/bars/offline_bar';
import { SkipLink, useSkipTarget } from '@/shared/bars/skip_link';
import { blockScrollStyle } from '@/shared/common/block_scroll_style';
import { ErrorContainer } from '@/shared/common/error_container';
import { PageLoader } from '@/shared/common/page_loader';
import { useKeyboardScrolling } from '@/shared/common/use_keyboard_scrolling';
import { Header } from '@/shared/headers/header';
import { FailureBoundary } from '@/shared/html/failure_boundary';
import { Colors, cssColor } from '@/theme/colors';

import { ArticleAdSlot } from './article_ad_slot';
import { ArticleHeader } from './article_header';
import { ArticleHtml } from './article_html';
import { ArticleTopBar } from './article_top_bar';
import { LiveBody } from './live_body';
import { RelatedArticles } from './related_articles';
import { useBackRefusedWhileLoading } from './use_back_refused_while_loading';
import { menuItems } from '../menu_screen/menu_items_holder';

/** Where a body that cannot be drawn was; the header, the way back and the bars stay. */
const BODY_FAILED = 'Tekst članka nije moguće prikazati.';

/** Lets the last item scroll clear of the bottom bar. */
const BOTTOM_SPACE = 52;

/** One full article, opened by its id. */
export function ArticleScreen() {
  // Read with the first render: an article fetched ahead is drawn in the page's first frame.
  const args = useRouteArgumentsAtOnce<'articleScreen'>();
  useBackRefusedWhileLoading();
  if (args === null) return <ArticleLoader />;
  return <ArticleContent displayId={args.articleId} />;
}

/** Everything that follows from the id: the bookmark state and the fetch. */
function ArticleContent({ displayId }: { displayId: string }) {
  // The live list, not a flag from when the page opened: a card of this
  // article saved on a page above shows here on the way back.
  const [isBookmarked, addBookmark] = useBookmarked(displayId);
  const key = useMemo(() => ContentKeys.article(displayId), [displayId]);
  const fetch = useContent(key);
  const retry = useCallback(() => void refresh(key), [key]);

  if (fetch.status === 'loading') return <ArticleLoader />;
  if (fetch.status === 'failed') {
    return (
      <ArticleFrame testID="article.screen">
        <ErrorContainer onRetry={retry} message={failureMessage(fetch.error)} asPageHeading />
      </ArticleFrame>
    );
  }
  const savedAt = savedCopyTime(fetch);
  return (
    <ArticlePage
      // A fresh answer after the saved copy is a new page, not the copy kept.
      key={savedAt === null ? 'fetched' : 'saved'}
      article={fetch.record}
      displayId={displayId}
      isBookmarked={isBookmarked}
      onBookmark={addBookmark}
      savedAt={savedAt}
      onRefresh={retry}
    />
  );
}

function ArticleLoader() {
  return (
    <ArticleFrame testID="article.screen">
      <PageLoader size={100} testID="article.loader" imageTestID="article.loading" />
    </ArticleFrame>
  );
}

/** The waiting and failed pages keep the top bar, so the reader can leave them with "Natrag". */
function ArticleFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Header title="" />
      <View style={styles.fill} role="main">
        {children}
      </View>
    </View>
  );
}

interface ArticlePageProps {
  article: Article;
  displayId: string;
  isBookmarked: boolean;
  onBookmark: () => void;
  /** When the saved copy shown was fetched; null for an article fetched now. */
  savedAt: number | null;
  onRefresh: () => void;
}

function ArticlePage({ article: delivered, displayId, isBookmarked, onBookmark, savedAt, onRefresh }: ArticlePageProps) {
  // The page keeps the article as it first came; only a live body follows newer fetches.
  const [article] = useState(delivered);
  const insets = useSafeAreaInsets();
  const share = useCallback(() => void onShare(article.url), [article.url]);
  const scrollView = useRef<ScrollView>(null);
  const skipTarget = useSkipTarget();
  useKeyboardScrolling(scrollView);
  useDocumentTitle(article.title);
  const stage = usePageStage();

  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="article.screen">
      <ArticleTopBar
        isBookmarked={isBookmarked}
        onBookmark={onBookmark}
        onShare={share}
        leading={<SkipLink target={skipTarget} />}
      />
      {savedAt !== null ? <OfflineBar savedAt={savedAt} onRefresh={onRefresh} testID="article.offlineBar" /> : null}
      <View style={styles.fill}>
        <ScrollView
          role="main"
          ref={scrollView}
          style={[styles.fill, blockScrollStyle]}
          contentContainerStyle={styles.column}
          testID="article.scroll"
        >
          <ArticleHeader article={article} onShare={share} withPicture={stage !== 'texts'} />
          {stage !== 'texts' ? <ArticleAdSlot article={article} unitName="app_tn_cla_1" testID="article.ad1" /> : null}
          {stage === 'body' ? (
            <>
              <FailureBoundary message={BODY_FAILED} resetKey={article} testID="article.body.failed">
                {article.isLive ? <LiveBody articleId={displayId} first={article} /> : <ArticleHtml article={article} />}
              </FailureBoundary>
              <RelatedArticles articles={article.relatedArticles} />
              <ArticleAdSlot article={article} unitName="app_tn_cla_3" testID="article.ad3" />
            </>
          ) : null}
          <View style={styles.bottomSpace} />
        </ScrollView>
        {stage !== 'texts' ? (
          <View style={styles.bottom}>
            <BottomBar menuItem={menuItems()[0]} skipTarget={skipTarget} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** What of the page is drawn: the header's texts, then its picture, the first ad and the bottom bar, then the rest. */
type PageStage = 'texts' | 'picture' | 'body';

/**
 * The header's texts and its share bar go up in the page's first frame (from
 * the title, Tab always reaches the share bar first); its picture, the ad
 * below it and the bottom bar a frame later (they cost the first frame as
 * much as all the texts); the body and what follows it a frame after that,
 * so neither the title nor the lead picture waits for the body. The later
 * two are renders React may interrupt: a gallery or a long body is drawn in
 * slices, not in one long task.
 */
function usePageStage(): PageStage {
  const [stage, setStage] = useState<PageStage>('texts');
  useEffect(() => {
    if (stage === 'body') return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setStage(stage === 'texts' ? 'picture' : 'body')));
    return () => cancelAnimationFrame(frame);
  }, [stage]);
  return stage;
}

/**
 * The bottom bar is positioned against the inner View, which lies inside the page's inset padding,
 * so bottom: 0 still keeps it above the device's bottom inset.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  column: { alignItems: 'stretch' },
  bottomSpace: { height: BOTTOM_SPACE },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
