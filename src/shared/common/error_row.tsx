import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { RETRY_LABEL } from './error_container';

export interface ErrorRowProps {
  /** What could not be shown, e.g. "Horoskop nije moguće učitati." */
  message: string;
  /** Fetches again; its result is not awaited. */
  onRetry: () => void;
  testID: string;
}

/**
 * A failed fetch of one block inside a page (the rest of the page stands):
 * one line with its retry, where the block would go.
 */
export function ErrorRow({ message, onRetry, testID }: ErrorRowProps) {
  return (
    <View style={styles.row} testID={testID} role="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable
        onPress={() => onRetry()}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        testID={`${testID}.retry`}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const { buttonTheme } = theme;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: 12, rowGap: 8, paddingVertical: 12 },
  message: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)' },
  button: {
    backgroundColor: cssColor(buttonTheme.buttonColor),
    borderRadius: buttonTheme.borderRadius,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 14, fontWeight: '500', color: cssColor(Colors.white) },
});
