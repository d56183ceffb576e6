// Every address of the app's own catalogue has a cover, and that cover feeds
// every entry of the section's layout. Runs in the default (app) environment
// because the catalogue is app code.
import { FrontCover } from '@/entities/front_cover';
import type { Module } from '@/entities/module';
import { ProcessType } from '@/foundation/enums';
import type { MenuItem } from '@/layout/menu_item';
import type { SchemeModule } from '@/layout/scheme_module';
import { buildMenuItems } from '@/screens/menu_screen/menu_items_holder';

import { getContent } from './content_store';
import { HOME_PATH } from './cover_table';
import { withOrigin } from './origin';

// Jest lifts this call above the imports, so the app modules load with these constants. Neither
// address is one that pathOf accepts, so an entry built from them would make it throw.
jest.mock('@/foundation/constants', () => ({
  BuildConstants: { contentOrigin: 'https://unused.test', sportsOrigin: 'https://unused-sport.test', adNetworkCode: '1234' },
}));

const CONTENT = 'https://content.test';
const SPORTS = 'https://sport.test';

// Both origins are this one server, so only the path picks the cover.
function pathOf(entry: MenuItem): string {
  const url = entry.url ?? '';
  const origin = [CONTENT, SPORTS].find((o) => url.startsWith(`${o}/`));
  if (!origin) throw new Error(`${entry.title} has an address on neither origin: ${url}`);
  return url.slice(origin.length);
}

const sections = buildMenuItems({ contentOrigin: CONTENT, sportsOrigin: SPORTS }).flatMap((group) => group.subItems ?? []);
/**
 * Each section is followed by its own sub-sections, one level deep.
 */
const entries = sections.flatMap((s) => [s, ...(s.subItems ?? [])]);
const fold = (name: string) => name.trim().toLowerCase();

function cover(path: string): FrontCover {
  const text = getContent().coverJson(path);
  if (text === undefined) throw new Error(`no cover at ${path}`);
  // The stored text still holds the origin marker, so it is swapped for an address before the
  // app's own parser reads it.
  return FrontCover.fromJson(JSON.parse(withOrigin(text, 'http://127.0.0.1:4010')));
}

/** Modules of the cover that the page matches to each scheme entry, as the section page does. */
function matches(modules: readonly Module[], scheme: readonly SchemeModule[]): Map<SchemeModule, Module[]> {
  // Keyed by the entry object rather than its name, so entries with equal names keep separate
  // lists. An entry without a match keeps an empty list, which the tests below look for.
  return new Map(scheme.map((entry) => [entry, modules.filter((m) => fold(m.name) === fold(entry.name))]));
}

const schemed = entries.filter((e) => e.layoutScheme !== undefined).map((e) => ({ path: pathOf(e), scheme: e.layoutScheme ?? [] }));

test('the backend serves exactly the catalogue\'s 87 cover addresses', () => {
  const paths = entries.map(pathOf);
  // Counts entries, repeats included. The set comparison below ignores repeats but fails on a
  // missing path as well as on an extra one.
  expect(paths).toHaveLength(87);
  expect(paths).toContain(HOME_PATH);
  expect(new Set(getContent().coverPaths())).toEqual(new Set(paths));
});

test.each(schemed)('$path feeds every entry of its layout, and carries a module the layout does not name', ({ path, scheme }) => {
  const { modules } = cover(path);
  const found = [...matches(modules, scheme)];
  // Must come before the article check, which reads ms[0] and would throw on an empty list.
  // Comparing names with [] makes a failure list the entries left without a module.
  expect(found.filter(([, ms]) => ms.length === 0).map(([e]) => e.name)).toEqual([]);
  // The first match is the full one; a later look-alike may be shorter on purpose.
  const wanted = (e: SchemeModule) => (e.processType === ProcessType.single ? (e.layoutSchemeItems?.length ?? 1) : 1);
  // A single entry with four layout items needs four articles in its first match; other entries
  // need just one.
  expect(found.filter(([e, ms]) => ms[0].articles.length < wanted(e)).map(([e]) => e.name)).toEqual([]);
  const named = new Set(scheme.map((e) => fold(e.name)));
  expect(modules.some((m) => !named.has(fold(m.name)))).toBe(true);
});

test('across the catalogue the covers exercise each matching rule', () => {
  // Totals over all the covers with a layout, so no one cover has to show every case.
  const seen = { lookAlikeAfterExact: 0, lookAlikeOnly: 0, pastFifty: 0, singleShort: 0, singleCut: 0 };
  for (const { path, scheme } of schemed) {
    for (const [entry, found] of matches(cover(path).modules, scheme)) {
      const exact = found.some((m) => m.name === entry.name);
      const lookAlikes = found.filter((m) => m.name !== entry.name).length;
      if (exact && lookAlikes > 0) seen.lookAlikeAfterExact++;
      if (!exact && lookAlikes > 0) seen.lookAlikeOnly++;
      const layouts = entry.layoutSchemeItems?.length ?? 0;
      for (const m of found) {
        // Strictly more than 50: a module of exactly 50 articles does not count.
        if (entry.processType !== ProcessType.single && m.articles.length > 50) seen.pastFifty++;
        // With three layout items, two articles count as short, five as cut, and exactly three as
        // neither.
        if (entry.processType === ProcessType.single && m.articles.length < layouts) seen.singleShort++;
        if (entry.processType === ProcessType.single && m.articles.length > layouts) seen.singleCut++;
      }
    }
  }
  expect(seen.lookAlikeAfterExact).toBeGreaterThan(0);
  expect(seen.lookAlikeOnly).toBeGreaterThan(0);
  expect(seen.pastFifty).toBeGreaterThanOrEqual(2);
  expect(seen.singleShort).toBeGreaterThan(0);
  expect(seen.singleCut).toBeGreaterThan(0);
});
