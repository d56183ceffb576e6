import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { cssColor, type ARGB } from '../../color';

/** How far both sides lean right, from bottom to top. */
const SLANT = 6;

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
  testID?: string;
}

/** The slanted colour label of theme cards and theme lists. */
export function CurvedContainer({ children, color, testID }: CurvedContainerProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // The outline follows the box, so a label that rewraps or resizes keeps its shape.
  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.box} onLayout={onLayout} testID={testID}>
      {size ? (
        <View style={styles.fill} testID={testID && `${testID}.fill`}>
          <Svg width={size.width} height={size.height}>
            <Polygon
              points={curvedContainerPoints(size.width, size.height)
                .map(([x, y]) => `${x},${y}`)
                .join(' ')}
              fill={cssColor(color)}
            />
          </Svg>
        </View>
      ) : null}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its text, like a label.
  box: { alignSelf: 'flex-start' },
  fill: { position: 'absolute', left: 0, top: 0 },
  content: { paddingHorizontal: 14, paddingVertical: 4 },
});
