/*
 * Pins the colour helpers to worked values: hex text becomes an ARGB number, and that number is
 * printed as CSS or given a new alpha. The contrast tests build on each other. Known ratios fix
 * contrastRatio first, and the same function then measures the fixed shades and the results of
 * smallTextColor against 4.5:1.
 */
import {
  contrastRatio,
  cssColor,
  GREY_TEXT,
  GREY_TEXT_ON_PANEL,
  HexColor,
  LINK_BLUE,
  NumberFormatError,
  PAPER_RED,
  PAPER_RED_TEXT,
  smallTextColor,
  withOpacity,
} from './colors';

describe('HexColor.fromHex', () => {
  // Texts of 6 or 7 characters get an opaque alpha in front; "#00000000" has 9, so its zero alpha
  // stays. "1FF24374D" is longer than 32 bits and loses its leading 1 to the mask.
  test.each([
    ['#24374D', 0xff24374d],
    ['24374D', 0xff24374d],
    ['FF24374D', 0xff24374d],
    ['#8024374D', 0x8024374d],
    ['#FA292A', 0xfffa292a],
    ['#00000000', 0x00000000],
    ['1FF24374D', 0xff24374d],
  ])('fromHex(%s) is %s', (text, argb) => {
    expect(HexColor.fromHex(text)).toBe(argb);
  });

  // The hash is removed before the digits are checked, so "#" fails because no digit is left.
  test.each(['#GG0000', 'red', '', '#'])('fromHex(%j) raises a number-format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(NumberFormatError);
  });
});

describe('cssColor', () => {
  test.each([
    [0xff1d1d1d, 'rgb(29, 29, 29)'],
    [0xfffa292a, 'rgb(250, 41, 42)'],
    [0x80000000, 'rgba(0, 0, 0, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    // A colour built with bit operations can come out negative.
    [0xff24374d | 0, 'rgb(36, 55, 77)'],
  ])('%s is %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  // Half opacity is 0.5 × 255 = 127.5, which rounds to 128, hence the alpha 0x80.
  test('withOpacity replaces the alpha and keeps the colour, clamped to 0..1', () => {
    expect(withOpacity(0xff24374d, 0.5)).toBe(0x8024374d);
    expect(withOpacity(0x0024374d, 2)).toBe(0xff24374d);
    expect(withOpacity(0xff24374d, -1)).toBe(0x0024374d);
  });
});

describe('contrast of small print', () => {
  const WHITE = 0xffffffff;
  const PANEL = 0xfff6f6f6;

  test.each([
    [0xff000000, WHITE, 21],
    [WHITE, WHITE, 1],
    [0xff808080, WHITE, 3.95],
    [0xff808080, PANEL, 3.65],
    [PAPER_RED, WHITE, 3.88],
    [0xff767676, WHITE, 4.54],
  ])('%s on %s has %s:1, either way round', (fg, bg, ratio) => {
    expect(contrastRatio(fg, bg)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(bg, fg)).toBeCloseTo(ratio, 2);
  });

  test.each([
    ['the red', PAPER_RED_TEXT, WHITE],
    ['the grey', GREY_TEXT, WHITE],
    ['the grey on the light panels', GREY_TEXT_ON_PANEL, PANEL],
    ['the link blue', LINK_BLUE, WHITE],
  ])('%s of small print reaches 4.5:1 on its background', (_, colour, background) => {
    expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
  });

  test('smallTextColor keeps a colour that passes and darkens one that does not, only just enough', () => {
    expect(smallTextColor(0xff1d1d1d)).toBe(0xff1d1d1d);
    expect(smallTextColor(GREY_TEXT)).toBe(GREY_TEXT);
    for (const accent of [PAPER_RED, 0xfffa2989, 0xffffffff, 0xff2196f3]) {
      const shade = smallTextColor(accent);
      expect(contrastRatio(shade, WHITE)).toBeGreaterThanOrEqual(4.5);
      // The upper bound catches shades made darker than needed. It leaves room for whole channel
      // steps: white ends at 0xff767676 with 4.54:1, as one step lighter falls below 4.5.
      expect(contrastRatio(shade, WHITE)).toBeLessThan(4.65);
      // Opaque, and no channel grows: the same colour, darker.
      expect(shade >>> 24).toBe(0xff);
      for (const shift of [16, 8, 0]) expect((shade >>> shift) & 0xff).toBeLessThanOrEqual((accent >>> shift) & 0xff);
    }
  });
});
