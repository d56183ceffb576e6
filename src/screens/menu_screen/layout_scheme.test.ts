/*
 * Checks each scheme factory against a hand-written table of the entries it should give. The table
 * uses short text cells, which are expanded into full objects, while each real entry is reduced to
 * a plain object with the same five fields, so that the two can be compared by value. Further
 * tests call the factories again to check that lists are new, frozen and built with the current ad
 * network code. That code is a shared mutable variable behind a mock, reset before each test.
 */
import type { SchemeModule } from '@/layout/scheme_module';

import { schemeFactories, type SchemeFactoryName } from './layout_scheme';

/**
 * The name must begin with "mock": Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables only when they are named that way.
 */
let mockAdNetworkCode = '1234';
jest.mock('@/foundation/constants', () => ({
  BuildConstants: {
    // A getter, not a plain value, so each read gives the current value of the variable. A plain
    // property would be fixed when the mock is created, and a test could not change the code
    // afterwards.
    get adNetworkCode() {
      return mockAdNetworkCode;
    },
  },
}));

// One test below sets another code. Without this reset the expected "/1234/" addresses would
// depend on the order in which the tests run.
beforeEach(() => {
  mockAdNetworkCode = '1234';
});

// One expected entry: name, process type, title look, card layouts, ad unit.
// Card layouts are written as the tables write them: "largeArticle shortBoldArticle×4".
type Expected = readonly [name: string, processType: string, look: '-' | 'themes', layouts: string, adUnit: string];

/**
 * Rows with "-" for look and layouts. With adCount 3, the names at index 0, 1 and 2 get
 * app_tn_rub_1 to app_tn_rub_3 and later names get "-"; left out, no row has a banner.
 */
const plain = (names: string[], adCount = 0): Expected[] =>
  names.map((name, i) => [name, 'single_all', '-', '-', i < adCount ? `app_tn_rub_${i + 1}` : '-']);

/**
 * The promo entry in the middle has no banner and uses up no number, so the third entry gets
 * app_tn_rub_2, not app_tn_rub_3.
 */
const mainSection = (x: string): Expected[] => [
  ['Rubrika Featured', 'single_all', '-', '-', 'app_tn_rub_1'],
  [`TN Prodaja - Rubrika Feature - ${x}`, 'media_slider_new', 'themes', '-', '-'],
  ['Rubrika - Items Grouped By SubCategory', 'single_all', '-', '-', 'app_tn_rub_2'],
];

/**
 * Leaves adCount at 0, so these four entries are expected without an ad unit.
 */
const sportSub = (mostRead: string): Expected[] =>
  plain(['KQ Rubrika Izdvojeno', mostRead, 'KQ Ringora Data', 'KQ Rubrika All']);

/**
 * Typed by SchemeFactoryName, so a factory added to schemeFactories without a row here is a type
 * error. The rows are written out by hand, in display order, and must be changed together with the
 * scheme they describe.
 */
const expectedSchemes: Record<SchemeFactoryName, Expected[]> = {
  createVijestiLayoutScheme: mainSection('Vijesti'),
  createScenaLayoutScheme: mainSection('Scena'),
  createKulturaLayoutScheme: mainSection('Kultura'),
  createN7LayoutScheme: mainSection('N7'),
  createNovacLayoutScheme: [
    ['Novac naslovnica - featured (items)', 'single_all', '-', '-', 'app_tn_rub_1'],
    ['Novac naslovnica - other (items)', 'single_all', '-', '-', 'app_tn_rub_2'],
    ['Novac naslovnica - ostalo', 'single_all', '-', '-', 'app_tn_rub_3'],
    ['Promo break', 'media_slider_new', 'themes', '-', '-'],
  ],
  createVideoLayoutScheme: plain([
    'Rubrika Featured', 'Video - briefing', 'Video - lica izbora', 'Video - pod_lupom',
    'Video - otvoreno_pitanje', 'Video - odjek', 'Video - varnel_preporucuje', 'Video - put_do_vrha',
  ], 3),
  createSportLayoutScheme: plain([
    'KQ Izdvojeno 1', 'KQ Izdvojeno items', 'KQ Izdvojeno 2', 'KQ Najčitanije HomePage', 'KQ Ringora Data',
    'KQ Izdvojeno 3', 'KQ Izbor urednika', 'KQ Video Galerija', 'KQ_Video', 'KQ_Feature', 'KQ_News',
    'KQ_Pretplata', 'KQ Vijesti',
  ], 3),
  createSportNogometLayoutScheme: sportSub('KQ Najčitanije Nogomet'),
  createSportKosarkaLayoutScheme: sportSub('KQ Najčitanije košarka'),
  createSportTenisLayoutScheme: sportSub('KQ Najčitanije Tenis'),
  createSportSportmixLayoutScheme: sportSub('KQ Najčitanije sportmix'),
  createPremiumModuleScheme: [
    ['TN Premium Izdvojeno 1', 'single', '-', 'premiumArticleLarge premiumArticleSmall×6', '-'],
    ['TN Premium Kolumne', 'comments_premium', '-', '-', '-'],
    ['TN Premium Slideshow', 'media_slider_premium', 'themes', '-', '-'],
    ['TN Premium Izdvojeno 2', 'single', 'themes', 'premiumArticleSmall×14', '-'],
  ],
  createSubmenuLayoutScheme: plain(['Podrubrika']),
  createKolumnistiSubmenuLayoutScheme: plain(['Kolumnisti']),
  createPanoramaLayoutScheme: plain([
    'Gradovi prve vijesti', 'Panorama - Partneri (native)', 'Gradovi i županije - gradovi stupac',
    'Gradovi i županije - županije stupac',
  ]),
  createLantinaLayoutScheme: plain(['Rubrika Specijal (Lantina)', 'Rubrika (Lantina) (2)', 'Rubrika (Lantina) (3)']),
  createNovacSubItemLayoutScheme: plain(['Podrubrika Novac']),
  createHrvatskaSubmenuLayoutScheme: plain(['Podrubrika A', 'Podrubrika B']),
  createFornelSubmenuLayoutScheme: plain(['Podrubrika Fornel']),
  createStanoraSubmenuLayoutScheme: plain(['Podrubrika Stanora']),
  createVolanikSubMenuLayoutScheme: plain(['Podrubrika Volanik']),
  createMeridalSubmenuLayoutScheme: plain(['Podrubrika Meridal']),
  createKontinaleSubmenuLayoutScheme: plain(['KT - Rubrika Featured', 'Podrubrika Kontinel', 'Najčitanije Kontinele']),
  createFornelModuleScheme: [
    ['Fornel - Izdvojeno', 'single', '-', 'thinLargeArticle shortThinArticle×4', 'app_tn_rub_1'],
    ['Fornel - Izdvojeno 2', 'single', '-', 'thinLargeArticle smallThinArticle×4', 'app_tn_rub_2'],
    ['FR - promo 2 3xcol-4', 'media_slider_new', 'themes', '-', '-'],
    ['Fornel - gdje i kako', 'single', 'themes', 'themeArticle×3', 'app_tn_rub_3'],
    ['Fornel - ljudi i hrana', 'single', 'themes', 'shortThinArticle×3', '-'],
    ['Fornel - suho grlo', 'single', 'themes', 'shortThinArticle×3', '-'],
  ],
  createStanoraModuleScheme: [
    ['SR - Izdvojeno', 'single', 'themes', 'thinLargeArticle shortThinArticle×4', 'app_tn_rub_1'],
    ['SR - Inspiracije', 'single', 'themes', 'thinLargeArticle smallThinArticle×4', 'app_tn_rub_2'],
    ['SR - dobri savjeti', 'single', 'themes', 'themeArticle×3', 'app_tn_rub_3'],
    ['SR - promo', 'media_slider_new', 'themes', '-', '-'],
    ['SR - vrt', 'single', 'themes', 'thinLargeArticle smallThinArticle×4', '-'],
    ['SR - video', 'media_slider', 'themes', '-', '-'],
  ],
  createVolanikModuleScheme: [
    ['Volanik - Izdvojeno 1', 'single', 'themes', 'largeArticle shortBoldArticle×4', 'app_tn_rub_1'],
    ['Volanik - Izdvojeno 3', 'single', 'themes', 'largeArticle shortBoldArticle×3', 'app_tn_rub_2'],
    ['Volanik - galerije', 'single', 'themes', 'themeArticle×3', 'app_tn_rub_3'],
    ['Volanik - testovi', 'single', 'themes', 'largeArticle shortBoldArticle×2', '-'],
    ['Volanik - rabljeni', 'single', 'themes', 'shortBoldArticle×3', '-'],
    ['Volanik - garaža', 'single', 'themes', 'shortBoldArticle×3', '-'],
    ['Volanik - servis', 'single', 'themes', 'shortBoldArticle×3', '-'],
    ['Volanik - vremeplov', 'single', 'themes', 'shortBoldArticle×3', '-'],
  ],
  createMeridalModuleScheme: [
    ['Meridal - Izdvojeno', 'single', 'themes', 'largeArticle shortBoldArticle×4', 'app_tn_rub_1'],
    ['Meridal - Politika', 'single', 'themes', 'largeArticle×2', 'app_tn_rub_2'],
    ['Meridal - Tiha Soba', 'single', 'themes', 'largeArticle shortBoldArticle×2', 'app_tn_rub_3'],
    ['Meridal - Biznis', 'single', 'themes', 'shortBoldArticle×3', '-'],
    ['Meridal - Svijet', 'single', 'themes', 'shortBoldArticle×3', '-'],
    ['Meridal - Kultura', 'single', 'themes', 'shortBoldArticle×3', '-'],
  ],
  createTerranaModuleScheme: plain(
    ['Terrana - Izdvojeno', 'Terrana- 3 male', 'Terrana - 3 male (2)', 'Terrana - 3 male (3)'], 3,
  ),
  createVandraModuleScheme: [
    ['Vandra - Izdvojeno', 'single', 'themes', 'thinLargeArticle shortThinArticle×4', 'app_tn_rub_1'],
    ['Vandra - Top izleti', 'single', 'themes', 'thinLargeArticle×5', 'app_tn_rub_2'],
    ['Vandra - Hrvatska', 'single', 'themes', 'thinLargeArticle shortThinArticle×5', 'app_tn_rub_3'],
    ['Vandra - Inspiracija - stare Vedrica', 'single', 'themes', 'themeArticle×3', '-'],
    ['Vandra - Aktualno', 'single', 'themes', 'themeArticle×3', '-'],
    ['Vandra - Europa i svijet', 'single', 'themes', 'thinLargeArticle smallThinArticle×3', '-'],
  ],
  createPawlinModuleScheme: [
    ['Rubrika Featured Pawlin', 'single', 'themes', 'largeArticle smallArticle×6', 'app_tn_rub_1'],
    ['Pawlin Novosti', 'single', 'themes', 'themeArticle×3', 'app_tn_rub_2'],
    ['TN_Pawlin_Ljubimci_Items', 'single', 'themes', 'smallArticle×3', 'app_tn_rub_3'],
    ['TN_Pawlin_Savjeti_Items', 'single', 'themes', 'smallArticle×3', '-'],
    ['TN_Pawlin_Viral_Items', 'single', 'themes', 'smallArticle×3', '-'],
    ['Pawlin Traže dom', 'single', 'themes', 'themeArticle×3', '-'],
  ],
  createKontinaleModuleScheme: [
    ['Kontinel - Izdvojeno 1', 'single', 'themes', 'themeArticle×2 onlyTextArticle×2', 'app_tn_rub_1'],
    ['Kontinel - Izdvojeno 2', 'single', 'themes', 'shortBoldArticle×3', 'app_tn_rub_2'],
    ['Kontinel - Izdvojeno 3', 'single', 'themes', 'smallArticle×4', 'app_tn_rub_3'],
    ['Kontinel - Izdvojeno 4', 'single', 'themes', 'smallArticle×4', '-'],
  ],
};

/**
 * Turns a layouts cell into the list it stands for: "largeArticle shortBoldArticle×4" becomes one
 * largeArticle followed by four shortBoldArticle, five items in all. "-" gives undefined, not an
 * empty list, because entries without layouts have none set.
 */
function expandLayouts(text: string): string[] | undefined {
  if (text === '-') return undefined;
  return text.split(' ').flatMap((part) => {
    // The separator is the sign ×, not the letter x. A part without it has no count and stands for
    // one item.
    const [item, count] = part.split('×');
    return Array.from({ length: count === undefined ? 1 : Number(count) }, () => item);
  });
}

/**
 * The look expected of each entry marked "themes". It repeats the values in full instead of
 * calling themes(), so a change to that style shows up here.
 */
const themesLook = {
  titleStyle: { color: 0xff1d1d1d, fontFamily: 'DrukWideBold', fontSize: 30, letterSpacing: 0 },
  centerTitle: false,
};

/**
 * Copies the compared fields into plain objects and arrays. Only these five are checked against
 * the table; a new field on SchemeModule has to be added here before a test can notice it.
 */
function describeEntry(entry: SchemeModule) {
  return {
    name: entry.name,
    processType: entry.processType,
    subCategoryItem: entry.subCategoryItem === undefined ? undefined : { ...entry.subCategoryItem },
    layoutSchemeItems: entry.layoutSchemeItems === undefined ? undefined : [...entry.layoutSchemeItems],
    adUnit: entry.adUnit,
  };
}

/**
 * Object.keys is typed as string[], hence the cast. The list is made at load because test.each
 * needs it while the tests are being declared.
 */
const factoryNames = Object.keys(schemeFactories) as SchemeFactoryName[];

describe('section layout schemes', () => {
  test('every factory has a row in the table, and no more', () => {
    // Both sides are sorted, so only the set of names counts. The copy keeps sort, which works in
    // place, from reordering the list the other tests use.
    expect([...factoryNames].sort()).toEqual(Object.keys(expectedSchemes).sort());
  });

  test.each(factoryNames)('%s gives its entries in order', (name) => {
    // "-" becomes undefined in each column. The 1234 is the code that beforeEach sets.
    const expected = expectedSchemes[name].map(([entryName, processType, look, layouts, unit]) => ({
      name: entryName,
      processType,
      subCategoryItem: look === 'themes' ? themesLook : undefined,
      layoutSchemeItems: expandLayouts(layouts),
      adUnit: unit === '-' ? undefined : `/1234/${unit}`,
    }));
    // Comparing arrays also checks the order and number of entries.
    expect(schemeFactories[name]().map(describeEntry)).toEqual(expected);
  });

  test.each(factoryNames)('%s builds a new list of new entries on every call', (name) => {
    const first = schemeFactories[name]();
    const second = schemeFactories[name]();
    expect(second).not.toBe(first);
    expect(second).toEqual(first);
    // toEqual above would also pass if both lists held the same objects, so identity is checked
    // entry by entry.
    second.forEach((entry, i) => expect(entry).not.toBe(first[i]));
  });

  test('the ad network code is read when a factory runs, not when the module loads', () => {
    // Set after the module has been imported, so a code stored at load would still give 1234 here.
    mockAdNetworkCode = '9876';
    expect(schemeFactories.createFornelModuleScheme()[0].adUnit).toBe('/9876/app_tn_rub_1');
  });

  test('schemes and their entries cannot be changed by a caller', () => {
    // The first entry of this scheme has a layout list. A scheme without one would prove nothing
    // in the last check, since Object.isFrozen(undefined) is true.
    const list = schemeFactories.createPremiumModuleScheme();
    expect(Object.isFrozen(list)).toBe(true);
    expect(Object.isFrozen(list[0])).toBe(true);
    expect(Object.isFrozen(list[0].layoutSchemeItems)).toBe(true);
  });
});
