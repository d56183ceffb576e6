import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

export interface SliderDotsProps {
  count: number;
  current: number;
  /** Prefix of the dots' testIDs: `<id>.dot.<i>`. */
  testID: string;
}

/** The position dots laid over the bottom edge of a carousel: the current page red, the others grey. */
export const SliderDots = memo(function SliderDots({ count, current, testID }: SliderDotsProps) {
  const on = { backgroundColor: cssColor(ThemeColors.primaryColor) };
  const off = { backgroundColor: cssColor(ThemeColors.grayColor) };
  return (
    // The dots lie over the page; taps go through to it. The selected state is
    // for native readers only: on the web no role of a dot could carry it.
    <View style={styles.row} pointerEvents="none" testID={`${testID}.dots`}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          style={[styles.dot, i === current ? on : off]}
          accessibilityState={{ selected: i === current }}
          testID={`${testID}.dot.${i}`}
        />
      ))}
    </View>
  );
});

const DOT = 5;
const DOT_MARGIN = 20;
/**
 * The band the dots take over the bottom of a page. A page ends with this
 * much space, so text that grows (a larger system text size) stays clear of them.
 */
export const DOTS_BAND = DOT + 2 * DOT_MARGIN;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 5, marginVertical: DOT_MARGIN },
});
