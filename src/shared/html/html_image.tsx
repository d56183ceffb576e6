import { Image } from 'expo-image';
import { useState } from 'react';
import type { BoxStyle } from './html_style';

export interface HtmlImageProps {
  /** An http(s) address. */
  uri: string;
  alt?: string;
  /** The width and height attributes, when the markup gives them. */
  width?: number;
  height?: number;
  style?: BoxStyle;
}

// Until the picture has loaded, a common photo shape keeps the text below
// from jumping by much.
const FALLBACK_RATIO = 16 / 9;

/** A picture of the body, as wide as the column (at most its own width) and in its own shape. */
export function HtmlImage({ uri, alt, width, height, style }: HtmlImageProps) {
  const [ratio, setRatio] = useState(() => (width && height ? width / height : FALLBACK_RATIO));
  return (
    <Image
      source={{ uri }}
      style={[{ width: '100%', aspectRatio: ratio }, width ? { maxWidth: width } : null, style]}
      contentFit="contain"
      accessible={Boolean(alt)}
      accessibilityRole="image"
      accessibilityLabel={alt || undefined}
      onLoad={(event) => {
        const { width: w, height: h } = event.source;
        if (w > 0 && h > 0) setRatio(w / h);
      }}
      testID="html.img"
    />
  );
}

/** The address to load for an img "src", or null for one we do not load. */
export function imageUri(src: string | undefined): string | null {
  const value = src?.trim();
  if (!value) return null;
  // Protocol-relative addresses are common in pasted markup.
  if (value.startsWith('//')) return 'https:' + value;
  return /^https?:\/\//i.test(value) ? value : null;
}

/** A positive number from a width/height attribute ("600" or "600px"). */
export function sizeAttribute(value: string | undefined): number | undefined {
  const n = value === undefined ? NaN : parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}
