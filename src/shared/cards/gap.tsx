import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

// One style per height, made once: cards are list rows and render often.
const heights = new Map<number, { height: number }>();
function heightStyle(height: number) {
  let style = heights.get(height);
  if (!style) {
    style = StyleSheet.create({ gap: { height } }).gap;
    heights.set(height, style);
  }
  return style;
}

/** Empty vertical space between the parts of a card. */
export const Gap = memo(function Gap({ height }: { height: number }) {
  return <View style={heightStyle(height)} />;
});
