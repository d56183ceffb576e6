// The PNG writer against node:zlib's own CRC and inflate.
import { crc32, inflateSync } from 'node:zlib';

import { encodePng } from './png.mjs';

/**
 * Walks the chunks after the 8-byte signature, checking each CRC on the way. A cut-off file makes
 * a read run past the end and throw, which also fails the test.
 */
function chunksOf(png: Buffer): { type: string; data: Buffer }[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    // The CRC covers the type and the data but not the length field. For IHDR at 8 with 13 data
    // bytes it sits at 29, and the next chunk starts at 33.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type: png.toString('latin1', at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

describe('encodePng', () => {
  test.each([
    ['RGB', 3, 2],
    ['RGBA', 4, 6],
  ] as const)('%s pixels come back row by row, each row unfiltered', (_, channels, colourType) => {
    // Unequal sides, so swapped width and height would show in the header.
    const [width, height] = [3, 2];
    // 37 is odd, so these few bytes all differ and a misplaced one is noticed.
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => (i * 37) % 256);
    // A view into a larger buffer: only its own bytes may be written.
    const framed = new Uint8Array(pixels.length + 8);
    framed.set(pixels, 4);
    const png = encodePng(width, height, framed.subarray(4, 4 + pixels.length), { channels });
    const chunks = chunksOf(png);
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9], header[10], header[11], header[12]]).toEqual([
      width,
      height,
      8,
      colourType,
      0,
      0,
      0,
    ]);
    // One filter byte precedes each row: 2 * (9 + 1) = 20 bytes for RGB, 26 for RGBA.
    const raw = inflateSync(chunks[1].data);
    const stride = width * channels;
    const rows = Array.from({ length: height }, (_, y) => raw.subarray(y * (stride + 1), (y + 1) * (stride + 1)));
    expect(rows.map((row) => row[0])).toEqual([0, 0]);
    expect(Buffer.concat(rows.map((row) => row.subarray(1)))).toEqual(Buffer.from(pixels));
  });

  // The two-channel case passes exactly 1 * 1 * 2 bytes, so the length fits and the channel check
  // has to refuse it.
  test.each([
    ['no width', 0, 1, 3, 3, /size 0x1/],
    ['a fractional height', 1, 1.5, 3, 3, /size 1x1.5/],
    ['too few bytes', 2, 2, 11, 3, /does not match/],
    ['RGBA bytes read as RGB', 1, 1, 4, 3, /does not match/],
    ['two channels', 1, 1, 2, 2, /channel count 2/],
  ] as const)('refuses %s', (_, width, height, bytes, channels, message) => {
    expect(() => encodePng(width, height, new Uint8Array(bytes), { channels: channels as 3 })).toThrow(message);
  });
});
