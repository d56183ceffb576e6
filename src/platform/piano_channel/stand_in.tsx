import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlatformException, type PianoChannel, type PianoChannelSettings } from './types';
import { standInSurfaces } from '../stand_in/stand_in_host';

const SURFACE = 'piano-sign-in';

let settings: PianoChannelSettings | null = null;

/** Given by the start sequence once the configuration is loaded. */
export function configurePianoStandIn(given: PianoChannelSettings): void {
  settings = given;
}

function configuredSignInAddress(): string {
  if (settings === null) throw new PlatformException('SIGN_IN_FAILED', 'The sign-in stand-in is not configured');
  return signInAddress(settings.backendUrl());
}

/** Where the sample backend signs in its test reader, on BACKEND_URL's origin. */
export function signInAddress(backendUrl: string): string {
  return `${new URL(backendUrl).origin}/piano-dev/sign-in`;
}

export async function requestToken(
  address: string,
  email: string,
  password: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string | null> {
  const response = await fetchImpl(address, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  if (response.status === 401) return null;
  if (!response.ok) throw new PlatformException('SIGN_IN_FAILED', `Sign-in answered ${response.status}`);
  const body: unknown = await response.json();
  const token = (body as { token?: unknown } | null)?.token;
  if (typeof token !== 'string') throw new PlatformException('SIGN_IN_FAILED', 'Sign-in answer has no token');
  return token;
}

/**
 * Development stand-in for the identity SDK: draws a small sign-in form and
 * signs in against the sample backend. Cancelling answers null, like the SDK.
 */
export const pianoStandIn: PianoChannel = {
  invokeMethod(method) {
    if (method === 'signOut') return Promise.resolve(null);
    return new Promise<string | null>((resolve, reject) => {
      const finish = (result: string | null | Error) => {
        standInSurfaces.hide(SURFACE);
        if (result instanceof Error) reject(result);
        else resolve(result);
      };
      standInSurfaces.show(SURFACE, <SignInForm onDone={finish} />);
    });
  },
};

function SignInForm({ onDone }: { onDone: (result: string | null | Error) => void }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    setBusy(true);
    try {
      const token = await requestToken(configuredSignInAddress(), email.trim(), password);
      if (token === null) {
        setRefused(true);
        setBusy(false);
        return;
      }
      onDone(token);
    } catch (error) {
      onDone(error instanceof Error ? error : new PlatformException('SIGN_IN_FAILED', String(error)));
    }
  };

  return (
    <View style={styles.backdrop} testID="piano.signIn">
      <View style={styles.card} accessibilityViewIsModal>
        <Text style={styles.title} accessibilityRole="header">
          Prijava
        </Text>
        <TextInput
          style={styles.input}
          placeholder="E-mail"
          accessibilityLabel="E-mail"
          autoCapitalize="none"
          keyboardType="email-address"
          value={email}
          onChangeText={setEmail}
          testID="piano.signIn.email"
        />
        <TextInput
          style={styles.input}
          placeholder="Lozinka"
          accessibilityLabel="Lozinka"
          secureTextEntry
          value={password}
          onChangeText={setPassword}
          testID="piano.signIn.password"
        />
        {refused ? <Text style={styles.error}>Pogrešan e-mail ili lozinka.</Text> : null}
        <View style={styles.row}>
          <Pressable
            onPress={() => onDone(null)}
            accessibilityRole="button"
            accessibilityLabel="Odustani"
            testID="piano.signIn.cancel"
            style={styles.button}
          >
            <Text style={styles.secondaryText}>Odustani</Text>
          </Pressable>
          <Pressable
            onPress={() => void submit()}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Prijavi se"
            testID="piano.signIn.submit"
            style={[styles.button, styles.primary]}
          >
            <Text style={styles.primaryText}>Prijavi se</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', padding: 24 },
  title: { fontSize: 20, fontWeight: '700', color: '#1D1D1D', marginBottom: 16 },
  input: { borderBottomWidth: 1, borderBottomColor: '#C6C6C6', paddingVertical: 8, marginBottom: 16, fontSize: 16 },
  error: { color: '#EB0A1E', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 16 },
  primary: { backgroundColor: '#24374D' },
  primaryText: { color: '#FFFFFF', fontWeight: '600' },
  secondaryText: { color: '#24374D', fontWeight: '600' },
});
