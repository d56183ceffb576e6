import { StyleSheet, View } from 'react-native';

import { Loader } from '@/shared/common/loader';

/** The loader laid over an embedded page's box while the page loads; taps go through to the page. */
export function FrameLoader({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.cover} pointerEvents="none">
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
