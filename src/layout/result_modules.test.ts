/*
 * Checks how a section page's server modules are matched with a layout scheme, cut to their
 * positions and given a heading. Some tests build small `SchemeModule` entries by hand; others use
 * the app's own Vijesti scheme and menu catalogue, so renaming a module or section there can fail
 * a test here.
 */
import { LayoutSchemeItem, ProcessType } from '@/foundation/enums';
import { createVijestiLayoutScheme } from '@/screens/menu_screen/layout_scheme';
import { menuItems } from '@/screens/menu_screen/menu_items_holder';
import { module } from '@/test/fixtures/modules';

import type { MenuItem } from './menu_item';
import { formResultModule, getResultModules, moduleTitleText, shouldShowModuleTitle } from './result_modules';
import { SchemeModule } from './scheme_module';

/**
 * Finds a section inside the groups, or a sub-section of `parent` when one is given; the groups
 * themselves are not searched. An unknown parent leaves nothing to search, so it ends in the same
 * error as an unknown title.
 */
function entry(title: string, parent?: string): MenuItem {
  const all = menuItems().flatMap((group) => group.subItems ?? []);
  const scope = parent ? (all.find((s) => s.title === parent)?.subItems ?? []) : all;
  const found = scope.find((e) => e.title === title);
  if (!found) throw new Error(`no entry ${title}`);
  return found;
}

describe('getResultModules', () => {
  const scheme = createVijestiLayoutScheme();

  test.each([
    {
      what: 'keeps the named modules in the server order and drops the rest',
      server: ['Rubrika Featured', 'Nepoznat modul', 'Rubrika - Items Grouped By SubCategory'],
      rows: ['Rubrika Featured', 'Rubrika - Items Grouped By SubCategory'],
    },
    {
      what: 'follows the server, not the scheme',
      server: ['Rubrika - Items Grouped By SubCategory', 'Rubrika Featured'],
      rows: ['Rubrika - Items Grouped By SubCategory', 'Rubrika Featured'],
    },
    {
      what: 'matches trimmed and in any letter case, duplicates included',
      server: ['  rubrika featured ', 'RUBRIKA FEATURED'],
      rows: ['  rubrika featured ', 'RUBRIKA FEATURED'],
    },
    { what: 'gives nothing when no name matches', server: ['Drugo', 'Treće'], rows: [] },
  ])('$what', ({ server, rows }) => {
    // The name is passed as the title too, because a `ResultModule` has no name to tell the
    // results apart by. It also shows that matching trims only the key and leaves the title as the
    // server sent it.
    const modules = server.map((name) => module(name, 2, name));
    expect(getResultModules(modules, scheme).map((r) => r.title)).toEqual(rows);
  });

  // `A`, ` a ` and the server's `a` share one key once trimmed and lower-cased.
  test('a module matching two entries gives two results, in scheme order', () => {
    const twice = [
      new SchemeModule({ name: 'A', processType: ProcessType.single_all, adUnit: '/1/first' }),
      new SchemeModule({ name: ' a ', processType: ProcessType.newest, adUnit: '/1/second' }),
    ];
    expect(getResultModules([module('a', 1)], twice).map((r) => [r.processType, r.adUnit])).toEqual([
      ['single_all', '/1/first'],
      ['newest', '/1/second'],
    ]);
  });
});

describe('formResultModule', () => {
  const single = new SchemeModule({
    name: 'X',
    processType: ProcessType.single,
    layoutSchemeItems: [
      LayoutSchemeItem.largeArticle,
      LayoutSchemeItem.smallArticle,
      LayoutSchemeItem.smallArticle,
      LayoutSchemeItem.smallArticle,
      LayoutSchemeItem.smallArticle,
    ],
  });
  const all = new SchemeModule({ name: 'X', processType: ProcessType.single_all });

  // The `single` entry has 5 layouts: 3 articles keep min(3, 5) = 3, and 8 keep 5. The
  // `single_all` entry has no layouts and stops at 50, so 70 become 50.
  test.each([
    { entry: single, articles: 3, kept: 3 },
    { entry: single, articles: 8, kept: 5 },
    { entry: all, articles: 70, kept: 50 },
    { entry: all, articles: 4, kept: 4 },
    { entry: all, articles: 0, kept: 0 },
  ])('$entry.processType with $articles articles keeps $kept', ({ entry, articles, kept }) => {
    const source = module('X', articles);
    const result = formResultModule(source, entry);
    expect(result.articles.map((a) => a.article)).toEqual(source.articles.slice(0, kept));
    const layouts = result.articles.map((a) => a.layoutSchemeItem);
    // Under `single`, article i takes layout i; otherwise each layout is undefined.
    expect(layouts).toEqual(entry === single ? single.layoutSchemeItems?.slice(0, kept) : layouts.map(() => undefined));
  });

  test('a module without a title gives the empty title', () => {
    expect(formResultModule(module('X', 1, null), all).title).toBe('');
  });
});

describe('shouldShowModuleTitle and the heading text', () => {
  // The two listing titles and the empty one are hidden even on a magazine front page, where every
  // other title shows. Elsewhere only `promo` does, and that includes `Recepti` under `Fornel`,
  // because the address must equal the front page's own.
  test.each([
    { title: ' Najčitanije ', section: entry('Fornel'), shown: false },
    { title: 'najnovije', section: entry('Fornel'), shown: false },
    { title: '', section: entry('Fornel'), shown: false },
    { title: 'Teme dana', section: entry('Fornel'), shown: true },
    { title: 'Teme dana', section: entry('Pawlin'), shown: true },
    { title: 'Teme dana', section: entry('Recepti', 'Fornel'), shown: false },
    { title: 'Promo', section: entry('Vijesti'), shown: true },
    { title: ' PROMO ', section: entry('Hrvatska', 'Vijesti'), shown: true },
    { title: 'Teme dana', section: entry('Vijesti'), shown: false },
  ])('"$title" on $section.title: $shown', ({ title, section, shown }) => {
    // `formResultModule` does not compare names, so the `X` on both sides has no bearing on the
    // outcome.
    const result = formResultModule(module('X', 1, title), new SchemeModule({ name: 'X', processType: ProcessType.single_all }));
    expect(shouldShowModuleTitle(result, section)).toBe(shown);
  });

  test.each([
    ['n7', 'N7'],
    ['N7', 'N7'],
    ['Teme dana', 'teme dana'],
    ['PROMO', 'promo'],
  ])('%s is headed %s', (title, text) => {
    // Only a title that is `N7` as a whole escapes lower case.
    expect(moduleTitleText(title)).toBe(text);
  });
});
