import { PlaceholderPage } from './placeholder_page';

export function GalleryPreview() {
  return <PlaceholderPage title="Galerija" testID="gallery.screen" />;
}
