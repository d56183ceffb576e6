/*
 * Shows a bar with a message and a button once the service worker wrapper reports a new version,
 * and renders nothing until then. The callback that comes with the report is the only state:
 * holding it shows the bar, and a press clears it and then calls it.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serviceWorker } from '@/platform/service_worker';
import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

export const UPDATE_TEXTS = { message: 'Dostupna je nova verzija.', refresh: 'Osvježi' } as const;

/**
 * Offers a new version of the web app the moment the browser has it; it
 * takes over on the next load anyway, or now when the reader accepts.
 */
export function UpdatePrompt() {
  const [apply, setApply] = useState<(() => void) | null>(null);
  // React would run a bare function given to setApply as an updater, so next is wrapped to be
  // stored instead of called at once. The empty list keeps re-renders from registering again, and
  // what register returns becomes the effect's cleanup.
  useEffect(() => serviceWorker.register((next) => setApply(() => next)), []);
  if (apply === null) return null;
  return (
    <View style={styles.prompt} testID="updatePrompt" role="status" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{UPDATE_TEXTS.message}</Text>
      <Pressable
        onPress={() => {
          // Clearing the state hides the bar, while this render's apply still holds the callback
          // for the next line.
          setApply(null);
          apply();
        }}
        accessibilityRole="button"
        accessibilityLabel={UPDATE_TEXTS.refresh}
        testID="updatePrompt.refresh"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{UPDATE_TEXTS.refresh}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 76,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: cssColor(0xff1d1d1d),
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.3)',
  },
  text: { flex: 1, fontSize: 14, color: cssColor(Colors.white) },
  button: { marginLeft: 12, paddingHorizontal: 12, paddingVertical: 6, backgroundColor: cssColor(ThemeColors.primaryColor) },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 14, fontWeight: '600', color: cssColor(Colors.white) },
});
