import { render, screen } from '@testing-library/react-native';

import { cssColor } from '@/theme/colors';

import { dashCount, DotSeparator } from './dot_separator';

describe('DotSeparator', () => {
  // The count rounds down: 180 / 3.5 is 51.4, so 51 dashes. A step of zero or a negative length
  // gives 0.
  test.each([
    [200, 2, 1.5, 57],
    [180, 2, 1.5, 51],
    [7, 2, 1.5, 2],
    [3, 2, 1.5, 0],
    [100, 0, 0, 0],
    [-10, 2, 1.5, 0],
  ])('length %d, dash %d, gap %d: %d dashes', (length, dash, gap, count) => {
    expect(dashCount(length, dash, gap)).toBe(count);
  });

  test('draws each dash in the colour with half the gap on either side', () => {
    render(<DotSeparator length={180} dashLength={2} gap={1.5} thickness={0.4} color={0xff000000} />);
    // The row's children are the dash elements themselves, so their styles can be read directly.
    const dashes = screen.getByTestId('dotSeparator').props.children as { props: { style: object } }[];
    expect(dashes).toHaveLength(51);
    expect(dashes[0].props.style).toEqual({ width: 2, height: 0.4, marginHorizontal: 0.75, backgroundColor: cssColor(0xff000000) });
  });
});
