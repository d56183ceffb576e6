import { cssColor, HexColor, NumberFormatError, withOpacity } from './colors';

describe('HexColor.fromHex', () => {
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

  test('withOpacity replaces the alpha and keeps the colour, clamped to 0..1', () => {
    expect(withOpacity(0xff24374d, 0.5)).toBe(0x8024374d);
    expect(withOpacity(0x0024374d, 2)).toBe(0xff24374d);
    expect(withOpacity(0xff24374d, -1)).toBe(0x0024374d);
  });
});
