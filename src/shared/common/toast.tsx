/*
 * Shows a message in a box over a dimmed page and holds the keyboard focus there until it is
 * closed. The route's part reads the message from the page's parameters and passes it down; the
 * overlay draws it and sets the focus trap. The trap and the close button share the same close
 * function, so both ways out end alike.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource, Assets } from '@/foundation/assets';
import { type TOAST_ROUTE, type RouteParamList } from '@/navigation/routes';
import { closeToast } from '@/navigation/show_toast';
import { useFocusTrap } from '@/platform/modal_focus';
import { usePageRoute } from '@/platform/page_stack';
import { Picture } from '@/platform/picture';
import { FontStyles } from '@/theme';
import { cssColor, PAPER_RED_TEXT } from '@/theme/colors';

/**
 * Ties the box to its message: `aria-labelledby` on the box and `nativeID` on the text must carry
 * the same value, or the dialog loses its spoken name.
 */
const MESSAGE_ID = 'toast-message';

/** The message overlay `_Toast`: a modal route over a 60 % black barrier. */
export function ToastRoute() {
  // The cast is not checked at run time. With no route or no parameters the message becomes an
  // empty string, and the box still opens with its logo and close button.
  const message = (usePageRoute()?.params as RouteParamList[typeof TOAST_ROUTE] | undefined)?.message ?? '';
  return <_Toast message={message} />;
}

/**
 * Modal for the keyboard too: focus stays inside until it closes (so a second
 * Enter cannot reach the button behind it that opened it), Escape closes it,
 * and the focus goes back where it was.
 */
export function _Toast({ message }: { message: string }) {
  return <ToastOverlay message={message} />;
}

function ToastOverlay({ message }: { message: string }) {
  const box = useRef<View>(null);
  // The trap works on the view behind `box`, so the ref has to stay on the element that contains
  // the close button.
  useFocusTrap(box, closeToast);
  return (
    <View style={styles.barrier} testID="toast">
      <SafeAreaView style={styles.safe}>
        <View
          ref={box}
          style={styles.box}
          role="alertdialog"
          aria-modal
          aria-labelledby={MESSAGE_ID}
          accessibilityViewIsModal
          testID="toast.box"
        >
          <Picture
            source={assetSource(Assets.icons.logo)}
            style={styles.logo}
            contentFit="contain"
            accessibilityLabel="Logo"
          />
          <View style={{ height: 28 }} />
          <Text style={[FontStyles.h2, styles.center]} nativeID={MESSAGE_ID} testID="toast.message">
            {message}
          </Text>
          <View style={{ height: 36 }} />
          <Pressable onPress={closeToast} accessibilityRole="button" accessibilityLabel="Zatvori" testID="toast.close">
            <Text style={[FontStyles.h2, { color: cssColor(PAPER_RED_TEXT) }]}>Zatvori</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The safe area is transparent so that the barrier's black shows through around the white box. The
 * box stretches to the width less 24 on each side: 312 on a 360 wide screen without side insets,
 * which leaves 262 for the text after its paddings.
 */
const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  safe: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    marginHorizontal: 24,
    backgroundColor: '#FFFFFF',
    paddingLeft: 25,
    paddingTop: 30,
    paddingRight: 25,
    paddingBottom: 24,
    alignItems: 'center',
  },
  logo: { height: 42, width: 160 },
  center: { textAlign: 'center' },
});
