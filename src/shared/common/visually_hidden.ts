import type { ViewStyle } from 'react-native';

/**
 * Out of sight but read by screen readers (and, for a control, still in the
 * tab order): a 1 px box that clips its content, the web's usual form.
 */
export const VISUALLY_HIDDEN: ViewStyle = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  borderWidth: 0,
};
