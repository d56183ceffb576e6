// Reading WOFF 1.0 files and writing plain TrueType (sfnt) files, plus the
// merge of two subsets of one TrueType font into a single file.
import { Buffer } from 'node:buffer';
import zlib from 'node:zlib';

/** @typedef {Map<string, Buffer>} Tables by tag */
/** @typedef {{ flavor: number, tables: Tables }} Font */

/**
 * A table the font cannot do without.
 * @param {Tables} tables
 * @param {string} tag
 */
function tableOf(tables, tag) {
  const table = tables.get(tag);
  if (!table) throw new Error(`Font has no ${tag} table`);
  return table;
}

/**
 * WOFF 1.0: an sfnt whose tables are each zlib-compressed (when that helps).
 * @param {Buffer} buf
 * @returns {Font}
 */
export function readWoff(buf) {
  if (buf.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF 1.0 file');
  const flavor = buf.readUInt32BE(4);
  const count = buf.readUInt16BE(12);
  /** @type {Tables} */
  const tables = new Map();
  for (let i = 0; i < count; i++) {
    const at = 44 + i * 20;
    const tag = buf.toString('latin1', at, at + 4);
    const offset = buf.readUInt32BE(at + 4);
    const compLength = buf.readUInt32BE(at + 8);
    const origLength = buf.readUInt32BE(at + 12);
    let data = buf.subarray(offset, offset + compLength);
    if (compLength < origLength) data = zlib.inflateSync(data);
    if (data.length !== origLength) throw new Error(`WOFF table ${tag} has the wrong length`);
    tables.set(tag, Buffer.from(data));
  }
  return { flavor, tables };
}

/** @param {Buffer} data */
function checksum(data) {
  const padded = Buffer.alloc((data.length + 3) & ~3);
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * An sfnt file: tables sorted by tag, 4-byte aligned, checksums and head adjustment set.
 * @param {number} flavor
 * @param {Tables} tables
 * @returns {Buffer}
 */
export function writeSfnt(flavor, tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  let power = 1;
  while (power * 2 <= count) power *= 2;
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);

  const head = tables.get('head');
  if (head) head.writeUInt32BE(0, 8); // checkSumAdjustment is computed over the file with it zeroed
  /** @type {Buffer[]} */
  const bodies = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tableOf(tables, tag);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  const file = Buffer.concat([header, ...bodies]);
  if (head) {
    const headAt = header.length + bodies.slice(0, tags.indexOf('head')).reduce((n, b) => n + b.length, 0);
    file.writeUInt32BE((0xb1b0afba - checksum(file)) >>> 0, headAt + 8);
  }
  return file;
}

/**
 * Code point -> glyph id from the Unicode BMP subtable (format 4).
 * @param {Buffer} cmap
 * @returns {Map<number, number>}
 */
export function readCmap(cmap) {
  const count = cmap.readUInt16BE(2);
  let sub = -1;
  for (let i = 0; i < count; i++) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const encoding = cmap.readUInt16BE(6 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if ((platform === 3 && encoding === 1) || (platform === 0 && sub < 0)) sub = offset;
  }
  if (sub < 0 || cmap.readUInt16BE(sub) !== 4) throw new Error('Font has no format-4 Unicode cmap');
  const segX2 = cmap.readUInt16BE(sub + 6);
  const ends = sub + 14;
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const ranges = deltas + segX2;
  /** @type {Map<number, number>} */
  const map = new Map();
  for (let s = 0; s < segX2 / 2; s++) {
    const end = cmap.readUInt16BE(ends + s * 2);
    const start = cmap.readUInt16BE(starts + s * 2);
    const delta = cmap.readUInt16BE(deltas + s * 2);
    const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      let glyph;
      if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
      else {
        glyph = cmap.readUInt16BE(ranges + s * 2 + rangeOffset + (cp - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(cp, glyph);
    }
  }
  return map;
}

/**
 * A cmap with one format-4 subtable, shared by the Unicode and Windows entries.
 * @param {Map<number, number>} map code point -> glyph id
 */
export function writeCmap(map) {
  const entries = [...map].filter(([cp]) => cp < 0xffff).sort(([a], [b]) => a - b);
  /** @type {{ start: number, end: number, delta: number }[]} */
  const segments = [];
  for (const [cp, glyph] of entries) {
    const delta = glyph - cp;
    const last = segments[segments.length - 1];
    if (last && last.end === cp - 1 && last.delta === delta) last.end = cp;
    else segments.push({ start: cp, end: cp, delta });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + n * 8;
  const sub = Buffer.alloc(length);
  let power = 1;
  while (power * 2 <= n) power *= 2;
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(n * 2, 6);
  sub.writeUInt16BE(power * 2, 8);
  sub.writeUInt16BE(Math.log2(power), 10);
  sub.writeUInt16BE(n * 2 - power * 2, 12);
  segments.forEach((seg, i) => {
    sub.writeUInt16BE(seg.end, 14 + i * 2);
    sub.writeUInt16BE(seg.start, 16 + n * 2 + i * 2);
    sub.writeUInt16BE(seg.delta & 0xffff, 16 + n * 4 + i * 2);
    sub.writeUInt16BE(0, 16 + n * 6 + i * 2);
  });
  const head = Buffer.alloc(4 + 2 * 8);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(2, 2);
  for (const [i, [platform, encoding]] of [
    [0, 3],
    [3, 1],
  ].entries()) {
    head.writeUInt16BE(platform, 4 + i * 8);
    head.writeUInt16BE(encoding, 6 + i * 8);
    head.writeUInt32BE(head.length, 8 + i * 8);
  }
  return Buffer.concat([head, sub]);
}

/** @param {Tables} tables */
function readGlyphs(tables) {
  const numGlyphs = tableOf(tables, 'maxp').readUInt16BE(4);
  const longLoca = tableOf(tables, 'head').readInt16BE(50) === 1;
  const loca = tableOf(tables, 'loca');
  const glyf = tableOf(tables, 'glyf');
  const at = (/** @type {number} */ i) => (longLoca ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  const glyphs = [];
  for (let i = 0; i < numGlyphs; i++) glyphs.push(glyf.subarray(at(i), at(i + 1)));
  return glyphs;
}

/**
 * [advance, left side bearing] of each glyph.
 * @param {Tables} tables
 * @param {number} numGlyphs
 */
function readMetrics(tables, numGlyphs) {
  const hmtx = tableOf(tables, 'hmtx');
  const longCount = tableOf(tables, 'hhea').readUInt16BE(34);
  /** @type {[advance: number, lsb: number][]} */
  const metrics = [];
  for (let i = 0; i < numGlyphs; i++) {
    if (i < longCount) metrics.push([hmtx.readUInt16BE(i * 4), hmtx.readInt16BE(i * 4 + 2)]);
    else metrics.push([metrics[longCount - 1][0], hmtx.readInt16BE(longCount * 4 + (i - longCount) * 2)]);
  }
  return metrics;
}

const ARG_WORDS = 0x0001;
const HAVE_SCALE = 0x0008;
const MORE = 0x0020;
const HAVE_XY_SCALE = 0x0040;
const HAVE_2X2 = 0x0080;

/**
 * Offsets of the component glyph ids of a composite glyph (empty for simple glyphs).
 * @param {Buffer} glyph
 * @returns {number[]}
 */
function componentOffsets(glyph) {
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const offsets = [];
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    offsets.push(at + 2);
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_XY_SCALE) at += 4;
    else if (flags & HAVE_2X2) at += 8;
    if (!(flags & MORE)) return offsets;
  }
}

/**
 * Adds to `base` the glyphs that `extra` maps for code points `base` lacks
 * (with the composite parts they are built from). Both must be subsets of
 * one TrueType font with the same units and vertical metrics; the base's
 * layout tables stay valid because its glyph ids do not move.
 * @param {Font} base
 * @param {Font} extra
 * @returns {Font}
 */
export function mergeSubsets(base, extra) {
  const tables = new Map([...base.tables].map(([tag, data]) => [tag, Buffer.from(data)]));
  const baseUnits = tableOf(base.tables, 'head').readUInt16BE(18);
  if (tableOf(extra.tables, 'head').readUInt16BE(18) !== baseUnits) throw new Error('Subsets use different units per em');
  if (!tables.has('glyf') || !extra.tables.has('glyf')) throw new Error('Only TrueType outlines can be merged');

  const baseGlyphs = readGlyphs(base.tables);
  const extraGlyphs = readGlyphs(extra.tables);
  const baseMetrics = readMetrics(base.tables, baseGlyphs.length);
  const extraMetrics = readMetrics(extra.tables, extraGlyphs.length);
  const cmap = readCmap(tableOf(base.tables, 'cmap'));
  const extraCmap = readCmap(tableOf(extra.tables, 'cmap'));

  // Glyphs to copy: those of the new code points and, transitively, their parts.
  /** @type {Set<number>} */
  const wanted = new Set();
  const visit = (/** @type {number} */ id) => {
    if (wanted.has(id)) return;
    wanted.add(id);
    const glyph = extraGlyphs[id];
    for (const at of componentOffsets(glyph)) visit(glyph.readUInt16BE(at));
  };
  for (const [cp, id] of extraCmap) if (!cmap.has(cp)) visit(id);
  const order = [...wanted].sort((a, b) => a - b);
  const ids = new Map(order.map((id, i) => [id, baseGlyphs.length + i]));
  // Every wanted glyph has one, by construction.
  const newId = (/** @type {number} */ id) => /** @type {number} */ (ids.get(id));

  const glyphs = [...baseGlyphs];
  const metrics = [...baseMetrics];
  for (const id of order) {
    const glyph = Buffer.from(extraGlyphs[id]);
    for (const at of componentOffsets(glyph)) glyph.writeUInt16BE(newId(glyph.readUInt16BE(at)), at);
    glyphs.push(glyph);
    metrics.push(extraMetrics[id]);
  }
  for (const [cp, id] of extraCmap) if (!cmap.has(cp)) cmap.set(cp, newId(id));

  // glyf + long loca.
  const loca = Buffer.alloc((glyphs.length + 1) * 4);
  const padded = glyphs.map((g) => {
    const p = Buffer.alloc((g.length + 3) & ~3);
    g.copy(p);
    return p;
  });
  let offset = 0;
  padded.forEach((p, i) => {
    loca.writeUInt32BE(offset, i * 4);
    offset += p.length;
  });
  loca.writeUInt32BE(offset, glyphs.length * 4);
  tables.set('glyf', Buffer.concat(padded));
  tables.set('loca', loca);

  const hmtx = Buffer.alloc(metrics.length * 4);
  metrics.forEach(([advance, lsb], i) => {
    hmtx.writeUInt16BE(advance, i * 4);
    hmtx.writeInt16BE(lsb, i * 4 + 2);
  });
  tables.set('hmtx', hmtx);
  tables.set('cmap', writeCmap(cmap));

  const head = tableOf(tables, 'head');
  const extraHead = tableOf(extra.tables, 'head');
  head.writeInt16BE(Math.min(head.readInt16BE(36), extraHead.readInt16BE(36)), 36);
  head.writeInt16BE(Math.min(head.readInt16BE(38), extraHead.readInt16BE(38)), 38);
  head.writeInt16BE(Math.max(head.readInt16BE(40), extraHead.readInt16BE(40)), 40);
  head.writeInt16BE(Math.max(head.readInt16BE(42), extraHead.readInt16BE(42)), 42);
  head.writeInt16BE(1, 50);

  const hhea = tableOf(tables, 'hhea');
  const extraHhea = tableOf(extra.tables, 'hhea');
  hhea.writeUInt16BE(Math.max(hhea.readUInt16BE(10), extraHhea.readUInt16BE(10)), 10);
  for (const at of [12, 14]) hhea.writeInt16BE(Math.min(hhea.readInt16BE(at), extraHhea.readInt16BE(at)), at);
  hhea.writeInt16BE(Math.max(hhea.readInt16BE(16), extraHhea.readInt16BE(16)), 16);
  hhea.writeUInt16BE(metrics.length, 34);

  const maxp = tableOf(tables, 'maxp');
  const extraMaxp = tableOf(extra.tables, 'maxp');
  maxp.writeUInt16BE(glyphs.length, 4);
  if (maxp.readUInt32BE(0) === 0x00010000) {
    for (let at = 6; at < 32; at += 2) maxp.writeUInt16BE(Math.max(maxp.readUInt16BE(at), extraMaxp.readUInt16BE(at)), at);
  }

  const os2 = tables.get('OS/2');
  const extraOs2 = extra.tables.get('OS/2');
  if (os2 && extraOs2) {
    for (const at of [42, 46, 50, 54]) os2.writeUInt32BE((os2.readUInt32BE(at) | extraOs2.readUInt32BE(at)) >>> 0, at);
    const cps = [...cmap.keys()];
    os2.writeUInt16BE(Math.min(...cps), 64);
    os2.writeUInt16BE(Math.min(0xffff, Math.max(...cps)), 66);
    if (os2.readUInt16BE(0) >= 1 && extraOs2.readUInt16BE(0) >= 1) {
      for (const at of [78, 82]) os2.writeUInt32BE((os2.readUInt32BE(at) | extraOs2.readUInt32BE(at)) >>> 0, at);
    }
  }

  // Glyph names would need merging too; format 3 carries none.
  const post = Buffer.from(tableOf(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  post.fill(0, 16, 32);
  tables.set('post', post);

  return { flavor: base.flavor, tables };
}
