import { PlaceholderPage } from '../placeholder_page';

export function MenuScreen() {
  return <PlaceholderPage title="Izbornik" testID="menu.screen" />;
}
