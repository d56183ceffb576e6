import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { router } from '../router';

/**
 * A plain named page for screens that are not drawn yet, with a way back.
 */
export function PlaceholderPage({ title, testID, children }: { title: string; testID: string; children?: ReactNode }) {
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        {router.canGoBack() ? (
          <Pressable
            onPress={() => router.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Natrag"
            testID="header.back"
            style={styles.back}
          >
            <Text style={styles.backText}>‹</Text>
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#E6E6E6',
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 32, color: '#24374D' },
  title: { fontSize: 20, fontWeight: '700', color: '#1D1D1D', marginLeft: 8 },
  body: { flex: 1, padding: 16 },
});
