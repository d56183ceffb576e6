import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { cssColor, type ARGB } from '@/theme/colors';
import { CURVED_CLIP } from './curved_clip';
import { SLANT } from './curved_slant';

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
        <Edge points={LEFT_EDGE} fill={fill} />
        <View style={[styles.band, { backgroundColor: fill }]} />
        <Edge points={RIGHT_EDGE} fill={fill} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

/** One end strip, in units of its own width (6) by a height of 1. */
const LEFT_EDGE = `${SLANT},0 0,1 ${SLANT},1`;
const RIGHT_EDGE = `0,0 ${SLANT},0 0,1`;

function Edge({ points, fill }: { points: string; fill: string }) {
  return (
    <Svg width={SLANT} height="100%" viewBox={`0 0 ${SLANT} 1`} preserveAspectRatio="none">
      <Polygon points={points} fill={fill} />
    </Svg>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, like a label; nothing drawn outside it.
  box: { alignSelf: 'flex-start', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, flexDirection: 'row' },
  band: { flex: 1 },
  content: { paddingHorizontal: 14, paddingVertical: 4 },
});
