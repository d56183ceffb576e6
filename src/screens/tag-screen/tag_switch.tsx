import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { spaceToggles } from '@/shared/common/space_toggles';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

const WIDTH = 52;
const HEIGHT = 26;
const KNOB = 22;
const INSET = 1;
const SLIDE_MS = 200;
const OFF_TRACK = 0xffbfcad6;

export interface TagSwitchProps {
  value: boolean;
  onToggle: () => void;
  /** What a screen reader says for the switch. */
  label: string;
  testID: string;
}

/** The on/off switch of the tag screen, without on/off texts. */
export function TagSwitch({ value, onToggle, label, testID }: TagSwitchProps) {
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [value, position]);

  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH - KNOB - 2 * INSET] });

  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value }}
      aria-checked={value}
      hitSlop={8}
      {...spaceToggles(onToggle)}
      testID={testID}
      style={[styles.track, { backgroundColor: cssColor(value ? ThemeColors.primaryColor : OFF_TRACK) }]}
    >
      <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: 20, justifyContent: 'center' },
  knob: {
    position: 'absolute',
    left: INSET,
    top: (HEIGHT - KNOB) / 2,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: '#FFFFFF',
  },
});
