// A minimal GIF89a writer: global palette, looping, per-frame delay and
// transparency, LZW-compressed image data.
import { Buffer } from 'node:buffer';

/**
 * LZW-compress palette indices as GIF wants them (variable code size, max 12 bits).
 * @param {ArrayLike<number>} indices
 * @param {number} minCodeSize
 * @returns {Uint8Array}
 */
export function lzwEncode(indices, minCodeSize) {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  /** @type {number[]} */
  const out = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  /** @type {Map<number, number>} */
  let table = new Map();

  const emit = (/** @type {number} */ code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      out.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };

  emit(clearCode);
  if (indices.length === 0) {
    emit(endCode);
    if (bitCount > 0) out.push(bitBuffer & 0xff);
    return Uint8Array.from(out);
  }
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix);
    if (nextCode === 4096) {
      // Table full: start over so later codes stay short.
      emit(clearCode);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    prefix = k;
  }
  emit(prefix);
  emit(endCode);
  if (bitCount > 0) out.push(bitBuffer & 0xff);
  return Uint8Array.from(out);
}

/** @param {Uint8Array} data */
function subBlocks(data) {
  /** @type {number[]} */
  const out = [];
  for (let i = 0; i < data.length; i += 255) {
    const chunk = data.subarray(i, i + 255);
    out.push(chunk.length, ...chunk);
  }
  out.push(0);
  return out;
}

const u16 = (/** @type {number} */ v) => [v & 0xff, (v >> 8) & 0xff];

/**
 * @typedef {object} GifPicture
 * @property {number} width
 * @property {number} height
 * @property {number[][]} palette [r, g, b] each, at most 256
 * @property {Uint8Array[]} frames palette indices, width * height each
 * @property {number} delay between frames, in hundredths of a second
 * @property {number} [transparentIndex]
 */

/**
 * A looping GIF of the frames.
 * @param {GifPicture} picture
 * @returns {Buffer}
 */
export function encodeGif({ width, height, palette, frames, delay, transparentIndex }) {
  if (palette.length > 256) throw new Error('GIF palettes hold at most 256 colours');
  let bits = 1;
  while (1 << bits < palette.length) bits++;
  const tableSize = 1 << bits;
  const minCodeSize = Math.max(2, bits);

  const bytes = [...Buffer.from('GIF89a', 'latin1'), ...u16(width), ...u16(height)];
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0); // global table, colour resolution, size
  for (let i = 0; i < tableSize; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  // Loop forever.
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);

  const transparent = transparentIndex !== undefined;
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('Frame size does not match the picture');
    // Graphic control: dispose to background so transparent pixels clear the last frame.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | (transparent ? 1 : 0), ...u16(delay), transparent ? transparentIndex : 0, 0);
    bytes.push(0x2c, 0, 0, 0, 0, ...u16(width), ...u16(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(frame, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
