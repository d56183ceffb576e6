import { View, type ViewStyle } from 'react-native';

import { WIDTH, KNOB, INSET, SLIDE_MS, tagSwitchStyles, type TagSwitchProps } from './tag_switch_look';
import { TagSwitchTrack } from './tag_switch_track';

// The slide as on phones (see tag_switch.tsx), as a CSS transition: the
// animation library stays out of the web download. Style keys of the
// browser, which React Native's types do not name.
const slide = { transitionProperty: 'transform', transitionDuration: `${SLIDE_MS}ms` } as unknown as ViewStyle;

/** The on/off switch of the tag screen, without on/off texts. */
export function TagSwitch({ value, onToggle, label, testID }: TagSwitchProps) {
  const translateX = value ? WIDTH - KNOB - 2 * INSET : 0;

  return (
    <TagSwitchTrack value={value} onToggle={onToggle} label={label} testID={testID}>
      <View style={[tagSwitchStyles.knob, slide, { transform: [{ translateX }] }]} testID={`${testID}.knob`} />
    </TagSwitchTrack>
  );
}
