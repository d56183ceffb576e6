import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor, type ARGB } from '@/theme/colors';

import { CURVED_CLIP } from './curved_clip';
import { SLANT } from './curved_slant';
import { gradientFill } from './gradient_fill';

export { SLANT };

export type Point = readonly [x: number, y: number];

/**
 * The parallelogram outline of a w x h box, from its top-left corner:
 * (6, 0) -> (0, h) -> (w - 6, h) -> (w, 0), closing back to the start.
 */
export function curvedContainerPoints(width: number, height: number): readonly Point[] {
  return [
    [SLANT, 0],
    [0, height],
    [width - SLANT, height],
    [width, 0],
  ];
}

export interface CurvedContainerProps {
  /** A ready-styled text view. */
  children: ReactNode;
  /** Fill colour. */
  color: ARGB;
  /** Where the label sits in its parent; it sizes itself to its text at the start by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The slanted colour label of theme cards and theme lists. The fill is drawn
 * as three parts that need no measuring, so it is there from the first frame
 * and follows the box when the text rewraps: a band between the slanted
 * edges, and at each end a 6-px strip holding the slanted edge, stretched
 * to the box's height. The box clips its content to the outline.
 */
export function CurvedContainer({ children, color, style, testID }: CurvedContainerProps) {
  const fill = cssColor(color);
  return (
    <View style={[styles.box, CURVED_CLIP, style]} testID={testID}>
      <View style={styles.fill} pointerEvents="none" testID={testID && `${testID}.fill`}>
        <View style={[styles.edge, gradientFill(leftEdge(fill))]} testID={testID && `${testID}.fill.left`} />
        <View style={[styles.band, { backgroundColor: fill }]} />
        <View style={[styles.edge, gradientFill(rightEdge(fill))]} testID={testID && `${testID}.fill.right`} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

// The end strips are filled on one side of their diagonal, from the bottom
// left corner to the top right one, whatever their height: a gradient "to"
// a corner is laid so that its half-way line runs through the other two
// corners. The colour turns within a fraction of a pixel, for a smooth edge.

/** Left end: filled below the diagonal, towards the band. */
export function leftEdge(fill: string): string {
  return `linear-gradient(to bottom right, transparent 49%, ${fill} 51%)`;
}

/** Right end: filled above the diagonal, towards the band. */
export function rightEdge(fill: string): string {
  return `linear-gradient(to top left, transparent 49%, ${fill} 51%)`;
}

const styles = StyleSheet.create({
  // As wide as its text, like a label; nothing drawn outside it.
  box: { alignSelf: 'flex-start', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  band: { flex: 1 },
  edge: { width: SLANT },
  content: { paddingHorizontal: 14, paddingVertical: 4 },
});
