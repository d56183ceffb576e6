/*
 * Draws two overlays for deleting an account: a yes/no question and a busy indicator. Neither
 * keeps state or deletes anything itself. The caller decides which one is mounted and receives the
 * answer through `onCancel` or `onConfirm`. Both give `useFocusTrap` a ref to their inner box, and
 * both lie on the same dimming barrier.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTrap } from '@/platform/modal_focus';
import { Loader } from '@/shared/common/loader';
import { cssColor, PAPER_RED_TEXT } from '@/theme/colors';

/** The question before the account is deleted, in the style of an iOS alert. */
export function DeleteAccountDialog({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  const alert = useRef<View>(null);
  // Escape answers "Odustani".
  useFocusTrap(alert, onCancel);
  // The barrier has no press handler, so a tap beside the alert answers nothing. The question
  // stands twice, as the alert's label and as its visible text, and both must change together.
  return (
    <View style={styles.barrier} testID="myProfile.deleteDialog">
      <View
        ref={alert}
        style={styles.alert}
        accessibilityViewIsModal
        role="alertdialog"
        aria-modal
        aria-label="Jeste li sigurni da želite izbrisati svoj račun?"
      >
        {/* The error-outline mark: a ring with an exclamation mark. */}
        <View style={styles.icon} accessibilityLabel="Upozorenje" accessible>
          <Text style={styles.iconMark}>!</Text>
        </View>
        <View style={styles.iconGap} />
        <Text style={styles.content}>Jeste li sigurni da želite izbrisati svoj račun?</Text>
        <View style={styles.actions}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel="Odustani" style={styles.action} testID="myProfile.deleteDialog.cancel">
            <Text style={styles.actionText}>Odustani</Text>
          </Pressable>
          <View style={styles.actionRule} />
          <Pressable onPress={onConfirm} accessibilityRole="button" accessibilityLabel="Da" style={styles.action} testID="myProfile.deleteDialog.confirm">
            <Text style={[styles.actionText, { color: cssColor(PAPER_RED_TEXT) }]}>Da</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The progress dialog while the deletion runs. */
export function DeletingDialog() {
  const box = useRef<View>(null);
  // Holds the keyboard, Escape included, until the deletion has run.
  useFocusTrap(box);
  // There is no button here, so the dialog stays until the caller unmounts it, which it must also
  // do when the deletion fails. The scale of 30 / 36 draws a 36 point wide loader 30 wide; a
  // transform leaves layout alone, so the wrapper sets its own size too.
  return (
    <View style={styles.barrier} testID="myProfile.deleting">
      <View ref={box} style={styles.progress} accessibilityViewIsModal role="dialog" aria-modal aria-label="Brisanje računa" aria-busy>
        <View style={{ width: 30, height: 30, transform: [{ scale: 30 / 36 }] }}>
          <Loader />
        </View>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` covers the parent only, so the dialogs belong directly in a view that fills the
 * page. The icon is round because its radius, 12, is half its side of 24. The alert centres its
 * children, so the action row needs `alignSelf: 'stretch'` to reach both edges.
 */
const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  alert: { width: 270, backgroundColor: 'rgba(248, 248, 248, 0.97)', borderRadius: 14, paddingTop: 20, alignItems: 'center' },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#1D1D1D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconMark: { fontSize: 14, fontWeight: '700', color: '#1D1D1D', lineHeight: 16 },
  iconGap: { height: 4 },
  content: { fontSize: 13, textAlign: 'center', color: '#1D1D1D', marginHorizontal: 16, marginBottom: 20 },
  actions: { flexDirection: 'row', alignSelf: 'stretch', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3C3C43' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 11 },
  actionRule: { width: StyleSheet.hairlineWidth, backgroundColor: '#3C3C43' },
  actionText: { fontSize: 17, color: '#007AFF' },
  progress: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
});
