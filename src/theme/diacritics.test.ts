import { clearMarks } from './diacritics';
import type { FontFamily } from './font_families';

test.each<[string, FontFamily, number, number, number, number]>([
  // family, size, line height asked for → line height at least, padding at least
  ['the large card title', 'DrukTextWideMedium', 30, 1.095, 1.14, 0],
  ['a title in the condensed face', 'DrukMediumItalic', 40, 1.0, 1.27, 1],
  ['a serif title set at 1.06', 'Slabo 27px', 33, 1.06, 1.15, 0],
])('%s: its marks clear the line above', (_, family, size, asked, atLeast, padding) => {
  const lines = clearMarks(family, size, asked);
  expect(lines.lineHeight).toBeGreaterThanOrEqual(atLeast);
  expect(lines.paddingTop).toBeGreaterThanOrEqual(padding);
});

test.each<[FontFamily, number, number]>([
  ['Open Sans', 14, 1.33],
  ['DrukTextWebMediumItalic', 24, 1.25],
  // A face without measured marks.
  ['GeorgiaRegular', 18, 1.0],
])('%s at %d px with %d keeps its line height and gets no padding', (family, size, lineHeight) => {
  expect(clearMarks(family, size, lineHeight)).toEqual({ lineHeight, paddingTop: 0 });
});

test('capitals alone need room for their marks only, and their first line room above it', () => {
  const caps = clearMarks('DrukMediumItalic', 69, 1.0, true);
  expect(caps.lineHeight).toBeGreaterThanOrEqual(1.15);
  expect(caps.lineHeight).toBeLessThan(clearMarks('DrukMediumItalic', 69, 1.0).lineHeight);
  // The marks rise past the line's top: the first line gets the difference.
  expect(caps.paddingTop).toBeGreaterThanOrEqual(7);
});
