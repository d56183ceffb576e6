/*
 * Checks the slanted label in two parts. The outline is tested as plain arithmetic on a width and
 * a height, with nothing rendered. The drawing is tested by rendering the label once and reading
 * flattened styles through the test ids derived from the label's own, so those suffixes are part
 * of what the component must keep.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { cssColor } from '@/theme/colors';

import { curvedContainerPoints, CurvedContainer } from './curved_container';

describe('CurvedContainer', () => {
  // Corners are listed top left, bottom left, bottom right, top right. Fractions are kept: a width
  // of 48.5 puts the bottom right corner at 48.5 - 6 = 42.5.
  test.each([
    [100, 20, [[6, 0], [0, 20], [94, 20], [100, 0]]],
    [48.5, 27, [[6, 0], [0, 27], [42.5, 27], [48.5, 0]]],
  ])('a %d x %d box clips to a parallelogram leaning 6 px right', (width, height, corners) => {
    expect(curvedContainerPoints(width, height)).toEqual(corners);
  });

  test('draws its fill on the first frame, before anything is measured, and spans the box', () => {
    render(
      <CurvedContainer color={0xff2cdad6} testID="label">
        <Text>Teme dana</Text>
      </CurvedContainer>,
    );
    expect(screen.getByText('Teme dana')).toBeTruthy();
    // No layout event has been sent: the slanted ends and the band are there already.
    // Each end is a 6-px strip filled on the band's side of its diagonal, at any height.
    const fill = cssColor(0xff2cdad6);
    // An exact match: a fixed height on the strip would fail here, since the strip must stretch
    // with the box.
    expect(StyleSheet.flatten(screen.getByTestId('label.fill.left').props.style)).toEqual({
      width: 6,
      experimental_backgroundImage: `linear-gradient(to bottom right, transparent 49%, ${fill} 51%)`,
    });
    expect(StyleSheet.flatten(screen.getByTestId('label.fill.right').props.style)).toEqual({
      width: 6,
      experimental_backgroundImage: `linear-gradient(to top left, transparent 49%, ${fill} 51%)`,
    });
    expect(StyleSheet.flatten(screen.getByTestId('label.fill').props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ overflow: 'hidden' });
  });
});
