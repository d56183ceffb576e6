/*
 * Lays out a header with a title above a padded body that holds whatever children the caller
 * passes, or stays empty without them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/shared/headers/header';
import { Colors, cssColor } from '@/theme/colors';

/**
 * A plain named page for screens that are not drawn yet, with a way back.
 */
export function PlaceholderPage({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  // The insets are padding on the coloured view itself, so the white reaches under the system bars
  // while the content keeps clear of them.
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <Header title={title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: cssColor(Colors.white) },
  body: { flex: 1, padding: 16 },
});
