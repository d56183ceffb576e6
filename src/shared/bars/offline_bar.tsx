import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OFFLINE_TEXTS, savedEditionText } from '@/content/offline/saved_copy_text';
import { useConnected } from '@/content/offline/use_connected';
import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

export interface OfflineBarProps {
  /** When the copy shown below was fetched (ms since the epoch). */
  savedAt: number;
  /** Fetches the page again. */
  onRefresh: () => void;
  testID?: string;
}

/**
 * The thin bar above a page drawn from its saved copy: when the copy is
 * from, and once the connection is back, "Osvježi".
 */
export function OfflineBar({ savedAt, onRefresh, testID = 'offlineBar' }: OfflineBarProps) {
  const connected = useConnected();
  const text = `${connected ? OFFLINE_TEXTS.back : OFFLINE_TEXTS.offline} ${savedEditionText(savedAt)}`;
  return (
    <View style={styles.bar} testID={testID} role="status" accessibilityLiveRegion="polite">
      <Text style={styles.text} testID={`${testID}.text`}>
        {text}
      </Text>
      {connected ? (
        <Pressable
          onPress={onRefresh}
          accessibilityRole="button"
          accessibilityLabel={OFFLINE_TEXTS.refresh}
          testID={`${testID}.refresh`}
          hitSlop={8}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonLabel}>{OFFLINE_TEXTS.refresh}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: cssColor(0xfffff4d6),
    borderBottomWidth: 1,
    borderBottomColor: cssColor(0xffe8d9a8),
  },
  text: { flex: 1, fontSize: 13, lineHeight: 17, color: cssColor(Colors.black) },
  button: { marginLeft: 12, paddingHorizontal: 10, paddingVertical: 4, backgroundColor: cssColor(ThemeColors.secondaryColor) },
  pressed: { opacity: 0.85 },
  buttonLabel: { fontSize: 13, fontWeight: '600', color: cssColor(Colors.white) },
});
