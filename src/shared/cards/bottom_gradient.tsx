import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradientFill } from '@/shared/common/gradient_fill';
import { Colors, cssColor, withOpacity } from '@/theme/colors';

const FADE = `linear-gradient(to bottom, ${cssColor(withOpacity(Colors.black, 0))}, ${cssColor(Colors.black)})`;

/** Black rising from the bottom edge, fading out by the top, over the whole parent. */
export const BottomGradient = memo(function BottomGradient() {
  return <View style={styles.fade} pointerEvents="none" />;
});

const styles = StyleSheet.create({
  fade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...gradientFill(FADE) },
});
