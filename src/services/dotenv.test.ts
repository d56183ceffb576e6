/*
 * Gives each sample to parseDotenv and to the dotenv package and requires equal results, so a new
 * sample needs no expected value. Lines that hold no entry, such as a bare A, must agree as well.
 */
import dotenv from 'dotenv';

import { parseDotenv } from './dotenv';

// dotenv's own parser is the oracle: ours must read every line alike.
const lines = [
  'A=1',
  'A = 1 ',
  'export A=1',
  'A=1 # comment',
  'A=a#b',
  '#A=1',
  '',
  'A=',
  'A="x y"',
  "A='x'",
  'A=`x`',
  'A="a\\nb"',
  "A='a\\nb'",
  'A="x" # comment',
  'A="x" y',
  'A="unterminated',
  'A="multi\nline"',
  'A.B-C_D=1',
  'A: b',
  'A=1\nA=2',
  'A="es\\"c"',
  '  A=  spaced  ',
  'A==b',
  'A=http://127.0.0.1:4010/p?q=1&r=2',
  'A=\'it"s\'',
  'A',
  'BAD KEY=1',
  'A="x"\r\nB=2',
  'A=" padded "',
  'ADS_ENABLED=TRUE\nUSE_DEVICE_PREVIEW=false',
];

test.each(lines)('reads %j like dotenv', (line) => {
  expect(parseDotenv(line)).toEqual(dotenv.parse(line));
});
