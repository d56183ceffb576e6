/*
 * Shows the waiting picture inside a box that reports itself as a progress bar.
 */
import { StyleSheet, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

import { DECORATIVE } from './decorative';

/** The animated waiting image, 100 x 100, centred across the width. */
export function LoadingGif({ testID }: { testID?: string }) {
  // The box carries the role and the label while the picture is marked decorative, so the wait is
  // announced once.
  return (
    <View style={styles.box} accessibilityRole="progressbar" accessibilityLabel="Učitavanje" testID={testID}>
      <Picture source={assetSource(Assets.icons.loading)} style={styles.image} contentFit="contain" {...DECORATIVE} />
    </View>
  );
}

/**
 * Stretching gives the box its parent's width, which centring the picture needs.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center' },
  image: { width: 100, height: 100 },
});
