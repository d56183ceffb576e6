// A minimal GIF89a writer: global palette, looping, per-frame delay and
// transparency, LZW-compressed image data; frames that only draw over the
// one before hold just the box that changed.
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

  for (const frame of frames) if (frame.length !== width * height) throw new Error('Frame size does not match the picture');
  // Where every frame only draws over the one before (nothing drawn turns
  // transparent), the frames between the first and the last hold only the
  // box that changed, kept pixels transparent; otherwise each frame is whole.
  const clear = transparentIndex ?? -1;
  const middle = frames.slice(1, -1).map((frame, i) => changedBox(frames[i], frame, width, clear));
  const deltas = transparentIndex !== undefined && frames.length > 2 && middle.every((box) => box !== null);
  frames.forEach((frame, i) => {
    const box = deltas && i > 0 && i < frames.length - 1 ? middle[i - 1] : null;
    // Graphic control: a frame the next one draws over is kept; the others
    // are cleared to the background, so the next frame starts on a clean ground.
    const disposal = deltas && i < frames.length - 1 ? 1 : 2;
    bytes.push(0x21, 0xf9, 4, (disposal << 2) | (transparentIndex !== undefined ? 1 : 0), ...u16(delay), transparentIndex ?? 0, 0);
    const { x, y, w, h } = box ?? { x: 0, y: 0, w: width, h: height };
    const pixels = box ? boxPixels(frames[i - 1], frame, width, box, clear) : frame;
    bytes.push(0x2c, ...u16(x), ...u16(y), ...u16(w), ...u16(h), 0);
    bytes.push(minCodeSize, ...subBlocks(lzwEncode(pixels, minCodeSize)));
  });
  bytes.push(0x3b);
  return Buffer.from(bytes);
}

/**
 * The box where `frame` differs from `before`, or null when a pixel drawn
 * in `before` turns transparent (drawing over it cannot do that).
 * @param {Uint8Array} before
 * @param {Uint8Array} frame
 * @param {number} width
 * @param {number} clear the transparent index, -1 for none
 * @returns {{ x: number, y: number, w: number, h: number } | null}
 */
function changedBox(before, frame, width, clear) {
  let [left, top, right, bottom] = [Infinity, Infinity, -1, -1];
  for (let i = 0; i < frame.length; i++) {
    if (before[i] === frame[i]) continue;
    if (frame[i] === clear) return null;
    const x = i % width;
    const y = (i - x) / width;
    left = Math.min(left, x);
    right = Math.max(right, x);
    top = Math.min(top, y);
    bottom = Math.max(bottom, y);
  }
  // The same picture again: one kept pixel.
  if (right < 0) return { x: 0, y: 0, w: 1, h: 1 };
  return { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

/**
 * The box's pixels of `frame`, those that `before` already shows transparent.
 * @param {Uint8Array} before
 * @param {Uint8Array} frame
 * @param {number} width
 * @param {{ x: number, y: number, w: number, h: number }} box
 * @param {number} clear
 */
function boxPixels(before, frame, width, { x, y, w, h }, clear) {
  const out = new Uint8Array(w * h);
  for (let row = 0; row < h; row++) {
    for (let col = 0; col < w; col++) {
      const i = (y + row) * width + x + col;
      out[row * w + col] = before[i] === frame[i] ? clear : frame[i];
    }
  }
  return out;
}
