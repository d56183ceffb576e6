/*
 * Slides the knob to match the value it is given. A press only calls onToggle; the knob moves once
 * the owner passes the new value back.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { WIDTH, KNOB, INSET, SLIDE_MS, tagSwitchStyles, type TagSwitchProps } from './tag_switch_look';
import { TagSwitchTrack } from './tag_switch_track';

/** The on/off switch of the tag screen, without on/off texts. */
export function TagSwitch({ value, onToggle, label, testID }: TagSwitchProps) {
  // Starts at the current side, so a switch opened on does not slide there first.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }, [value, position]);

  // Travel is 52 - 22 - 2 * 1 = 28 px.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, WIDTH - KNOB - 2 * INSET] });

  return (
    <TagSwitchTrack value={value} onToggle={onToggle} label={label} testID={testID}>
      <Animated.View style={[tagSwitchStyles.knob, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
    </TagSwitchTrack>
  );
}
