import { useEffect, useState } from 'react';
import { Animated, Pressable } from 'react-native';

import { spaceToggles } from '@/shared/common/space_toggles';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { WIDTH, KNOB, INSET, SLIDE_MS, OFF_TRACK, tagSwitchStyles, type TagSwitchProps } from './tag_switch_look';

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
      style={[tagSwitchStyles.track, { backgroundColor: cssColor(value ? ThemeColors.primaryColor : OFF_TRACK) }]}
    >
      <Animated.View style={[tagSwitchStyles.knob, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
    </Pressable>
  );
}
