import { useMemo } from 'react';

import { assetSource, Assets } from '@/foundation/assets';
import { isWeb } from '@/foundation/is_web';
import { Picture } from '@/platform/picture';

import { safeResource } from './html_safety';
import type { BoxStyle } from './html_style';

export interface HtmlImageProps {
  /** An http(s) address. */
  uri: string;
  /** The alt text (or the figure's caption): what a screen reader says. */
  alt?: string;
  /** The width and height attributes, when the markup gives them. */
  width?: number;
  height?: number;
  style?: BoxStyle;
}

// Without size attributes, a common photo shape. The box keeps its shape
// when the picture arrives, so the text below never moves.
const FALLBACK_RATIO = 16 / 9;

let placeholder: number | undefined;
function placeholderSource(): number {
  return (placeholder ??= assetSource(Assets.images.placeholder));
}

/** A picture of the body, as wide as the column (at most its own width), sized before it loads. */
export function HtmlImage({ uri, alt, width, height, style }: HtmlImageProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const ratio = width && height ? width / height : FALLBACK_RATIO;
  return (
    <Picture
      source={source}
      style={[{ width: '100%', aspectRatio: ratio }, width ? { maxWidth: width } : null, style]}
      contentFit="contain"
      placeholder={placeholderSource()}
      placeholderContentFit="contain"
      cachePolicy="memory-disk"
      accessible={Boolean(alt)}
      // Without a description the picture only decorates the text around it. On
      // the web the inner <img alt> is the picture; a role on its box would be a
      // second, unnamed one.
      accessibilityRole={alt && !isWeb ? 'image' : undefined}
      accessibilityLabel={alt || ''}
      testID="html.img"
    />
  );
}

/** The address to load for an img "src", or null for one we do not load (anything but http(s)). */
export function imageUri(src: string | undefined): string | null {
  return safeResource(src);
}

/** A positive number from a width/height attribute ("600" or "600px"). */
export function sizeAttribute(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
