// Front covers of every section and sub-section, generated from the address
// table and the layouts' module names. Besides a module for every layout entry,
// each cover carries the cases a section page has to get right: a module no
// layout names, a name that differs only in letter case and surrounding blanks
// (after the exact one, or instead of it), lists shorter and longer than the
// card layouts, and summaries with missing fields.
import type { ModuleSpec } from './module_spec';
import { createRandom } from './random';
import { sectionAddresses, type SectionAddress } from './section_addresses';
import { SECTION_SCHEMES, type SchemeEntry } from './section_schemes';
import { SUMMARY_GAPS } from './showcase';

// Names no layout holds; some are near misses of real ones.
const UNNAMED = ['Arhiva rubrike', 'Rubrika Featured (arhiva)', 'Podrubrika - stari prikaz', 'Izdvojeno staro', 'Najčitanije tjedna'];

const fold = (name: string): string => name.trim().toLowerCase();

/** Extra articles past the card layouts, by entry position: some show the cut, some fit exactly. */
const SINGLE_EXTRA = [2, 0, 1];

function variantName(name: string, index: number): string {
  return index % 4 < 2 ? `  ${name.toLowerCase()}  ` : ` ${name.toUpperCase()} `;
}

function sectionCover(address: SectionAddress, index: number): ModuleSpec[] {
  const entries: readonly SchemeEntry[] = SECTION_SCHEMES[address.scheme];
  const rng = createRandom(`cover-${address.path}`);
  const names = new Set(entries.map((e) => fold(e.name)));

  // Gap summaries go one per module, round the entries.
  const includes = entries.map((): number[] => []);
  includes[0].push(...(address.lead ?? []));
  SUMMARY_GAPS.forEach((id, j) => includes[(j + index) % entries.length].push(id));

  const variantAt = index % entries.length;
  // The long list keeps its exact name, so it is easy to find.
  const variant = index % 2 === 0 || address.long ? 'after' : 'instead';
  const unnamed: ModuleSpec = { name: UNNAMED[index % UNNAMED.length], from: address.from, count: 4 };
  if (names.has(fold(unnamed.name))) throw new Error(`"${unnamed.name}" is a layout name on ${address.path}`);

  const modules: ModuleSpec[] = index % 3 === 0 ? [unnamed] : [];
  entries.forEach((entry, k) => {
    const long = address.long && address.long.name === entry.name ? address.long : undefined;
    const base = entry.process === 'single' ? (entry.layouts ?? 1) + SINGLE_EXTRA[k % SINGLE_EXTRA.length] : rng.int(6, 12);
    const plain: ModuleSpec = {
      name: entry.name,
      from: long?.from ?? (entry.process === 'media_slider_new' ? 'promo' : address.from),
      count: long ? 70 : base,
      ...(entry.title !== undefined ? { title: entry.title } : {}),
      ...(entry.grouped !== undefined ? { grouped: entry.grouped } : {}),
    };
    const spec: ModuleSpec =
      includes[k].length > 0 ? { ...plain, count: Math.max(plain.count, includes[k].length), include: includes[k] } : plain;
    if (k !== variantAt) {
      modules.push(spec);
    } else if (variant === 'instead') {
      modules.push({ ...spec, name: variantName(entry.name, index) });
    } else {
      // A second, shorter module for the same entry: the page shows both.
      const count = entry.process === 'single' ? Math.max(1, (entry.layouts ?? 1) - 2) : rng.int(2, 4);
      modules.push(spec, { ...plain, name: variantName(entry.name, index), count });
    }
    if (k === 0 && modules[0] !== unnamed) modules.push(unnamed);
  });
  return modules;
}

/** Covers of every section and sub-section address, by path. */
export function sectionCoverTable(addresses: readonly SectionAddress[] = sectionAddresses()): Record<string, ModuleSpec[]> {
  const table: Record<string, ModuleSpec[]> = {};
  addresses.forEach((address, index) => {
    if (table[address.path]) throw new Error(`Two sections at ${address.path}`);
    table[address.path] = sectionCover(address, index);
  });
  return table;
}
