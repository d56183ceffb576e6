import type { Article } from '../../entities/article';
import { HtmlView } from '../../shared/html/html_view';

/** The article body, drawn as it comes. */
export function ArticleHtml({ article }: { article: Article }) {
  return <HtmlView html={article.body} testID="article.body" />;
}
