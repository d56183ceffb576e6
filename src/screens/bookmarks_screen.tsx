import { PlaceholderPage } from './placeholder_page';

export function BookmarksScreen() {
  return <PlaceholderPage title="Spremljeni članci" testID="bookmarks.screen" />;
}
