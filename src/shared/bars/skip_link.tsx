import { useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keyboardFocus } from '@/platform/keyboard_focus';
import { Colors, cssColor, TEXT_BLACK_GREY } from '@/theme/colors';
import { fontFamily, ThemeColors } from '@/theme';
import { VISUALLY_HIDDEN } from '../common/visually_hidden';

/** Where a page's skip link sends the focus: the bottom bar's menu button. */
export function useSkipTarget(): RefObject<View | null> {
  return useRef<View>(null);
}

/**
 * "Preskoči na izbornik": the first stop of the page's tab order, out of
 * sight until it has the focus. A long front page puts hundreds of cards
 * between the top and the bottom bar; this takes the focus straight there.
 */
export function SkipLink({ target }: { target: RefObject<View | null> }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      onPress={() => keyboardFocus.moveFocus(target.current)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      accessibilityRole="link"
      accessibilityLabel={SKIP_LABEL}
      style={focused ? styles.shown : VISUALLY_HIDDEN}
      testID="skipLink"
    >
      <Text style={styles.text}>{SKIP_LABEL}</Text>
    </Pressable>
  );
}

const SKIP_LABEL = 'Preskoči na izbornik';

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 4,
    left: 4,
    zIndex: 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: cssColor(Colors.white),
    borderWidth: 2,
    borderColor: cssColor(ThemeColors.secondaryColor),
  },
  text: { fontFamily: fontFamily('Open Sans', 700), fontSize: 16, color: cssColor(TEXT_BLACK_GREY) },
});
