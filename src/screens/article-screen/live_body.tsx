import { useEffect, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { refresh } from '@/content/content';
import { ContentKeys } from '@/content/content_keys';
import { useContent } from '@/content/use_content';
import type { Article } from '@/entities/article';
import { cssColor } from '@/theme/colors';

import { ArticleHtml } from './article_html';
import { startBodyStream } from './body_stream';

/** Under a live body whose latest refresh failed; the text above is the last one delivered. */
export const REFRESH_FAILED = 'Osvježavanje nije uspjelo.';

/**
 * The body of a running report, fetched again every minute while the page
 * is shown; the page's own fetch is its first. Only the body follows the
 * new fetches; the rest of the page keeps the article as it was first
 * fetched. A refresh that fails keeps the last body and says so in one line.
 */
export function LiveBody({ articleId, first }: { articleId: string; first: Article }) {
  const key = useMemo(() => ContentKeys.article(articleId), [articleId]);
  const state = useContent(key);

  useEffect(() => startBodyStream(() => refresh(key)), [key]);

  const latest = state.status === 'ready' ? state.record : first;
  const failed = state.status === 'ready' && state.refreshError !== null;
  return (
    <View>
      {failed ? (
        <Text style={styles.note} role="status" testID="article.live.refreshFailed">
          {REFRESH_FAILED}
        </Text>
      ) : null}
      <ArticleHtml article={latest} />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { marginHorizontal: 15, marginBottom: 8, fontSize: 13, color: cssColor(0xff6b6b6b) },
});
