import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

const SIZE = 36;
const STROKE = 3;
/** How much of the ring the arc covers. */
const ARC = 0.3;
// A ring coloured on its right side alone shows a quarter of it, from 45°
// before three o'clock to 45° after. Two such quarters, the second turned
// further on by the rest of the arc, make an arc of 30 % that starts at
// three o'clock and runs clockwise.
const ARC_QUARTERS = [45, 45 + (ARC - 0.25) * 360];

/** A circular progress indicator: grey track, dark blue arc turning. Drawn with bordered views. */
export function Loader() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID="loader">
      <Animated.View style={[styles.ring, { transform: [{ rotate }] }]}>
        {ARC_QUARTERS.map((angle) => (
          <View key={angle} style={[styles.ring, styles.quarter, { transform: [{ rotate: `${angle}deg` }] }]} />
        ))}
      </Animated.View>
    </View>
  );
}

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
