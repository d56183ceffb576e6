import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { cssColor, type ARGB } from '@/theme/colors';

export interface DotSeparatorProps {
  /** Total length the dashes are fitted into. */
  length: number;
  dashLength: number;
  gap: number;
  thickness: number;
  color: ARGB;
  /** Placement in the parent, e.g. `{ alignSelf: 'center' }`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How many whole dash-and-gap steps fit into the length (200 / 3.5 gives 57). */
export function dashCount(length: number, dashLength: number, gap: number): number {
  const step = dashLength + gap;
  if (!(step > 0) || !(length > 0)) return 0;
  return Math.floor(length / step);
}

/** A dotted rule, only as wide as its dashes. */
export const DotSeparator = memo(function DotSeparator({
  length, dashLength, gap, thickness, color, style, testID = 'dotSeparator',
}: DotSeparatorProps) {
  const dashes = useMemo(() => {
    const dash = { width: dashLength, height: thickness, marginHorizontal: gap / 2, backgroundColor: cssColor(color) };
    return Array.from({ length: dashCount(length, dashLength, gap) }, (_, i) => <View key={i} style={dash} />);
  }, [length, dashLength, gap, thickness, color]);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {dashes}
    </View>
  );
});

const styles = StyleSheet.create({
  // Only as wide as its dashes, even in a stretching column.
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
