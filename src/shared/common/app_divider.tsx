import { StyleSheet, View } from 'react-native';

import { cssColor, type ARGB } from '@/theme/colors';

export interface AppDividerProps {
  /** Colour of the rules. */
  color: ARGB;
  /** Height of each rule's band; the bands touch, so the rules stand this far apart. */
  height: number;
  /** Thickness of each rule, centred in its band. */
  thickness: number;
  /** Number of rules; none for 0. */
  count: number;
  testID?: string;
}

/** A stack of full-width horizontal rules. */
export function AppDivider({ color, height, thickness, count, testID }: AppDividerProps) {
  const rules = Math.max(0, Math.floor(count));
  const line = { height: thickness, backgroundColor: cssColor(color) };
  return (
    <View style={styles.stack} testID={testID}>
      {Array.from({ length: rules }, (_, i) => (
        // A line thicker than its band overflows it evenly rather than pushing the next band away.
        <View key={i} style={[styles.band, { height }]} testID={testID && `${testID}.band`}>
          <View style={[styles.line, line]} testID={testID && `${testID}.line`} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignSelf: 'stretch' },
  band: { alignSelf: 'stretch', justifyContent: 'center', overflow: 'visible' },
  line: { alignSelf: 'stretch' },
});
