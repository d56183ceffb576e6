import { useId, useMemo, useRef, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { keyboardFocus } from '@/platform/keyboard_focus';
import { fontFamily, ThemeColors } from '@/theme';
import { Colors, cssColor, TEXT_BLACK_GREY } from '@/theme/colors';

import { VISUALLY_HIDDEN } from '../common/visually_hidden';

/** Where a page's skip link sends the focus: the bottom bar's menu button, in the bar with this id. */
export interface SkipTarget {
  readonly button: RefObject<View | null>;
  /** The bar's element id: pages beneath the top one keep theirs, so each page has its own. */
  readonly barId: string;
}

export function useSkipTarget(): SkipTarget {
  const button = useRef<View>(null);
  const barId = `glavna-navigacija-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return useMemo(() => ({ button, barId }), [barId]);
}

/**
 * "Preskoči na izbornik": the first stop of the page's tab order, out of
 * sight until it has the focus. A long front page puts hundreds of cards
 * between the top and the bottom bar; this takes the focus straight there.
 */
export function SkipLink({ target }: { target: SkipTarget }) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      // On the web a same-page link to the bar (so checkers know it for a skip
      // link; React Native's types have no href, phones ignore it). The press
      // itself moves the focus; the address stays as it is.
      {...({ href: `#${target.barId}` } as object)}
      onPress={(event) => {
        (event as { preventDefault?: () => void } | undefined)?.preventDefault?.();
        keyboardFocus.moveFocus(target.button.current);
      }}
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
