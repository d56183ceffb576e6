import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageKeys } from '@/foundation/storage_keys';

import type { KeyValueStore } from '../key_value_store/types';
import { useFocusTrap } from '../modal_focus';
import type { ConsentAnswer, ConsentEventListener, ConsentInitializeOptions, ConsentSdk } from './types';
import { standInSurfaces } from '../stand_in/stand_in_host';

export const CHOICE_KEY = StorageKeys.consentChoice;
const SURFACE = 'consent-notice';

/** Only the two texts the stand-in writes are an answer; anything else found under its key is none. */
function answerOf(stored: string | null): ConsentAnswer | null {
  return stored === 'agree' || stored === 'disagree' ? stored : null;
}

/**
 * Our own stand-in for the consent SDK where its native module is missing
 * (web, development). It keeps the reader's choice in the key-value store and
 * draws a minimal notice, so the consent flow can be exercised end to end.
 */
export class ConsentStandIn implements ConsentSdk {
  private readonly ready: (() => void)[] = [];
  private readonly errors: (() => void)[] = [];
  private readonly listeners: ConsentEventListener[] = [];
  private initialized = false;
  /** The answer given during this visit, which holds even where the store keeps nothing. */
  private given: ConsentAnswer | null = null;

  constructor(private readonly store: KeyValueStore) {}

  onReady(callback: () => void): void {
    this.ready.push(callback);
  }

  onError(callback: () => void): void {
    this.errors.push(callback);
  }

  addEventListener(listener: ConsentEventListener): void {
    this.listeners.push(listener);
  }

  async initialize(options: ConsentInitializeOptions): Promise<void> {
    if (!options.apiKey || !options.noticeId) {
      this.errors.forEach((cb) => cb());
      throw new Error('Consent SDK: API key and notice id are required.');
    }
    this.initialized = true;
    this.ready.forEach((cb) => cb());
  }

  async setupUI(): Promise<void> {
    if (!this.initialized) throw new Error('Consent SDK: setupUI before initialize.');
    if ((await this.keptAnswer()) === null) this.showNotice();
  }

  async storedAnswer(): Promise<ConsentAnswer | null> {
    if (!this.initialized) throw new Error('Consent SDK: storedAnswer before initialize.');
    return this.keptAnswer();
  }

  /** A store that cannot be read keeps no answer: the reader is asked, and the answer holds for the visit. */
  private async keptAnswer(): Promise<ConsentAnswer | null> {
    if (this.given !== null) return this.given;
    try {
      return answerOf(await this.store.getItem(CHOICE_KEY));
    } catch (error) {
      console.warn('Consent stand-in cannot read the kept choice; asking again:', error);
      return null;
    }
  }

  showPreferences(): void {
    this.showNotice();
  }

  private showNotice(): void {
    standInSurfaces.show(SURFACE, <StandInNotice onChoice={(agreed) => void this.choose(agreed)} />);
    this.listeners.forEach((l) => l.onShowNotice());
  }

  private async choose(agreed: boolean): Promise<void> {
    this.given = agreed ? 'agree' : 'disagree';
    this.listeners.forEach((l) => (agreed ? l.onNoticeClickAgree() : l.onNoticeClickDisagree()));
    standInSurfaces.hide(SURFACE);
    this.listeners.forEach((l) => l.onHideNotice());
    await this.store.setItem(CHOICE_KEY, agreed ? 'agree' : 'disagree').catch((error: unknown) => {
      console.warn('Consent stand-in could not keep the choice:', error);
    });
  }
}

/**
 * The notice is modal, as the SDK's own is: a barrier keeps taps off the page
 * behind it, and the keyboard focus stays inside it until the reader answers.
 */
function StandInNotice({ onChoice }: { onChoice: (agreed: boolean) => void }) {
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
          <Pressable
            style={[styles.button, styles.secondary]}
            onPress={() => onChoice(false)}
            accessibilityRole="button"
            accessibilityLabel="Ne slažem se"
            testID="consent.notice.disagree"
          >
            <Text style={styles.secondaryText}>Ne slažem se</Text>
          </Pressable>
          <Pressable
            style={[styles.button, styles.primary]}
            onPress={() => onChoice(true)}
            accessibilityRole="button"
            accessibilityLabel="Slažem se"
            testID="consent.notice.agree"
          >
            <Text style={styles.primaryText}>Slažem se</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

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
