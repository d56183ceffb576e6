import { Pressable, StyleSheet, Text } from 'react-native';

import { FontStyles } from '@/theme';
import { Colors, cssColor, type ARGB } from '@/theme/colors';

export interface AppButtonProps {
  /** Run on a press; its result is not awaited. */
  onPress: () => void;
  label: string;
  /** Fill colour. */
  color: ARGB;
  testID?: string;
}

/** A full-width, rounded button without elevation (sign-in, saving the profile). */
export function AppButton({ onPress, label, color, testID }: AppButtonProps) {
  // The press event is dropped, so onPress runs without arguments. The pressed style comes last
  // and dims fill and text together.
  return (
    <Pressable
      onPress={() => onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.button, { backgroundColor: cssColor(color) }, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The height is a minimum, so a wrapped label makes the button taller; up to 40 px the 20 px
 * radius gives fully round ends.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 36,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  label: {
    ...FontStyles.h3,
    color: cssColor(Colors.white),
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 8,
  },
});
