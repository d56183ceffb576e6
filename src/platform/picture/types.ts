import type { ReactElement } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

/** A picture bundled with the app, as `require` (or `assetSource`) gives it. */
export type BundledPicture = number;

/** A picture from the network, or one bundled with the app. */
export type PictureSource = { readonly uri: string } | BundledPicture;

/** How the picture fills its box, as CSS `object-fit` names it. */
export type PictureContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where a picture that does not fill its box sits in it (centred unless told). */
export type PictureContentPosition = 'center' | 'top' | 'right' | 'bottom' | 'left';

/** Where a loaded picture is kept for the next time it is asked for. */
export type PictureCachePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

export interface PictureProps {
  readonly source: PictureSource;
  /** The box; the picture is drawn inside it by `contentFit`. */
  readonly style?: StyleProp<ImageStyle>;
  /** Default "cover". */
  readonly contentFit?: PictureContentFit;
  readonly contentPosition?: PictureContentPosition;
  /** A bundled picture that fills the box until the picture is in. */
  readonly placeholder?: BundledPicture;
  /** How the placeholder fills the box; default "scale-down". */
  readonly placeholderContentFit?: PictureContentFit;
  readonly cachePolicy?: PictureCachePolicy;
  /**
   * "high" for the picture a page leads with: asked for at once and before
   * the others. Others load as they come near the view (in the browser).
   */
  readonly priority?: 'low' | 'normal' | 'high';
  /** Changes when a recycled view is given another picture: the old one is not shown meanwhile. */
  readonly recyclingKey?: string;
  /** A CSS colour the picture's opaque pixels are painted in (icons). */
  readonly tintColor?: string;
  /** The picture could not be loaded. */
  readonly onError?: () => void;
  /**
   * What the picture shows, for screen readers; "" for one that only
   * decorates (the web's empty `alt`).
   */
  readonly accessibilityLabel?: string;
  readonly accessible?: boolean;
  /** For a picture that stands for something else (a loading indicator), or a described one on the phones. */
  readonly accessibilityRole?: 'image' | 'progressbar';
  readonly testID?: string;
}

/** Draws a picture in a box of its own size; nothing moves when it arrives. */
export type PictureComponent = (props: PictureProps) => ReactElement | null;
