import { useEffect } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStorageNotice } from '@/providers/app_providers';
import { STORAGE_NOTICE_TEXTS } from '@/providers/storage_notice';
import { fontFamily, ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

/**
 * Tells the reader, once, that the device keeps nothing (storage refused) or
 * did not keep a change (a full store). It lies over the page just above the
 * bottom bar, clear of the top bar's toggles, and leaves the page usable; the
 * reader closes it.
 */
export function StorageNoticeBar() {
  const { notice, dismiss } = useStorageNotice();
  const insets = useSafeAreaInsets();
  // The phones' screen readers are told in words; in the browser the alert role does it.
  useEffect(() => {
    if (notice !== null) AccessibilityInfo.announceForAccessibility(STORAGE_NOTICE_TEXTS[notice]);
  }, [notice]);
  if (notice === null) return null;
  return (
    <View style={[styles.place, { bottom: insets.bottom + ABOVE_BOTTOM_BAR }]}>
      <View style={styles.bar} accessibilityRole="alert" testID="storageNotice">
        <Text style={styles.text} testID="storageNotice.text">
          {STORAGE_NOTICE_TEXTS[notice]}
        </Text>
        <Pressable
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel="Zatvori"
          hitSlop={8}
          style={styles.close}
          testID="storageNotice.close"
        >
          <Text style={styles.closeText}>Zatvori</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The bottom bar's buttons are 48 high, with a little air above. */
const ABOVE_BOTTOM_BAR = 60;

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 8, right: 8, alignItems: 'center', pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 484,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 8,
    borderRadius: 6,
    backgroundColor: cssColor(ThemeColors.secondaryColor),
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    elevation: 8,
  },
  text: { flex: 1, fontFamily: fontFamily('Open Sans', 400), fontSize: 14, lineHeight: 20, color: cssColor(Colors.white) },
  close: { marginLeft: 12, paddingVertical: 6, paddingHorizontal: 8 },
  closeText: { fontFamily: fontFamily('Open Sans', 700), fontSize: 14, color: cssColor(Colors.white) },
});
