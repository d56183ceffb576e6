import { Pressable, View, type ViewStyle } from 'react-native';

import { spaceToggles } from '@/shared/common/space_toggles';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { WIDTH, KNOB, INSET, SLIDE_MS, OFF_TRACK, tagSwitchStyles, type TagSwitchProps } from './tag_switch_look';

// The slide as on phones (see tag_switch.tsx), as a CSS transition: the
// animation library stays out of the web download. Style keys of the
// browser, which React Native's types do not name.
const slide = { transitionProperty: 'transform', transitionDuration: `${SLIDE_MS}ms` } as unknown as ViewStyle;

/** The on/off switch of the tag screen, without on/off texts. */
export function TagSwitch({ value, onToggle, label, testID }: TagSwitchProps) {
  const translateX = value ? WIDTH - KNOB - 2 * INSET : 0;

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
      <View style={[tagSwitchStyles.knob, slide, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
    </Pressable>
  );
}
