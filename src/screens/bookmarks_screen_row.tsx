/*
 * Turns one article id into a row of the bookmark list. The row asks the content store for the
 * record under a key made by the screen, and until the record is there it shows a loading picture,
 * or nothing after a failure. The loaded record then feeds everything below it: the picture, the
 * texts, the signature bar, the share action and the press that opens the article. Failed loads
 * and failed openings end in the same log.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ContentKey } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import type { Article } from '@/entities/article';
import { launchPassedUrl, onShare } from '@/navigation/launchers';
import { router } from '@/navigation/router';
import { AppLogger } from '@/services/data_logger';
import { SignatureBar } from '@/shared/bars/signature_bar';
import { CachedImage } from '@/shared/cards/cached_image';
import { LoadingGif } from '@/shared/common/loading_gif';
import { fontFamily } from '@/theme';
import { cssColor, PAPER_RED_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

/** The picture is 1.35 times as wide as it is high. */
const PICTURE_RATIO = 1.35;

function report(error: unknown): void {
  AppLogger.log(error);
}

/** Opens a bookmarked article: a live report in the browser, any other in the article screen. */
function openBookmarked(article: Article, id: string): void {
  // Both launchers give a promise that the press handler does not wait for, so the rejection has
  // to be caught here or it would go unhandled.
  const opening = article.isLive ? launchPassedUrl(article.url) : router.toArticleScreen(id);
  opening.catch(report);
}

export interface ArticlePreviewBookmarkProps {
  id: string;
  /** The store's key of the row's article (the screen's, which fetches a few at a time). */
  articleKey: (id: string) => ContentKey<Article>;
}

/** One bookmarked article, fetched by its id: nothing at all when it cannot be had. */
export function ArticlePreviewBookmark({ id, articleKey }: ArticlePreviewBookmarkProps) {
  // The key is made on the first render and then kept: a later change of `id` or `articleKey` does
  // not replace it. A row for another id must therefore be mounted anew, for example under a React
  // key taken from the id.
  const [key] = useState(() => articleKey(id));
  const pending = useContent(key);
  const failed = pending.status === 'failed';
  const error = failed ? pending.error : null;

  // The failure goes to the log once, not at every redraw.
  useEffect(() => {
    if (failed) report(error);
  }, [failed, error]);

  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (pending.status === 'failed') return null;
  if (pending.status === 'loading') return <LoadingGif testID={`bookmarks.row.${id}.loading`} />;
  return <BookmarkRow article={pending.record} id={id} />;
}

/**
 * A component of its own, because its hook needs a loaded article and could not be called after
 * the early returns above.
 */
function BookmarkRow({ article, id }: { article: Article; id: string }) {
  const share = useCallback(() => void onShare(article.url), [article.url]);
  return (
    <Pressable
      onPress={() => openBookmarked(article, id)}
      accessibilityRole="link"
      accessibilityLabel={article.title}
      testID={`bookmarks.row.${id}`}
      style={styles.row}
    >
      <View style={styles.halves}>
        <View style={styles.half}>
          <CachedImage url={article.mainImage.url} aspectRatio={PICTURE_RATIO} fit="cover" testID={`bookmarks.row.${id}.picture`} />
        </View>
        <View style={styles.halfGap} />
        <View style={styles.half}>
          <Text style={styles.overline}>{article.overline}</Text>
          <View style={styles.overlineGap} />
          <Text style={styles.title}>{article.title}</Text>
        </View>
      </View>
      <View style={styles.signatureGap} />
      <SignatureBar
        date={article.published}
        authors={article.authors}
        id={String(article.id)}
        onShare={share}
        showDate
        showAuthor
      />
    </Pressable>
  );
}

/**
 * The halves share what the margins and the gap leave: on a screen 390 wide that is (390 - 30 -
 * 10) / 2 = 175 each, so the picture is about 130 high.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 15 },
  halves: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1 },
  halfGap: { width: 10 },
  overline: {
    fontFamily: fontFamily('DrukTextWebBoldItalic', 700, true),
    fontSize: 15,
    letterSpacing: 0.45,
    lineHeight: 15,
    color: cssColor(PAPER_RED_TEXT),
    textAlign: 'left',
  },
  overlineGap: { height: 4 },
  title: {
    fontFamily: fontFamily('DrukTextWideMedium', 600),
    fontSize: 19,
    lineHeight: 19 * 1.157,
    color: cssColor(TEXT_BLACK_GREY),
    textAlign: 'left',
  },
  signatureGap: { height: 11 },
});
