/*
 * Turns a ring by looping one animated value from 0 to 1 each second and mapping it to an angle.
 * The coloured quarters are children of the ring, so they turn with it while keeping their own
 * fixed angles.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { ARC_QUARTERS, loaderStyles } from './loader_look';

/** A circular progress indicator: grey track, dark blue arc turning. Drawn with bordered views. */
export function Loader() {
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each pass restarts at 0, which shows no jump because 360° looks like 0°.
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
    <View style={loaderStyles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID="loader">
      <Animated.View style={[loaderStyles.ring, { transform: [{ rotate }] }]}>
        {ARC_QUARTERS.map((angle) => (
          <View key={angle} style={[loaderStyles.ring, loaderStyles.quarter, { transform: [{ rotate: `${angle}deg` }] }]} />
        ))}
      </Animated.View>
    </View>
  );
}
