/*
 * Shows how much space the saved copies take and lets the reader delete them. The size is read on
 * mount and again after each deletion, and the result goes through `space` into the line of text.
 * `clearing` is kept apart from it, so the button can be locked while the last known size stays
 * visible.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { savedCopies } from '@/content/offline/saved_copies';
import { AppDivider } from '@/shared/common/app_divider';
import { FontStyles, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

const CLEAR_LABEL = 'Izbriši spremljeni sadržaj';

/** "1,2 MB", "340 kB", "0 kB": the space, in Croatian. */
export function spaceText(bytes: number): string {
  // `toFixed` writes a dot whatever the locale, hence the replacement with a comma. Below one MB
  // the size is rounded up, so only an empty store reads 0 kB: 2000 bytes give 2 kB.
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1).replace('.', ',')} MB`;
  return `${Math.ceil(bytes / 1024)} kB`;
}

/**
 * `bytes` exists only in the known state, so a failed read cannot be shown as a size of zero.
 */
type Space = { status: 'reading' } | { status: 'known'; bytes: number } | { status: 'unknown' };

/**
 * The settings entry of the saved copies: the space they take, and the
 * button that deletes them (and the pages' pictures), never the bookmarks.
 */
export function SavedContentEntry() {
  const [space, setSpace] = useState<Space>({ status: 'reading' });
  const [clearing, setClearing] = useState(false);

  // The empty dependency list keeps this function the same between renders, so the effect below
  // runs on mount and not after every state change. The braces matter as well: an effect may
  // return only a cleanup function, and without them the promise would be returned.
  const read = useCallback(() => {
    savedCopies.copies.spaceUsed().then(
      (bytes) => setSpace({ status: 'known', bytes }),
      (error: unknown) => {
        console.warn('Could not read the space of the saved copies:', error);
        setSpace({ status: 'unknown' });
      },
    );
  }, []);
  useEffect(read, [read]);

  // The `catch` comes before the `finally`, so a failed deletion is logged and leaves no unhandled
  // rejection. The button is released and the size read again in either case, so the text shows
  // what is really left.
  const clear = () => {
    setClearing(true);
    savedCopies.copies
      .clear()
      .catch((error: unknown) => console.warn('Could not delete the saved copies:', error))
      .finally(() => {
        setClearing(false);
        read();
      });
  };

  const used =
    space.status === 'known' ? `Zauzeto: ${spaceText(space.bytes)}` : space.status === 'unknown' ? 'Zauzeće nije poznato.' : 'Zauzeto: …';
  // The button is disabled while a deletion runs, so a second press cannot start another one.
  return (
    <View style={styles.entry} testID="settings.savedContent">
      <Text style={styles.label} accessibilityRole="header">
        Spremljeni sadržaj
      </Text>
      <Text style={styles.used} testID="settings.savedContent.used">
        {used}
      </Text>
      <Pressable
        onPress={clear}
        disabled={clearing}
        accessibilityRole="button"
        accessibilityLabel={CLEAR_LABEL}
        accessibilityState={{ disabled: clearing }}
        testID="settings.savedContent.clear"
        style={({ pressed }) => [styles.button, (pressed || clearing) && styles.pressed]}
      >
        <Text style={styles.buttonLabel}>{CLEAR_LABEL}</Text>
      </Pressable>
      <AppDivider color={ThemeColors.grayColor} height={24} thickness={1} count={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginLeft: 59, marginRight: 12 },
  label: { ...FontStyles.h3, color: cssColor(ThemeColors.secondaryColor) },
  used: { marginTop: 4, fontSize: 14, color: cssColor(0xff5a5a5a) },
  button: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: cssColor(ThemeColors.secondaryColor),
    backgroundColor: cssColor(Colors.white),
  },
  pressed: { opacity: 0.6 },
  buttonLabel: { fontSize: 14, fontWeight: '600', color: cssColor(ThemeColors.secondaryColor) },
});
