// The generated assets are committed; these checks make sure they are what
// the generator writes today and that each file is well-formed, using
// decoders written independently of the generator's encoders.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

const root = path.resolve(__dirname, '..');
const committed = path.join(root, 'assets');

/**
 * Paths are relative to dir and sorted, so two folder trees can be compared as plain arrays.
 * Folders themselves are dropped, so an empty one makes no difference.
 */
function listFiles(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
    .sort();
}

// ---- GIF ----------------------------------------------------------------

function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  // The two codes just above the colour indices are reserved: with minCodeSize 2, clear is 4, end
  // is 5 and the first learned entry is 6, read with codes of 3 bits.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    // The clear and end codes get empty placeholders, so that an entry's position in the table is
    // its code.
    table = Array.from({ length: clear + 2 }, (_, i) => (i < clear ? [i] : []));
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let previous: number[] | null = null;
  let bit = 0;
  for (;;) {
    // Without this check a stream that lacks its end code would run past the data.
    if (bit + codeSize > data.length * 8) throw new Error('LZW data ends without an end code');
    let code = 0;
    // Codes are packed from the lowest bit of each byte upwards and may straddle bytes, so they
    // are gathered one bit at a time.
    for (let i = 0; i < codeSize; i++, bit++) code |= ((data[bit >> 3] >> (bit & 7)) & 1) << i;
    if (code === clear) {
      reset();
      // The first code after a clear has no predecessor, so it must add no entry.
      previous = null;
      continue;
    }
    if (code === end) return out;
    let entry: number[];
    // A code may name the very entry that is about to be added: it is then the previous run plus
    // that run's own first index. With minCodeSize 2, the indices 1, 1, 1 can arrive as codes 1
    // and 6; 6 is not in the table yet and decodes to [1, 1].
    if (code < table.length) entry = table[code];
    else if (code === table.length && previous) entry = [...previous, previous[0]];
    else throw new Error(`LZW code ${code} is not in the table`);
    out.push(...entry);
    if (previous && table.length < 4096) table.push([...previous, entry[0]]);
    // The width grows as soon as the next free code no longer fits: once entries 6 and 7 exist the
    // length is 8, so the next code has 4 bits. It stops at 12 bits, and a full table of 4096
    // stays as it is until a clear code.
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
}

/**
 * The pixels are palette indices for the whole canvas as a viewer would see it, not just for the
 * box stored in the file. The delay is in hundredths of a second.
 */
interface GifFrame {
  delay: number;
  transparentIndex: number | null;
  pixels: number[];
}

/**
 * Walks the blocks with one shared cursor, at, which readBlocks also moves, so the order of the
 * reads matters. Malformed input fails an expectation or throws.
 */
function decodeGif(buf: Buffer) {
  expect(buf.toString('latin1', 0, 6)).toBe('GIF89a');
  const width = buf.readUInt16LE(6);
  const height = buf.readUInt16LE(8);
  const flags = buf[10];
  // The header and screen descriptor take 13 bytes, followed by the palette if bit 7 is set. Low
  // bits of 1 mean 4 colours, or 12 bytes, so the first block would start at 25.
  let at = 13 + (flags & 0x80 ? 3 * (1 << ((flags & 7) + 1)) : 0);
  const paletteSize = flags & 0x80 ? 1 << ((flags & 7) + 1) : 0;
  const palette = Array.from({ length: paletteSize }, (_, i) => [...buf.subarray(13 + i * 3, 16 + i * 3)]);
  // Joins a chain of length-prefixed sub-blocks and leaves the cursor behind the zero byte that
  // closes it.
  const readBlocks = () => {
    const parts: Buffer[] = [];
    while (buf[at] !== 0) {
      parts.push(buf.subarray(at + 1, at + 1 + buf[at]));
      at += buf[at] + 1;
    }
    at++;
    return Buffer.concat(parts);
  };
  let loops = false;
  // A control extension comes before the image it applies to, so its values are held here until
  // that image is read.
  let control = { delay: 0, transparentIndex: null as number | null, disposal: 0 };
  const frames: GifFrame[] = [];
  // What a viewer shows: each frame drawn over what the one before left.
  let canvas: number[] | null = null;
  // Holds the clean-up of the latest frame, put off until the next one is drawn, so that each
  // recorded frame still shows its own pixels.
  let dispose = () => {};
  for (;;) {
    const block = buf[at++];
    if (block === 0x3b) break;
    if (block === 0x21) {
      const label = buf[at++];
      const body = readBlocks();
      // After the 11 bytes of the name comes a sub-block id, then the repeat count at 12; a count
      // of 0 means repeat for ever.
      if (label === 0xff && body.toString('latin1', 0, 11) === 'NETSCAPE2.0') loops = body.readUInt16LE(12) === 0;
      if (label === 0xf9) control = { delay: body.readUInt16LE(1), transparentIndex: body[0] & 1 ? body[3] : null, disposal: (body[0] >> 2) & 7 };
    } else if (block === 0x2c) {
      const [x, y, w, h] = [0, 2, 4, 6].map((offset) => buf.readUInt16LE(at + offset));
      expect(x + w).toBeLessThanOrEqual(width);
      expect(y + h).toBeLessThanOrEqual(height);
      // Steps over the box's four numbers and a packed byte. The code size is expected right after
      // them, which holds for images without a colour table of their own.
      at += 9;
      const minCodeSize = buf[at++];
      const box = lzwDecode(readBlocks(), minCodeSize);
      expect(box).toHaveLength(w * h);
      dispose();
      const clear = control.transparentIndex ?? 0;
      const drawn: number[] = canvas ?? new Array<number>(width * height).fill(clear);
      box.forEach((index, i) => {
        // Maps a position in the box to the canvas; transparent pixels leave what is below. In a
        // canvas 4 wide, with a box 2 wide at x 2, y 1, i = 3 lands at (1 + 1) * 4 + 2 + 1 = 11.
        if (index !== control.transparentIndex) drawn[(y + Math.floor(i / w)) * width + x + (i % w)] = index;
      });
      // The copy is needed because later frames and clean-ups go on changing the same array.
      frames.push({ delay: control.delay, transparentIndex: control.transparentIndex, pixels: [...drawn] });
      // Kept (0, 1) for the next frame to draw over, or its box cleared (2); 3 is not written.
      expect(control.disposal).toBeLessThan(3);
      canvas = drawn;
      dispose =
        control.disposal === 2
          ? () => {
              for (let row = y; row < y + h; row++) drawn.fill(clear, row * width + x, row * width + x + w);
            }
          : () => {};
    } else {
      throw new Error(`Unexpected GIF block 0x${block?.toString(16)}`);
    }
  }
  // Looping back, the first frame must start on a clean ground again.
  if (loops && frames.length > 1) expect(control.disposal).toBe(2);
  return { width, height, palette, loops, frames };
}

// ---- PNG ----------------------------------------------------------------

function decodePng(buf: Buffer) {
  expect([...buf.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  let at = 8;
  const chunks: { type: string; data: Buffer }[] = [];
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    // The checksum covers the type and the data but not the length field, and is stored right
    // behind the data.
    expect(buf.readUInt32BE(at + 8 + length)).toBe(zlib.crc32(buf.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  const header = chunks[0].data;
  // The image data is one zlib stream that may be split over several chunks, so they are joined
  // before inflating.
  const idat = Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data));
  return {
    types: chunks.map((c) => c.type),
    width: header.readUInt32BE(0),
    height: header.readUInt32BE(4),
    bitDepth: header[8],
    colourType: header[9],
    raw: zlib.inflateSync(idat),
  };
}

// ---- TrueType -----------------------------------------------------------

function sum32(data: Buffer): number {
  // The sum is taken over 32-bit words, so a length such as 5 is filled up with zeros to 8. It
  // wraps at 32 bits.
  const padded = Buffer.alloc(Math.ceil(data.length / 4) * 4);
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function readTrueType(buf: Buffer) {
  const count = buf.readUInt16BE(4);
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    const tag = buf.toString('latin1', at, at + 4);
    const data = buf.subarray(buf.readUInt32BE(at + 8), buf.readUInt32BE(at + 8) + buf.readUInt32BE(at + 12));
    const expected = buf.readUInt32BE(at + 4);
    if (tag === 'head') {
      // The head table's checksum is defined with its adjustment field at 8 set to zero. The field
      // is cleared in a copy, because data shares memory with buf and the caller sums the whole
      // file afterwards.
      const zeroed = Buffer.from(data);
      zeroed.writeUInt32BE(0, 8);
      expect(sum32(zeroed)).toBe(expected);
    } else {
      expect(sum32(data)).toBe(expected);
    }
    tables.set(tag, data);
  }
  return tables;
}

/**
 * Looks a character up in a format 4 subtable for platform 3. It returns 0, the missing glyph,
 * when nothing maps the character.
 */
function glyphFor(cmap: Buffer, cp: number): number {
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(8 + i * 8);
    if (cmap.readUInt16BE(4 + i * 8) !== 3 || cmap.readUInt16BE(sub) !== 4) continue;
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const endCode = cmap.readUInt16BE(sub + 14 + s * 2);
      // Four parallel arrays follow each other, with two bytes of padding after the end codes;
      // hence 16 here against 14 above.
      const startCode = cmap.readUInt16BE(sub + 16 + segments * 2 + s * 2);
      if (cp < startCode || cp > endCode) continue;
      const delta = cmap.readUInt16BE(sub + 16 + segments * 4 + s * 2);
      const rangeAt = sub + 16 + segments * 6 + s * 2;
      const range = cmap.readUInt16BE(rangeAt);
      // Deltas are read unsigned and the sum is cut to 16 bits, which makes negative ones work:
      // 0x41 + 0xffc4 = 0x10005 gives glyph 5.
      if (range === 0) return (cp + delta) & 0xffff;
      // The range offset counts bytes from its own position in the file, not from the start of the
      // subtable.
      const glyph = cmap.readUInt16BE(rangeAt + range + (cp - startCode) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
  }
  return 0;
}

// -------------------------------------------------------------------------

describe('node tools/make_assets.mjs', () => {
  let out: string;

  beforeAll(() => {
    // Generating into a fresh temporary folder leaves the committed files untouched. A failing
    // generator makes execFileSync throw, and so fails the tests.
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'assets-'));
    execFileSync(process.execPath, [path.join(root, 'tools/make_assets.mjs'), out], { stdio: 'pipe' });
  });
  afterAll(() => fs.rmSync(out, { recursive: true, force: true }));

  test('writes exactly the committed files, byte for byte', () => {
    const written = listFiles(out);
    // assets/app (the native icon and splash) is rendered from the logo by tools/render_app_icons.mjs,
    // assets/fonts/web by tools/make_web_fonts.mjs (checked in its own test).
    const otherTools = ['app/', 'fonts/web/'];
    // Comparing whole lists also catches a committed file that the generator no longer writes.
    expect(written).toEqual(listFiles(committed).filter((file) => !otherTools.some((folder) => file.startsWith(folder))));
    for (const file of written) {
      // Comparing a flag beside the file name makes a failure name the file instead of printing
      // its bytes.
      expect({ file, same: fs.readFileSync(path.join(out, file)).equals(fs.readFileSync(path.join(committed, file))) }).toEqual({
        file,
        same: true,
      });
    }
  });

  test.each(['icons/loader.gif', 'icons/loading.gif'])('%s is a looping animation on a transparent ground', (file) => {
    const gif = decodeGif(fs.readFileSync(path.join(out, file)));
    expect(gif.loops).toBe(true);
    expect(gif.frames.length).toBeGreaterThanOrEqual(10);
    expect(gif.frames.length).toBeLessThanOrEqual(20);
    const frameSignatures = new Set<string>();
    for (const frame of gif.frames) {
      expect(frame.pixels).toHaveLength(gif.width * gif.height);
      expect(frame.delay).toBeGreaterThan(0);
      expect(frame.transparentIndex).not.toBeNull();
      expect(Math.max(...frame.pixels)).toBeLessThan(gif.palette.length);
      expect(frame.pixels[0]).toBe(frame.transparentIndex);
      frameSignatures.add(frame.pixels.join(','));
    }
    // It moves: no two frames alike.
    expect(frameSignatures.size).toBe(gif.frames.length);
    // The paper's red is among the colours (blended edges aside).
    expect(gif.palette).toContainEqual([0xfa, 0x29, 0x2a]);
  });

  test('the LZW encoder survives a full code table and an empty picture', () => {
    // Pseudo-random indices make new codes fast, so the table fills and restarts.
    const script = `
      import { lzwEncode } from ${JSON.stringify(path.join(root, 'tools/assets/gif.mjs'))};
      let x = 2463534242;
      const next = () => ((x ^= x << 13), (x ^= x >>> 17), (x ^= x << 5), (x >>> 0) >>> 28);
      const noise = Array.from({ length: 30000 }, next);
      const runs = Array.from({ length: 5000 }, (_, i) => (i >> 7) % 4);
      process.stdout.write(JSON.stringify([noise, [...lzwEncode(noise, 4)], runs, [...lzwEncode(runs, 2)], [...lzwEncode([], 2)]]));
    `;
    // The noise indices run from 0 to 15 and the runs from 0 to 3, so they fit the minimum code
    // sizes 4 and 2.
    const [noise, noiseCodes, runs, runCodes, emptyCodes] = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' }),
    ) as number[][];
    // At least one table restart: well over 4096 codes of 5 to 12 bits.
    expect(noiseCodes.length * 8).toBeGreaterThan(4096 * 12);
    expect(lzwDecode(Uint8Array.from(noiseCodes), 4)).toEqual(noise);
    expect(lzwDecode(Uint8Array.from(runCodes), 2)).toEqual(runs);
    // Even an empty picture needs an end code, or the decoder would throw.
    expect(lzwDecode(Uint8Array.from(emptyCodes), 2)).toEqual([]);
  });

  test('frames come back as they were drawn, whether each draws over the one before or turns pixels transparent', () => {
    // 4 x 3 frames of a dot that moves over a fixed ground (drawn over), then one that leaves a hole (whole frames).
    const script = `
      import { encodeGif } from ${JSON.stringify(path.join(root, 'tools/assets/gif.mjs'))};
      const over = [[1,1,1,1, 1,2,1,1, 0,0,0,0], [1,1,1,1, 1,1,2,1, 0,0,0,0], [1,1,1,1, 1,1,2,1, 0,0,0,0], [1,1,1,1, 1,1,1,2, 0,0,0,0]];
      const hole = [over[0], [1,0,1,1, 1,1,1,1, 0,0,0,0], over[2]];
      const gif = (frames) => [...encodeGif({ width: 4, height: 3, palette: [[255,255,255],[9,9,9],[250,41,42]], frames: frames.map((f) => Uint8Array.from(f)), delay: 5, transparentIndex: 0 })];
      process.stdout.write(JSON.stringify([over, gif(over), hole, gif(hole)]));
    `;
    const [over, overGif, hole, holeGif] = JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' })) as number[][][];
    // The second and third frames of the first set are equal, which covers a frame without
    // changes. In the other set a drawn pixel turns transparent, which drawing over cannot do,
    // since transparent pixels keep what is below.
    for (const [frames, bytes] of [[over, overGif], [hole, holeGif]] as const) {
      expect(decodeGif(Buffer.from(bytes as unknown as number[])).frames.map((frame) => frame.pixels)).toEqual(frames);
    }
  });

  test('the placeholder is a valid light grey PNG', () => {
    const png = decodePng(fs.readFileSync(path.join(out, 'images/placeholder.png')));
    expect(png.types).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([png.bitDepth, png.colourType]).toEqual([8, 2]);
    // Each row is one filter byte plus three bytes per pixel.
    const stride = png.width * 3 + 1;
    expect(png.raw.length).toBe(stride * png.height);
    let darkest = 255;
    let lightest = 0;
    for (let y = 0; y < png.height; y++) {
      // Filter 0 means the row holds plain colour values, so they can be compared below without
      // undoing a filter.
      expect(png.raw[y * stride]).toBe(0);
      for (let x = 1; x < stride; x++) {
        darkest = Math.min(darkest, png.raw[y * stride + x]);
        lightest = Math.max(lightest, png.raw[y * stride + x]);
      }
    }
    // Light grey with a faint mark, nowhere white or dark.
    expect(darkest).toBeGreaterThan(0xd0);
    expect(lightest).toBeLessThan(0xf8);
    expect(lightest - darkest).toBeGreaterThan(0);
  });

  test('the Slabo 27px font is a sound TrueType file covering Croatian text', () => {
    const buf = fs.readFileSync(path.join(out, 'fonts/Slabo27px_400Regular.ttf'));
    expect(buf.readUInt32BE(0)).toBe(0x00010000);
    const tables = readTrueType(buf);
    // The adjustment field in head is chosen so that the whole file adds up to this constant.
    expect(sum32(buf)).toBe(0xb1b0afba);
    for (const tag of ['cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp', 'name', 'OS/2', 'post']) {
      expect(tables.has(tag)).toBe(true);
    }
    const numGlyphs = tables.get('maxp')!.readUInt16BE(4);
    const longLoca = tables.get('head')!.readInt16BE(50) === 1;
    const loca = tables.get('loca')!;
    const glyf = tables.get('glyf')!;
    expect(tables.get('hhea')!.readUInt16BE(34)).toBeLessThanOrEqual(numGlyphs);
    expect(loca.length).toBe((numGlyphs + 1) * (longLoca ? 4 : 2));
    // Short tables store half the offset, so 150 means byte 300. The extra last entry lets id + 1
    // give the end of any glyph.
    const glyphStart = (id: number) => (longLoca ? loca.readUInt32BE(id * 4) : loca.readUInt16BE(id * 2) * 2);

    const text = 'AaBbCcČčĆćDdĐđEeFfGgHhIiJjKkLlMmNnOoPpRrSsŠšTtUuVvZzŽž0123456789.,;:!?"\'()-–—€%';
    for (const char of text) {
      const id = glyphFor(tables.get('cmap')!, char.codePointAt(0)!);
      expect({ char, mapped: id > 0 && id < numGlyphs }).toEqual({ char, mapped: true });
      const start = glyphStart(id);
      const glyph = glyf.subarray(start, glyphStart(id + 1));
      expect({ char, hasOutline: glyph.length > 0 }).toEqual({ char, hasOutline: true });
      // A negative contour count marks a glyph built from other glyphs.
      if (glyph.readInt16BE(0) < 0) {
        // Composite (accented letters): every part must exist and be drawn.
        let at = 10;
        let flags: number;
        do {
          flags = glyph.readUInt16BE(at);
          const part = glyph.readUInt16BE(at + 2);
          expect(part).toBeLessThan(numGlyphs);
          expect(glyphStart(part + 1)).toBeGreaterThan(glyphStart(part));
          // Each part's record varies in length with its flags: 0x21 means two-byte arguments and
          // another part to follow, so 4 + 4 = 8 bytes. The other bits add a scale of 2, 4 or 8
          // bytes.
          at += 4 + (flags & 1 ? 4 : 2) + (flags & 8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
        } while (flags & 0x20);
      }
    }
    expect(fs.readFileSync(path.join(out, 'fonts/Slabo27px-OFL.txt'), 'utf8')).toContain('SIL Open Font License');
  });
});
