import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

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
      style={[styles.track, { backgroundColor: cssColor(value ? ThemeColors.primaryColor : OFF_TRACK) }]}
    >
      <View style={[styles.knob, slide, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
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
