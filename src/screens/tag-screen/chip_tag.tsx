import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

export interface ChipTagProps {
  label: string;
  /** Without it the pill is not tappable. */
  onTap?: () => void;
  bordered?: boolean;
  testID?: string;
}

/** The white pill that shows one tag. */
export function ChipTag({ label, onTap, bordered = false, testID = 'chipTag' }: ChipTagProps) {
  const pill = [styles.pill, bordered && styles.border];
  const text = (
    // One line; a tag wider than the row (a narrow screen, a large text size) wraps rather than being cut.
    <Text style={styles.label}>
      {label}
    </Text>
  );
  if (!onTap) {
    return (
      <View style={pill} testID={testID}>
        {text}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID} style={pill}>
      {text}
    </Pressable>
  );
}

/**
 * The pill aligns itself to the start, so it is as wide as its label instead of stretching across
 * a column parent.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: cssColor(Colors.white),
    borderRadius: 20,
    boxShadow: `0px 0px 3px 2px ${cssColor(0xb2dbdbdb)}`,
    paddingLeft: 19,
    paddingTop: 8,
    paddingRight: 18,
    paddingBottom: 10,
  },
  border: { borderWidth: 1, borderColor: cssColor(ThemeColors.secondaryColor) },
  label: { color: cssColor(ThemeColors.secondaryColor), fontSize: 14, textAlign: 'center' },
});
