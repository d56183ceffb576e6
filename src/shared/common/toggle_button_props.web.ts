import { type PressableProps } from 'react-native';

/**
 * A button that is on or off (the bookmark toggle): the web reads its state
 * from aria-pressed on a button ("togglebutton" is no role the web knows).
 */
export function toggleButtonProps(pressed: boolean): PressableProps {
  return { role: 'button', 'aria-pressed': pressed } as PressableProps;
}
