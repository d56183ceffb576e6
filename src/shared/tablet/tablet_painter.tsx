import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssColor, Colors } from '@/theme/colors';

/** The frame's colour: the bars beside the column and the bands above and below it. */
export const TABLET_FRAME_COLOR = Colors.black;

export interface TabletPainterProps {
  /** Width of the uncovered middle column. */
  width: number;
  /** Size of the area painted over: the whole screen. */
  size: { width: number; height: number };
}

/**
 * Black bars left and right of the middle column. Drawn over the page, so
 * anything spilling sideways out of the column is covered.
 */
export const TabletPainter = memo(function TabletPainter({ width, size }: TabletPainterProps) {
  const bar = Math.max(0, (size.width - width) / 2);
  return (
    <>
      <View style={[styles.bar, { left: 0, width: bar, height: size.height }]} testID="tablet.bar.left" />
      <View style={[styles.bar, { left: bar + width, width: bar, height: size.height }]} testID="tablet.bar.right" />
    </>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, backgroundColor: cssColor(TABLET_FRAME_COLOR), pointerEvents: 'none' },
});
