import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Polygon } from 'react-native-svg';
import { cssColor } from '@/theme/colors';
import { curvedContainerPoints, CurvedContainer } from './curved_container';

describe('CurvedContainer', () => {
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
    const [left, right] = screen.UNSAFE_getAllByType(Polygon).map((p) => p.props);
    expect(left).toMatchObject({ points: '6,0 0,1 6,1', fill: cssColor(0xff2cdad6) });
    expect(right).toMatchObject({ points: '0,0 6,0 0,1', fill: cssColor(0xff2cdad6) });
    const fill = screen.getByTestId('label.fill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('label').props.style)).toMatchObject({ overflow: 'hidden' });
  });
});
