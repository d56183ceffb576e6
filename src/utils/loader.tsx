/*
 * Draws a ring that turns for as long as it is mounted. One animated value runs from 0 to 1 each
 * second and is mapped to degrees on the view around a static SVG, so turning needs no React
 * render.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isWeb } from '@/platform/is_web';
import Svg, { Circle } from 'react-native-svg';
import { cssColor } from '@/theme/colors';
import { ThemeColors } from '@/theme';

const SIZE = 36;
const STROKE = 3;
/**
 * A stroke is centred on its circle's line, so half of it lies outside: 16.5 + 1.5 = 18, exactly
 * half of SIZE, and the ring is not clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;
/**
 * About 103.7; the dark arc's dash takes 0.3 of it, about 31.1, and the gap is long enough that no
 * second dash appears.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** A circular progress indicator: grey track, dark blue arc turning. */
export function Loader() {
  // Kept in state so that renders share one value.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: !isWeb,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID="loader">
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Svg width={SIZE} height={SIZE}>
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={cssColor(ThemeColors.grayColor)}
            strokeWidth={STROKE}
            fill="none"
          />
          <Circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            stroke={cssColor(ThemeColors.secondaryColor)}
            strokeWidth={STROKE}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE * 0.3} ${CIRCUMFERENCE}`}
            strokeLinecap="butt"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
