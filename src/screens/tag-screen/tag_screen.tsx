import { PlaceholderPage } from '../placeholder_page';

export function TagScreen() {
  return <PlaceholderPage title="Oznaka" testID="tag.screen" />;
}
