import { StyleSheet, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';
import { Colors, cssColor } from '@/theme/colors';

/**
 * A whole page that waits: the animated "loader.gif" centred on white (the
 * splash shows it at 150, the article at 100).
 */
export function PageLoader({ size, testID, imageTestID }: { size: number; testID: string; imageTestID?: string }) {
  return (
    <View style={styles.page} testID={testID}>
      <Picture
        source={assetSource(Assets.icons.loader)}
        style={{ width: size, height: size }}
        contentFit="contain"
        accessibilityRole="progressbar"
        accessibilityLabel="Učitavanje"
        testID={imageTestID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(Colors.white) },
});
