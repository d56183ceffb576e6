import { StyleSheet, View, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

// The same ring as on phones (see loader.tsx); in the browser it turns by a
// CSS animation, so the animation library stays out of the first download.
const SIZE = 36;
const STROKE = 3;
const ARC = 0.3;
const ARC_QUARTERS = [45, 45 + (ARC - 0.25) * 360];

/** A circular progress indicator: grey track, dark blue arc turning. Drawn with bordered views. */
export function Loader() {
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID="loader">
      <View style={[styles.ring, turning]}>
        {ARC_QUARTERS.map((angle) => (
          <View key={angle} style={[styles.ring, styles.quarter, { transform: [{ rotate: `${angle}deg` }] }]} />
        ))}
      </View>
    </View>
  );
}

// A turn a second, linear, for as long as it shows (style keys of the
// browser, which React Native's types do not name).
const turning = {
  animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
  animationDuration: '1000ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: cssColor(ThemeColors.grayColor),
  },
  quarter: {
    position: 'absolute',
    top: -STROKE,
    left: -STROKE,
    borderColor: 'transparent',
    borderRightColor: cssColor(ThemeColors.secondaryColor),
  },
});
