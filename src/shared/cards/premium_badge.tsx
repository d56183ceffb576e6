import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { Picture } from '@/platform/picture';

export const PREMIUM_BADGE_HEIGHT = 45;
// The badge picture is square.
const BADGE_WIDTH = PREMIUM_BADGE_HEIGHT;

export interface PremiumBadgeProps {
  /** Offsets from the card's top-left corner. */
  top: number;
  left: number;
  testID?: string;
}

/** The marker laid over cards of premium articles; taps go through to the card. */
export const PremiumBadge = memo(function PremiumBadge({ top, left, testID = 'premiumBadge' }: PremiumBadgeProps) {
  const position = useMemo(() => ({ top, left }), [top, left]);
  return (
    <View style={[styles.badge, position]} pointerEvents="none" testID={testID}>
      <Picture source={assetSource(Assets.icons.premiumBadge)} style={styles.image} contentFit="contain" accessibilityLabel="Premium" />
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { position: 'absolute' },
  image: { width: BADGE_WIDTH, height: PREMIUM_BADGE_HEIGHT },
});
