import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { headingProps } from './heading_level';

export interface ErrorContainerProps {
  /** Fetches again; its result is not awaited. */
  onRetry: () => void;
  /** What went wrong, when the page knows better than "an unexpected error". */
  message?: string;
  /** The message is the page's title (a page that shows nothing else): its level-1 heading. */
  asPageHeading?: boolean;
}

/** The retry of every failed fetch the reader sees. */
export const RETRY_LABEL = 'Pokušajte ponovno';

/** The panel shown in place of a page's content when its fetch failed. */
export function ErrorContainer({ onRetry, message = 'Dogodila se neočekivana pogreška.', asPageHeading = false }: ErrorContainerProps) {
  return (
    <View style={styles.surface} testID="errorContainer">
      <Text style={styles.message} testID="errorContainer.message" {...(asPageHeading ? headingProps(1) : null)}>
        {message}
      </Text>
      <View style={styles.gap} />
      <Pressable
        onPress={() => onRetry()}
        accessibilityRole="button"
        accessibilityLabel={RETRY_LABEL}
        testID="errorContainer.retry"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{RETRY_LABEL}</Text>
      </Pressable>
      {/* Lifts the group 50 px above the true centre. */}
      <View style={styles.lift} />
    </View>
  );
}

const { buttonTheme } = theme;

const styles = StyleSheet.create({
  surface: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: cssColor(Colors.white),
  },
  message: { fontSize: 14, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center' },
  gap: { height: 10 },
  // The theme's button: dark blue, square corners, 16 px inside, slightly raised.
  button: {
    backgroundColor: cssColor(buttonTheme.buttonColor),
    borderRadius: buttonTheme.borderRadius,
    paddingLeft: buttonTheme.padding.left,
    paddingTop: buttonTheme.padding.top,
    paddingRight: buttonTheme.padding.right,
    paddingBottom: buttonTheme.padding.bottom,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 14, fontWeight: '500', color: cssColor(Colors.white) },
  lift: { height: 100 },
});
