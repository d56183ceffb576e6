import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { needsOfferedWidth, withFacebookWidth } from './embed_address';

/**
 * The width the parent gives an embed, measured when the embed's box is laid
 * out (null until then). Inside a padded article column that is less than
 * the screen, and a plugin asked for the screen's width would overflow.
 */
export function useOfferedWidth(): readonly [number | null, (event: LayoutChangeEvent) => void] {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (Number.isFinite(measured) && measured > 0) setWidth(measured);
  }, []);
  return [width, onLayout];
}

/**
 * What an embed of `url` loads: the address itself at once, or, for a page
 * that draws at the width it is asked for, the address with the box's width
 * once the box has been laid out (null before).
 */
export function useSizedSource(url: string): { source: { readonly uri: string } | null; onLayout: (event: LayoutChangeEvent) => void } {
  const [width, onLayout] = useOfferedWidth();
  // Whole pixels, so a layout pass that moves the width by a fraction loads nothing new.
  const whole = width === null ? null : Math.trunc(width);
  const source = useMemo(() => {
    if (!needsOfferedWidth(url)) return { uri: url };
    return whole === null ? null : { uri: withFacebookWidth(url, whole) };
  }, [url, whole]);
  return { source, onLayout };
}
