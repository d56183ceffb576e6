import { PlaceholderPage } from './placeholder_page';

export function MyProfileScreen() {
  return <PlaceholderPage title="Moj profil" testID="myProfile.screen" />;
}
