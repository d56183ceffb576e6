import { PlaceholderPage } from './placeholder_page';

export function HoroscopeScreen() {
  return <PlaceholderPage title="Horoskop" testID="horoscope.screen" />;
}
