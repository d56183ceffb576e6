import { PlaceholderPage } from './placeholder_page';

export function UserSettingsScreen() {
  return <PlaceholderPage title="Korisničke postavke" testID="userSettings.screen" />;
}
