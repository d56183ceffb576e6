import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ThemeColors } from '@/theme';
import { Colors, cssColor, type ARGB } from '@/theme/colors';

import { AppDivider } from './app_divider';

/**
 * Merges a style array into one object; a node without a style gives an empty object, so a missing
 * field fails the expectation instead of throwing.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};

// Thickness never enters the total: three bands of 6 give 18, and a 2 px line in a 1 px band still
// gives 1.
describe('AppDivider', () => {
  // colour, band height, thickness, rules, total height
  test.each<[string, ARGB, number, number, number, number]>([
    ['grey, band 1, 1 rule: 1 px', ThemeColors.grayColor, 1, 1, 1, 1],
    ['grey, band 6, 1 rule: 6 px', ThemeColors.grayColor, 6, 1, 1, 6],
    ['grey, band 6, 3 rules: 18 px', ThemeColors.grayColor, 6, 1, 3, 18],
    ['grey, band 24: 24 px', ThemeColors.grayColor, 24, 1, 1, 24],
    ['grey, band 32: 32 px', ThemeColors.grayColor, 32, 1, 1, 32],
    ['grey, band 36: 36 px', ThemeColors.grayColor, 36, 1, 1, 36],
    ['black, band 6, 3 rules: 18 px', Colors.black, 6, 1, 3, 18],
    ['black, band 1, 2 px line: 1 px', Colors.black, 1, 2, 1, 1],
  ])('%s', (_, color, height, thickness, count, total) => {
    render(<AppDivider color={color} height={height} thickness={thickness} count={count} testID="divider" />);

    // getAllByTestId throws when nothing matches, so these rows need a count of at least 1.
    const bands = screen.getAllByTestId('divider.band');
    const lines = screen.getAllByTestId('divider.line');
    expect(bands).toHaveLength(count);
    expect(bands.reduce((sum, band) => sum + Number(styleOf(band).height), 0)).toBe(total);
    for (const [i, band] of bands.entries()) {
      // Each line is centred in its own band, so the lines stand one band height apart.
      expect(styleOf(band)).toMatchObject({ height, justifyContent: 'center' });
      // Pairs line and band by index, relying on both lists coming back in render order.
      expect(styleOf(lines[i])).toMatchObject({ height: thickness, backgroundColor: cssColor(color) });
    }
  });

  // Uses the query variant, which returns an empty list where the get variant would throw.
  test('no rules draws nothing', () => {
    render(<AppDivider color={Colors.black} height={6} thickness={1} count={0} testID="divider" />);
    expect(screen.queryAllByTestId('divider.band')).toHaveLength(0);
  });
});
