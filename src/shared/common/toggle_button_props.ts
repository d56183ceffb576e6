import { type PressableProps } from 'react-native';

/**
 * A button that is on or off (the bookmark toggle): the phones read its
 * state from a toggle button's checked state.
 */
export function toggleButtonProps(pressed: boolean): PressableProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
