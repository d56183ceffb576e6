// The web fonts are committed outputs of tools/make_web_fonts.mjs (which
// needs fontTools, so it is not run here). These checks catch a font table
// or a font package that changed without the files being made again, and a
// subset that lost characters Croatian text needs.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { fontFaces } from '@/theme/font_families';

const root = path.resolve(__dirname, '..');
const webDir = path.join(root, 'assets', 'fonts', 'web');

interface Record_ {
  /** Every character the web files keep... */
  readonly unicodes: string;
  /** ...split among each face's files: the first one the first view waits for. */
  readonly parts: readonly string[];
  readonly faces: Readonly<Record<string, { files: readonly string[]; source: string; sha256: string }>>;
}
const record: Record_ = JSON.parse(fs.readFileSync(path.join(webDir, 'sources.json'), 'utf8'));

// ---- reading fonts, independently of the generator ----------------------

/** Tables of a plain TrueType file. */
function sfntTables(buf: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const at = 12 + i * 16;
    tables.set(buf.toString('latin1', at, at + 4), buf.subarray(buf.readUInt32BE(at + 8), buf.readUInt32BE(at + 8) + buf.readUInt32BE(at + 12)));
  }
  return tables;
}

/** The cmap table of a WOFF2 file (it is never transformed, only compressed with the rest). */
function woff2Cmap(buf: Buffer): Buffer {
  if (buf.toString('latin1', 0, 4) !== 'wOF2') throw new Error('not a WOFF2 file');
  const count = buf.readUInt16BE(12);
  const compressedSize = buf.readUInt32BE(20);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (let i = 0; i < 5; i++) {
      const byte = buf[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error('bad UIntBase128');
  };
  const entries: { known: number; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = buf[at++];
    const known = flags & 0x3f;
    if (known === 0x3f) at += 4;
    const version = flags >> 6;
    const origLength = base128();
    // glyf (10) and loca (11) are transformed unless version 3; other tables only when not 0.
    const transformed = known === 10 || known === 11 ? version !== 3 : version !== 0;
    entries.push({ known, length: transformed ? base128() : origLength });
  }
  const stream = zlib.brotliDecompressSync(buf.subarray(at, at + compressedSize));
  let offset = 0;
  for (const entry of entries) {
    if (entry.known === 0) return stream.subarray(offset, offset + entry.length);
    offset += entry.length;
  }
  throw new Error('no cmap table');
}

/** The code points a cmap maps, from its Windows Unicode BMP subtable (format 4). */
function mappedCodePoints(cmap: Buffer): Set<number> {
  let sub = -1;
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const [platform, encoding] = [cmap.readUInt16BE(4 + i * 8), cmap.readUInt16BE(6 + i * 8)];
    if ((platform === 3 && encoding === 1) || (platform === 0 && sub < 0)) sub = cmap.readUInt32BE(8 + i * 8);
  }
  if (sub < 0 || cmap.readUInt16BE(sub) !== 4) throw new Error('no format-4 cmap');
  const segments = cmap.readUInt16BE(sub + 6) / 2;
  const ends = sub + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  const points = new Set<number>();
  for (let s = 0; s < segments; s++) {
    const [end, start, delta, rangeOffset] = [ends, starts, deltas, offsets].map((table) => cmap.readUInt16BE(table + s * 2));
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      const glyph = rangeOffset === 0 ? (cp + delta) & 0xffff : cmap.readUInt16BE(offsets + s * 2 + rangeOffset + (cp - start) * 2);
      if (glyph !== 0) points.add(cp);
    }
  }
  return points;
}

function kept(unicodes: string): (cp: number) => boolean {
  const ranges = unicodes.split(',').map((part) => part.replace('U+', '').split('-').map((h) => parseInt(h, 16)));
  return (cp) => ranges.some(([from, to = from]) => cp >= from && cp <= to);
}

// ---- the checks ----------------------------------------------------------

const CROATIAN = 'čćđšžČĆĐŠŽ „Navodnici“ ‚jednostruki‘ ”drugi” ’ – — … € • 1.234,56 «» 20 °C';

describe('the web fonts', () => {
  test('every registered face has a web file, made from the font file the phones load, unchanged since', () => {
    expect(Object.keys(record.faces).sort()).toEqual(fontFaces.map((face) => face.name).sort());
    const table = fs.readFileSync(path.join(root, 'src', 'platform', 'font_loader', 'web_files.ts'), 'utf8');
    const ranges = new Map([...table.matchAll(/^const (\w+) = '([^']+)';$/gm)].map(([, constant, value]) => [constant, value]));
    for (const [name, { files, source, sha256 }] of Object.entries(record.faces)) {
      const digest = createHash('sha256').update(fs.readFileSync(path.join(root, source))).digest('hex');
      expect({ name, digest }).toEqual({ name, digest: sha256 });
      expect(files).toHaveLength(record.parts.length);
      // Each file in its place, with the unicode-range it was made for.
      const block = table.slice(table.indexOf(`'${name}': [`)).split('\n  ],')[0];
      const rows = [...block.matchAll(/require\('\.\.\/\.\.\/\.\.\/assets\/fonts\/web\/([^']+)'\), unicodeRange: (\w+) \}/g)];
      expect(rows.map(([, file, range]) => [file, ranges.get(range)])).toEqual(files.map((file, index) => [file, record.parts[index]]));
    }
  });

  test('the parts share no character and together are every kept one', () => {
    const parts = record.parts.map(kept);
    const all = kept(record.unicodes);
    for (let cp = 0; cp <= 0xffff; cp++) {
      const holders = parts.filter((part) => part(cp)).length;
      expect({ cp, holders }).toEqual({ cp, holders: all(cp) ? 1 : 0 });
    }
  });

  test.each(Object.entries(record.faces))('%s keeps every wanted character its source has, Croatian text in its first file', (_, { files, source }) => {
    const original = mappedCodePoints(sfntTables(fs.readFileSync(path.join(root, source))).get('cmap')!);
    const subsets = files.map((file) => mappedCodePoints(woff2Cmap(fs.readFileSync(path.join(webDir, file)))));
    const wanted = kept(record.unicodes);
    const lost = [...original].filter((cp) => wanted(cp) && !subsets.some((subset) => subset.has(cp)));
    expect(lost.map((cp) => String.fromCodePoint(cp))).toEqual([]);
    const missing = [...new Set(CROATIAN)].filter((ch) => !subsets[0].has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
    // Each file only what its part asks for: the subset is the point.
    subsets.forEach((subset, index) => {
      const asked = kept(record.parts[index]);
      expect([...subset].filter((cp) => !asked(cp)).map((cp) => String.fromCodePoint(cp))).toEqual([]);
    });
  });
});
