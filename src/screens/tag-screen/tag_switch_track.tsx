import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { spaceToggles } from '@/shared/common/space_toggles';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { OFF_TRACK, tagSwitchStyles, type TagSwitchProps } from './tag_switch_look';

/** The switch's track, its role and state, and its keys; the knob, which moves apart on each platform, goes inside. */
export function TagSwitchTrack({ value, onToggle, label, testID, children }: TagSwitchProps & { children: ReactNode }) {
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
      {children}
    </Pressable>
  );
}
