import { HexColor, NumberFormatError } from './colors';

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
