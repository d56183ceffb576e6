import { type PressableProps } from 'react-native';

import { isWeb } from '@/foundation/is_web';

/**
 * A button that is on or off (the bookmark toggle): the web reads the state
 * from aria-pressed on a button, the phones from a toggle button's checked
 * state ("togglebutton" is no role the web knows).
 */
export function toggleButtonProps(pressed: boolean): PressableProps {
  return isWeb
    ? ({ role: 'button', 'aria-pressed': pressed } as PressableProps)
    : { accessibilityRole: 'togglebutton', accessibilityState: { checked: pressed } };
}
