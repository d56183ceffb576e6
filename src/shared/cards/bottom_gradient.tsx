import { memo, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Rect, Stop } from 'react-native-svg';
import { Colors, cssColor } from '@/theme/colors';

const BLACK = cssColor(Colors.black);

/** Black rising from the bottom edge, fading out by the top, over the whole parent. */
export const BottomGradient = memo(function BottomGradient() {
  // Gradient ids share one document on the web, so each needs its own.
  const id = `fade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        {/* A gradient needs no <Defs> wrapper, and the web typings of Defs take no children. */}
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={BLACK} stopOpacity={0} />
          <Stop offset="1" stopColor={BLACK} stopOpacity={1} />
        </LinearGradient>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
});
