// The progress ring's look, shared by the phones' animated ring and the
// browser's CSS-turned one.
import { StyleSheet } from 'react-native';

import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

const SIZE = 36;
const STROKE = 3;
/** How much of the ring the arc covers. */
const ARC = 0.3;
// A ring coloured on its right side alone shows a quarter of it, from 45°
// before three o'clock to 45° after. Two such quarters, the second turned
// further on by the rest of the arc, make an arc of 30 % that starts at
// three o'clock and runs clockwise.
export const ARC_QUARTERS = [45, 45 + (ARC - 0.25) * 360];

export const loaderStyles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: STROKE,
    borderColor: cssColor(ThemeColors.grayColor),
  },
  quarter: {
    position: 'absolute',
    top: -STROKE,
    left: -STROKE,
    borderColor: 'transparent',
    borderRightColor: cssColor(ThemeColors.secondaryColor),
  },
});
