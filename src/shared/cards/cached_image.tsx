import { memo, useCallback, useMemo, useState } from 'react';
import { View, type DimensionValue, type ImageStyle } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { isWeb } from '@/foundation/is_web';
import { Picture } from '@/platform/picture';
import type { PictureContentFit } from '@/platform/picture/types';

import { useIsLeadPicture } from './lead_picture';
import { DECORATIVE } from '../common/decorative';
import { useScreenDescription } from '../tablet/screen_description';

/**
 * A picture's width: logical pixels, "unbounded" for the full width offered,
 * or "screen" for the width of the screen the page lays itself out on.
 */
export type CachedImageWidth = number | 'unbounded' | 'screen';

export interface CachedImageProps {
  url: string;
  height?: number;
  /** Absent: the full width offered. */
  width?: CachedImageWidth;
  /** Width / height, for a box whose height follows its width. */
  aspectRatio?: number;
  fit?: PictureContentFit;
  /** What the picture shows, for screen readers; "" for one that only decorates a labelled button. */
  alt?: string;
  /** The page's lead picture, asked for first; inside a LeadPicture every picture is. */
  lead?: boolean;
  testID?: string;
}

let placeholder: number | undefined;
function placeholderSource(): number {
  return (placeholder ??= assetSource(Assets.images.placeholder));
}

// On the web a picture arriving swaps the placeholder's node for the photo's,
// and a change inside a flex item lays the whole page out again. Drawn out
// of the flow in a box of its own size, the swap stays inside that box.
const contained = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, contain: 'size layout' } as ImageStyle;

/**
 * A network picture through the device's memory and disk cache. The box has
 * its size from the start, so nothing moves when the picture arrives: the
 * bundled placeholder fills it while loading, and a failed download leaves it empty.
 */
export const CachedImage = memo(function CachedImage(props: CachedImageProps) {
  // Only screen-wide pictures follow the screen's size.
  if (props.width === 'screen') return <ScreenWideImage {...props} />;
  return <ImageBox {...props} boxWidth={props.width === undefined || props.width === 'unbounded' ? '100%' : props.width} />;
});

function ScreenWideImage(props: CachedImageProps) {
  const { width } = useScreenDescription();
  return <ImageBox {...props} boxWidth={width} />;
}

function ImageBox({
  url, height, aspectRatio, fit = 'cover', alt, lead = false, testID = 'cachedImage', boxWidth,
}: CachedImageProps & { boxWidth: DimensionValue }) {
  const leads = useIsLeadPicture() || lead;
  // Keyed by address: a recycled row with a new picture tries again.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const onError = useCallback(() => setFailedUrl(url), [url]);
  const box = useMemo(
    () => ({ width: boxWidth, ...(height === undefined ? { aspectRatio } : { height }) }),
    [boxWidth, height, aspectRatio],
  );
  const source = useMemo(() => ({ uri: url }), [url]);

  if (failedUrl === url) return <View style={box} testID={`${testID}.empty`} />;
  const ownBox = isWeb && (height !== undefined || aspectRatio !== undefined);
  const image = (
    <Picture
      source={source}
      style={ownBox ? contained : box}
      contentFit={fit}
      placeholder={placeholderSource()}
      placeholderContentFit={fit}
      cachePolicy="memory-disk"
      priority={leads ? 'high' : undefined}
      recyclingKey={url}
      onError={onError}
      // Decorative unless it is given a description (a card photo sits beside its title).
      accessibilityLabel={alt ?? DECORATIVE.accessibilityLabel}
      testID={testID}
    />
  );
  return ownBox ? <View style={box}>{image}</View> : image;
}
