import { PlaceholderPage } from '../placeholder_page';

export function SearchTags() {
  return <PlaceholderPage title="Pretraga oznaka" testID="searchTags.screen" />;
}
