import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useFocusTrap } from '../modal_focus';

/**
 * True means agreed, false refused. The sheet has no button for closing it unanswered, so no value
 * stands for that.
 */
export type StandInNoticeProps = { onChoice: (agreed: boolean) => void };

/**
 * The notice is modal, as the SDK's own is: a barrier keeps taps off the page
 * behind it, and the keyboard focus stays inside it until the reader answers.
 */
export function StandInNotice({ onChoice }: StandInNoticeProps) {
  // One ref goes to both the sheet and the focus trap, so the trap is given the view that holds
  // the two buttons.
  const sheet = useRef<View>(null);
  useFocusTrap(sheet);
  return (
    <View style={styles.barrier} testID="consent.barrier">
      <View
        ref={sheet}
        style={styles.sheet}
        testID="consent.notice"
        role="dialog"
        aria-modal
        aria-label="Vaša privatnost"
        accessibilityViewIsModal
      >
        <Text style={styles.title} accessibilityRole="header">
          Vaša privatnost
        </Text>
        <Text style={styles.body}>
          Kolačiće i slične tehnologije koristimo za prikaz sadržaja i oglasa te za mjerenje posjećenosti.
          Svoj izbor možete promijeniti u postavkama.
        </Text>
        <View style={styles.row}>
          <ChoiceButton agreed={false} onChoice={onChoice} />
          <ChoiceButton agreed onChoice={onChoice} />
        </View>
      </View>
    </View>
  );
}

/** One of the notice's two answers; the agreeing one is the filled button. */
function ChoiceButton({ agreed, onChoice }: { agreed: boolean } & StandInNoticeProps) {
  // The same text is drawn and announced, so the two cannot drift apart.
  const label = agreed ? 'Slažem se' : 'Ne slažem se';
  return (
    <Pressable
      style={[styles.button, agreed ? styles.primary : styles.secondary]}
      onPress={() => onChoice(agreed)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={agreed ? 'consent.notice.agree' : 'consent.notice.disagree'}
    >
      <Text style={agreed ? styles.primaryText : styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The barrier fills its parent, so the host has to span the page for it to cover everything. The
 * sheet is pinned to three edges and takes its height from its content. `elevation` gives the
 * shadow on Android.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: '#C6C6C6',
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#1D1D1D', marginBottom: 8 },
  body: { fontSize: 14, lineHeight: 20, color: '#1D1D1D', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  primary: { backgroundColor: '#24374D' },
  secondary: { borderWidth: 1, borderColor: '#24374D' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
  secondaryText: { color: '#24374D', fontWeight: '600' },
});
