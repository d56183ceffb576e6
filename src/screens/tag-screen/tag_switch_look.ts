// The tag switch's look and props, shared by the phones' animated switch and
// the browser's CSS-slid one.
import { StyleSheet } from 'react-native';

export const WIDTH = 52;
const HEIGHT = 26;
export const KNOB = 22;
export const INSET = 1;
export const SLIDE_MS = 200;
export const OFF_TRACK = 0xffbfcad6;

export interface TagSwitchProps {
  value: boolean;
  onToggle: () => void;
  /** What a screen reader says for the switch. */
  label: string;
  testID: string;
}

export const tagSwitchStyles = StyleSheet.create({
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
