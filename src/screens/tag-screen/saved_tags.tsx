import { PlaceholderPage } from '../placeholder_page';

export function SavedTags() {
  return <PlaceholderPage title="Praćene oznake" testID="savedTags.screen" />;
}
