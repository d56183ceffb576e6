import { StyleSheet, View } from 'react-native';

import { ChipTag } from './chip_tag';

export interface TagChip {
  readonly label: string;
  readonly onTap: () => void;
}

/** Chips in a flow that wraps onto new lines, 8 px apart both ways. */
export function TagChips({ chips, testID }: { chips: readonly TagChip[]; testID: string }) {
  return (
    <View style={styles.flow} testID={testID}>
      {chips.map((chip, i) => (
        <ChipTag key={`${i}-${chip.label}`} label={chip.label} onTap={chip.onTap} testID={`${testID}.chip`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
