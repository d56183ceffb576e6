import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, cssColor, type ARGB } from '@/theme/colors';

import { cardTextStyle } from './card_text_style';

export interface SectionMarkingProps {
  /** The section's theme colour; without one the layers have no fill. */
  color?: ARGB;
  label: string;
}

/** A coloured bar along the bottom of a card's picture, with the section label at its left. */
export const SectionMarking = memo(function SectionMarking({ color, label }: SectionMarkingProps) {
  const fill = useMemo(() => (color === undefined ? undefined : { backgroundColor: cssColor(color) }), [color]);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="sectionMarking">
      <View style={[styles.bar, fill]} />
      <View style={[styles.label, fill]}>
        <Text style={styles.text} testID="sectionMarking.label">
          {label}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 },
  label: { position: 'absolute', left: 0, bottom: 0, paddingHorizontal: 10, paddingVertical: 2 },
  text: cardTextStyle({ family: 'Open Sans', size: 16, weight: 400, color: Colors.white }),
});
