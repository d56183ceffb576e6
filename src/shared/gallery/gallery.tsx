import type { AppImage } from '../../entities/app_image';
import type { Gallery as GalleryRecord } from '../../entities/gallery';
import { CachedImage } from '../cards/cached_image';

/** An article's gallery: for now its first picture. */
export function Gallery({ images }: { images: readonly AppImage[]; gallery: GalleryRecord }) {
  const first = images[0];
  if (!first) return null;
  return <CachedImage url={first.url} height={213} fit="cover" testID="gallery.image" />;
}
