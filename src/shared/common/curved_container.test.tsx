import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Polygon } from 'react-native-svg';
import { cssColor } from '../../color';
import { curvedContainerPoints, CurvedContainer } from './curved_container';

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

describe('CurvedContainer', () => {
  test.each([
    [100, 20, [[6, 0], [0, 20], [94, 20], [100, 0]]],
    [48.5, 27, [[6, 0], [0, 27], [42.5, 27], [48.5, 0]]],
  ])('a %d x %d box clips to a parallelogram leaning 6 px right', (width, height, corners) => {
    expect(curvedContainerPoints(width, height)).toEqual(corners);
  });

  test('fills the measured box and follows it when it is resized', () => {
    render(
      <CurvedContainer color={0xff2cdad6} testID="label">
        <Text>Teme dana</Text>
      </CurvedContainer>,
    );
    expect(screen.getByText('Teme dana')).toBeTruthy();
    // Nothing to draw until the box has a size.
    expect(screen.UNSAFE_queryAllByType(Polygon)).toHaveLength(0);

    fireEvent(screen.getByTestId('label'), 'layout', layout(100, 20));
    const polygon = () => screen.UNSAFE_getByType(Polygon).props;
    expect(polygon()).toMatchObject({ points: '6,0 0,20 94,20 100,0', fill: cssColor(0xff2cdad6) });

    fireEvent(screen.getByTestId('label'), 'layout', layout(140, 28));
    expect(polygon().points).toBe('6,0 0,28 134,28 140,0');
  });
});
