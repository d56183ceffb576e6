import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { HTTP } from '@/http';
import { ArticleHtml } from './article_html';
import { startBodyStream, type BodyDelivery } from './body_stream';

type Shown = { readonly delivered: false } | { readonly delivered: true; readonly article: BodyDelivery };

/**
 * The body of a running report, fetched again every minute while the page
 * is shown. Only the body follows the new fetches; the rest of the page
 * keeps the article as it was first fetched.
 */
export function LiveBody({ articleId }: { articleId: string }) {
  const [shown, setShown] = useState<Shown>({ delivered: false });

  useEffect(
    () => startBodyStream(() => HTTP.instance.getArticle(articleId), (article) => setShown({ delivered: true, article })),
    [articleId],
  );

  if (!shown.delivered) {
    return (
      <Text style={styles.plain} testID="article.live.loading">
        loading...
      </Text>
    );
  }
  if (shown.article === null) {
    return (
      <Text style={styles.plain} testID="article.live.error">
        error
      </Text>
    );
  }
  return <ArticleHtml article={shown.article} />;
}

const styles = StyleSheet.create({ plain: { fontSize: 14, color: 'black' } });
