import { PlaceholderPage } from '../placeholder_page';

export function ArticleScreen() {
  return <PlaceholderPage title="Članak" testID="article.screen" />;
}
