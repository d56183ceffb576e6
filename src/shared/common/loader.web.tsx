import { View, type ViewStyle } from 'react-native';

import { ARC_QUARTERS, loaderStyles } from './loader_look';

// The same ring as on phones (see loader.tsx); in the browser it turns by a
// CSS animation, so the animation library stays out of the first download.

/** A circular progress indicator: grey track, dark blue arc turning. Drawn with bordered views. */
export function Loader() {
  return (
    <View style={loaderStyles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID="loader">
      <View style={[loaderStyles.ring, turning]}>
        {ARC_QUARTERS.map((angle) => (
          <View key={angle} style={[loaderStyles.ring, loaderStyles.quarter, { transform: [{ rotate: `${angle}deg` }] }]} />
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
