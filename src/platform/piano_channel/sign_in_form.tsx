import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { PlatformException } from './types';

export type SignInFormProps = {
  /**
   * A string is the token, null a cancelled sign-in and an `Error` a failed one; refused
   * credentials aren't reported here.
   */
  onDone: (result: string | null | Error) => void;
  /** The token for these credentials; null when they are refused. */
  signIn: (email: string, password: string) => Promise<string | null>;
};

/**
 * The stand-in's sign-in form. In the browser it comes in a chunk of its own
 * when the reader first signs in: no page needs it before.
 */
export function SignInForm({ onDone, signIn }: SignInFormProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [refused, setRefused] = useState(false);
  const [busy, setBusy] = useState(false);

  const submit = async () => {
    // Disables the submit button, so a second press can't send the request again while one is
    // running.
    setBusy(true);
    try {
      // Only the e-mail is trimmed; spaces in a password may be part of it.
      const token = await signIn(email.trim(), password);
      if (token === null) {
        setRefused(true);
        // Needed only on this path, where the form stays for another try. The other paths end in
        // `onDone`.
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
