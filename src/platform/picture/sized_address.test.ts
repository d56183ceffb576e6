/*
 * Checks resizing on plain address strings, with nothing fetched: a table for single widths, then
 * one whole srcset, which is built from the same single-width function.
 */
import { pictureSrcSet, sizedAddress } from './sized_address';

const SAMPLE = 'http://127.0.0.1:4010/images/a1001.png?w=1200&h=800';

// The height is rounded to keep the shape: 640 * 800 / 1200 is 426.67, so h=427. A width of 0.4 is
// below 1 and is turned down before any rounding.
test.each([
  // The shape is kept; the other query values stay where they were.
  [SAMPLE, 390, 'http://127.0.0.1:4010/images/a1001.png?w=390&h=260'],
  ['https://img.example/p.png?v=2&w=1200&h=800&crop=1', 640, 'https://img.example/p.png?v=2&w=640&h=427&crop=1'],
  [SAMPLE, 0.4, null],
  // Addresses that do not say their size are not guessed at.
  ['https://img.example/p.png', 390, null],
  ['https://img.example/p.png?w=1200', 390, null],
  ['https://img.example/p.png?w=wide&h=800', 390, null],
  ['https://img.example/p.png?w=0&h=800', 390, null],
  ['data:image/png;base64,AAAA?w=1&h=1', 390, null],
  ['not an address', 390, null],
])('%s at %p px is %p', (uri, width, expected) => {
  expect(sizedAddress(uri, width)).toBe(expected);
});

test('the srcset offers the widths up to the picture\'s own, and only addresses that say their size have one', () => {
  // 700 falls between the offered 640 and 800, so 800 is dropped and the picture's own width
  // closes the list.
  const set = pictureSrcSet('http://127.0.0.1:4010/images/a1.png?w=700&h=350');
  expect(set?.split(', ')).toEqual([
    'http://127.0.0.1:4010/images/a1.png?w=160&h=80 160w',
    'http://127.0.0.1:4010/images/a1.png?w=320&h=160 320w',
    'http://127.0.0.1:4010/images/a1.png?w=480&h=240 480w',
    'http://127.0.0.1:4010/images/a1.png?w=640&h=320 640w',
    'http://127.0.0.1:4010/images/a1.png?w=700&h=350 700w',
  ]);
  expect(pictureSrcSet('https://img.example/p.png')).toBeNull();
});
