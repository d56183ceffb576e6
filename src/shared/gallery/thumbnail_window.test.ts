/*
 * Checks position, list length and direction of movement against the exact indices the window
 * should hold, including both ends and lists shorter than the row.
 */
import { thumbnailWindow } from './thumbnail_window';

const indices = ({ start, end }: { start: number; end: number }) => Array.from({ length: end - start }, (_, i) => start + i);

describe('thumbnailWindow', () => {
  // Three pictures, moved back to 2, give only [1, 2]: start becomes 1 and end stays at the count,
  // so the row shrinks instead of being pulled back to fill up.
  test.each([
    ['10 pictures at the first', 0, 10, false, [0, 1, 2, 3]],
    ['10 pictures, forward to 5', 5, 10, false, [3, 4, 5, 6]],
    ['10 pictures, back from 6 to 5', 5, 10, true, [4, 5, 6, 7]],
    ['10 pictures at the last, pulled back to end there', 9, 10, false, [6, 7, 8, 9]],
    ['10 pictures, forward from the last round to the first', 0, 10, true, [0, 1, 2, 3]],
    ['10 pictures, back from the first round to the last', 9, 10, true, [6, 7, 8, 9]],
    ['3 pictures, back round the end to 2', 2, 3, true, [1, 2]],
    ['3 pictures, forward to 2', 2, 3, false, [0, 1, 2]],
    ['1 picture', 0, 1, false, [0]],
    ['4 pictures at the last', 3, 4, false, [0, 1, 2, 3]],
  ])('%s', (_, current, count, movedBack, expected) => {
    expect(indices(thumbnailWindow(current, count, movedBack))).toEqual(expected);
  });
});
