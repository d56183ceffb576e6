/*
 * Checks the menu catalogue entry by entry against tables written out by hand. One catalogue is
 * built at load on made-up origins, then flattened into groups, sections and sub-sections that the
 * tests read but do not change. Layout schemes are compared with fresh results of the scheme
 * factories, while further tests look at object identity, so that entries with equal titles or
 * equal schemes are still separate. The last test turns to the shared catalogue, which takes its
 * origins from the mocked build constants.
 */
import { hasAsset } from '@/foundation/assets';
import type { MenuItem } from '@/layout/menu_item';

import { schemeFactories, type SchemeFactoryName } from './layout_scheme';
import { buildMenuItems, homeMenuItem, menuItems } from './menu_items_holder';

// The origins here differ from the ones passed to buildMenuItems below. An address therefore shows
// whether it came from the arguments or from the build constants.
jest.mock('@/foundation/constants', () => ({
  BuildConstants: {
    contentOrigin: 'https://built-in.test',
    sportsOrigin: 'https://built-in-sport.test',
    adNetworkCode: '1234',
  },
}));

/**
 * The two origins differ, so an entry placed on the wrong one fails its address check.
 */
const C = 'https://content.test';
const S = 'https://sport.test';
/**
 * Built once and shared by the tests of the first block. Comparing by identity works because they
 * all look at the same objects.
 */
const catalogue = buildMenuItems({ contentOrigin: C, sportsOrigin: S });
/**
 * Relies on exactly two groups in this order; the first test checks the number.
 */
const [mainGroup, magazines] = catalogue;
/**
 * The seventeen sections of both groups, in menu order. The groups themselves are not included.
 */
const sections = [...(mainGroup.subItems ?? []), ...(magazines.subItems ?? [])];
/**
 * Sections without sub-sections, such as Premium, add nothing.
 */
const subSections = sections.flatMap((s) => [...(s.subItems ?? [])]);
/**
 * The three levels in one list: 2 + 17 + 70 = 89 entries.
 */
const everyEntry: MenuItem[] = [...catalogue, ...sections, ...subSections];

/**
 * Colours are written with the opacity first, so 0xff000000 is solid black.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;
const PRIMARY = 0xfffa292a;
const SECONDARY = 0xff24374d;

/**
 * Searches sections only. Titles such as Kultura and Video also occur among the sub-sections, and
 * those must not be found here. An unknown title throws with its name, which reads better than a
 * later failure on undefined.
 */
function section(title: string): MenuItem {
  const found = sections.find((s) => s.title === title);
  if (!found) throw new Error(`no section ${title}`);
  return found;
}

/**
 * Compares by value, since the factory call makes a new list and toBe would fail even for a
 * correct entry. An undefined factory means the entry must have no scheme, as with Naslovna.
 */
function expectScheme(entry: MenuItem, factory: SchemeFactoryName | undefined) {
  if (factory === undefined) expect(entry.layoutScheme).toBeUndefined();
  else expect(entry.layoutScheme).toEqual(schemeFactories[factory]());
}

describe('section catalogue', () => {
  test('has 2 groups, 17 sections and 70 sub-sections: 89 entries', () => {
    expect(catalogue).toHaveLength(2);
    expect(mainGroup.subItems).toHaveLength(9);
    expect(magazines.subItems).toHaveLength(8);
    expect(subSections).toHaveLength(70);
    // A Set tells objects apart by identity, so 89 also proves that no entry object is used in two
    // places.
    expect(new Set(everyEntry).size).toBe(89);
  });

  test.each([
    [0, '', ''],
    [1, 'MAGAZINI', 'magazini'],
  ])('group %i is "%s" without address, icon or scheme', (index, title, category) => {
    // Groups are only headings: the checks below expect no address, icon or scheme, and their
    // content is in subItems.
    const group = catalogue[index];
    expect(group).toMatchObject({ title, category, headerColor: WHITE });
    expect(group.url).toBeUndefined();
    expect(group.icon).toBeUndefined();
    expect(group.layoutScheme).toBeUndefined();
  });

  // title, category, path, icon, icon height, header, header icon, scheme, sub-sections
  test.each<[string, string, string, string | undefined, number | undefined, number, number | undefined, SchemeFactoryName | undefined, number]>([
    ['Naslovna', 'naslovna', C + '/api/mobile', undefined, undefined, WHITE, undefined, undefined, 0],
    ['Premium', 'premium', C + '/api/mobile/premium', 'assets/icons/premium.svg', 60, WHITE, undefined, 'createPremiumModuleScheme', 0],
    ['Vijesti', 'vijesti', C + '/api/mobile/vijesti', undefined, undefined, WHITE, undefined, 'createVijestiLayoutScheme', 7],
    ['Sport', 'sport', S + '/kq/api/mobile', 'assets/icons/kq.svg', 30, 0xff0d1c38, WHITE, 'createSportLayoutScheme', 4],
    ['N7', 'n7', C + '/api/mobile/life', undefined, undefined, WHITE, undefined, 'createN7LayoutScheme', 7],
    ['Kultura', 'kultura', C + '/api/mobile/kultura', undefined, undefined, WHITE, undefined, 'createKulturaLayoutScheme', 5],
    ['Novac', 'novac', C + '/api/mobile/novac', 'assets/icons/novac.svg', 26, WHITE, SECONDARY, 'createNovacLayoutScheme', 4],
    ['Scena', 'scena', C + '/api/mobile/scena', undefined, undefined, WHITE, undefined, 'createScenaLayoutScheme', 3],
    ['Video', 'video', C + '/api/mobile/video', undefined, undefined, WHITE, undefined, 'createVideoLayoutScheme', 0],
    ['Fornel', 'fornel', C + '/fornel/api/mobile', 'assets/icons/fornel.svg', 48, 0xfffdd402, BLACK, 'createFornelModuleScheme', 7],
    ['Stanora', 'stanora', C + '/api/mobile/stanora', 'assets/icons/stanora.svg', 32, 0xff2cdad6, BLACK, 'createStanoraModuleScheme', 5],
    ['Volanik', 'volanik', C + '/api/mobile/volanik', 'assets/icons/volanik.svg', 52, PRIMARY, WHITE, 'createVolanikModuleScheme', 9],
    ['Meridal', 'meridal', C + '/api/mobile/meridal', 'assets/icons/meridal.svg', 42, WHITE, BLACK, 'createMeridalModuleScheme', 5],
    ['Terrana', 'terrana', C + '/api/mobile/terrana', 'assets/icons/terrana.svg', 42, WHITE, undefined, 'createTerranaModuleScheme', 0],
    ['Vandra', 'putovanja', C + '/api/mobile/vandra', 'assets/icons/vandra.svg', 40, WHITE, undefined, 'createVandraModuleScheme', 4],
    ['Pawlin', 'pawlin', C + '/api/mobile/pawlin', undefined, undefined, WHITE, undefined, 'createPawlinModuleScheme', 6],
    ['Kontinal', 'kontinal', C + '/api/mobile/kontinel', 'assets/icons/kontinel.svg', 32, 0xfffdc60c, SECONDARY, 'createKontinaleModuleScheme', 4],
  ])('section %s', (title, category, url, icon, iconHeight, headerColor, headerIconColor, scheme, subCount) => {
    // Title, category and path are separate columns because they don't follow from each other:
    // Vandra has the category "putovanja", and N7 has a path ending in "life". The address of
    // Fornel also has another shape than those of its sub-sections.
    const entry = section(title);
    expect(entry).toMatchObject({ title, category, url, headerColor });
    // The optional fields are checked one by one, because toBe(undefined) passes both for a
    // missing field and for one set to undefined.
    expect(entry.icon).toBe(icon);
    expect(entry.iconHeight).toBe(iconHeight);
    expect(entry.headerIconColor).toBe(headerIconColor);
    expectScheme(entry, scheme);
    // A missing subItems counts as 0, so a section without sub-sections may leave the field out.
    expect(entry.subItems?.length ?? 0).toBe(subCount);
  });

  test('sections are in menu order, the first nine in the untitled group', () => {
    // Comparing the title lists fixes the order, which the table above, looking sections up by
    // title, does not.
    expect(mainGroup.subItems?.map((s) => s.title)).toEqual(
      ['Naslovna', 'Premium', 'Vijesti', 'Sport', 'N7', 'Kultura', 'Novac', 'Scena', 'Video'],
    );
    expect(magazines.subItems?.map((s) => s.title)).toEqual(
      ['Fornel', 'Stanora', 'Volanik', 'Meridal', 'Terrana', 'Vandra', 'Pawlin', 'Kontinal'],
    );
  });

  // Each group: the parent, the address its sub-sections share, their category, header and icon,
  // their scheme, and the sub-sections as title / segment / own scheme / own category.
  type Sub = [title: string, segment: string, scheme?: SchemeFactoryName, category?: string];
  // Each row holds what the sub-sections of one parent share, and a sub-section lists only what
  // differs. Values are not taken from the parent entry: Volanik's own header is PRIMARY, but its
  // sub-sections have WHITE.
  test.each<[string, string, string, number, string | undefined, SchemeFactoryName | undefined, Sub[]]>([
    ['Vijesti', C + '/api/mobile/vijesti', 'vijesti', WHITE, undefined, 'createSubmenuLayoutScheme', [
      ['Hrvatska', 'hrvatska'], ['Svijet', 'svijet'], ['Crna kronika', 'crna-kronika'], ['Zagreb', 'zagreb'],
      ['Lantina', 'lantina', 'createLantinaLayoutScheme'], ['Panorama', 'panorama', 'createPanoramaLayoutScheme'],
      ['Kolumnisti', 'kolumnisti', 'createKolumnistiSubmenuLayoutScheme'],
    ]],
    ['Sport', S + '/kq/api/mobile', 'sport', WHITE, undefined, undefined, [
      ['Nogomet', 'nogomet', 'createSportNogometLayoutScheme'], ['Košarka', 'kosarka', 'createSportKosarkaLayoutScheme'],
      ['Tenis', 'tenis', 'createSportTenisLayoutScheme'], ['Sportmix', 'sport-mix', 'createSportSportmixLayoutScheme'],
    ]],
    ['N7', C + '/api/mobile/life', 'n7', WHITE, undefined, 'createSubmenuLayoutScheme', [
      ['Tehnologija', 'tehnologija'], ['Znanost', 'znanost'], ['Zdravlje', 'zdravlje'], ['Seks i veze', 'seks-i-veze'],
      ['Putovanja', 'putovanja'], ['Životne priče', 'zivotne-price'], ['Gaming', 'gaming'],
    ]],
    ['Kultura', C + '/api/mobile/kultura', 'kultura', WHITE, undefined, 'createSubmenuLayoutScheme', [
      ['Art', 'art'], ['Film i televizija', 'film-i-televizija'], ['Književnost', 'knjizevnost'], ['Glazba', 'glazba'],
      ['Kazalište', 'kazaliste'],
    ]],
    ['Novac', C + '/api/mobile/novac', 'novac', WHITE, undefined, 'createNovacSubItemLayoutScheme', [
      ['Aktualno', 'aktualno'], ['Rasprave i rješenja', 'rasprave-i-rjesenja'], ['Next', 'next'], ['Zorvel', 'zorvel'],
    ]],
    ['Scena', C + '/api/mobile/scena', 'scena', WHITE, undefined, 'createSubmenuLayoutScheme', [
      ['Domaće zvijezde', 'domace-zvijezde'], ['Strane zvijezde', 'strane-zvijezde'], ['Reality', 'reality'],
    ]],
    ['Fornel', C + '/api/mobile/fornel', 'fornel', 0xfffdd402, undefined, 'createFornelSubmenuLayoutScheme', [
      ['Recepti', 'recepti'], ['Priče', 'price'], ['Vodiči', 'vodici'], ['Dobri savjeti', 'dobri-savjeti'],
      ['Restorani', 'restorani'], ['Iz vrta!', 'iz-vrta'], ['Žar i dim', 'zar-i-dim'],
    ]],
    ['Stanora', C + '/api/mobile/stanora', 'stanora', 0xff2cdad6, undefined, 'createStanoraSubmenuLayoutScheme', [
      ['Interijeri', 'interijeri'], ['Inspiracije', 'inspiracije'], ['Eksterijeri', 'eksterijeri'],
      ['Stanora Vrt', 'stanora-vrt'], ['Savjeti', 'savjeti'],
    ]],
    ['Volanik', C + '/api/mobile/volanik', 'volanik', WHITE, undefined, 'createVolanikSubMenuLayoutScheme', [
      ['Video', 'video'], ['Aktualno', 'aktualno'], ['Testovi', 'testovi'], ['Rabljeni', 'rabljeni'],
      ['Servis', 'servis'], ['Garaža', 'garaza'], ['Vremeplov', 'vremeplov'],
      ['Škola vožnje off road', 'skola-voznje-off-road', undefined, 'offroad'], ['Putopis', 'putopis', undefined, 'putopis'],
    ]],
    ['Meridal', C + '/api/mobile/meridal', 'meridal', WHITE, undefined, 'createMeridalSubmenuLayoutScheme', [
      ['Biznis', 'biznis'], ['Svijet', 'svijet'], ['Kultura', 'kultura'], ['Video', 'video'], ['Politika', 'politika'],
    ]],
    ['Vandra', C + '/api/mobile/vandra', 'putovanja', WHITE, 'assets/icons/vandra.svg', 'createSubmenuLayoutScheme', [
      ['Aktualno', 'aktualno'], ['Hrvatska', 'lijepa-nasa', 'createHrvatskaSubmenuLayoutScheme'],
      ['Europa i svijet', 'europa-i-svijet'], ['inspiracija', 'inspiracija'],
    ]],
    ['Pawlin', C + '/api/mobile/pawlin', 'pawlin', WHITE, undefined, 'createSubmenuLayoutScheme', [
      ['Aktualno', 'aktualno'], ['Novosti', 'novosti'], ['Ljubimci', 'ljubimci'], ['Savjeti', 'savjeti'],
      ['Viral', 'viral'], ['Traže dom', 'traze-dom'],
    ]],
    ['Kontinal', C + '/api/mobile/kontinel', 'kontinal', 0xfffdc60c, 'assets/icons/kontinel.svg', 'createKontinaleSubmenuLayoutScheme', [
      ['EU pitanja', 'eu-pitanja'], ['Energija i gospodarstvo', 'energija-i-gospodarstvo'],
      ['Hrana i poljoprivreda', 'hrana-i-poljoprivreda'], ['Kohezija', 'kohezija'],
    ]],
  ])('sub-sections of %s', (parent, base, category, headerColor, icon, groupScheme, subs) => {
    const items = section(parent).subItems ?? [];
    // Runs before the loop, so a missing, extra or misplaced sub-section fails here with readable
    // titles. It also ensures that subs[i] exists for each item below.
    expect(items.map((s) => s.title)).toEqual(subs.map(([title]) => title));
    items.forEach((item, i) => {
      // The title is skipped because it has just been compared.
      const [, segment, ownScheme, ownCategory] = subs[i];
      // For example, "Putopis" under Volanik must end in /volanik/putopis and has its own category
      // "putopis", while "Servis" beside it falls back to "volanik".
      expect(item).toMatchObject({ url: `${base}/${segment}`, category: ownCategory ?? category, headerColor });
      // The shared icon is undefined for all parents but Vandra and Kontinal, so a parent such as
      // Fornel can have an icon that its sub-sections lack.
      expect(item.icon).toBe(icon);
      expect(item.iconHeight).toBeUndefined();
      // Undefined even where the parent has a value, as with Fornel and its BLACK icon colour.
      expect(item.headerIconColor).toBeUndefined();
      // The catalogue ends at this level; a sub-section has no children.
      expect(item.subItems).toBeUndefined();
      // An own scheme wins over the shared one: Lantina under Vijesti has its own, Svijet uses
      // createSubmenuLayoutScheme. Sport has no shared scheme, so each of its four rows names one.
      expectScheme(item, ownScheme ?? groupScheme);
    });
  });

  test('theme-card fields are set on Fornel, Vandra and Kontinal only', () => {
    // Keyed by the entry objects themselves, which works because section() returns the same
    // objects that everyEntry holds. Only fields that differ from the defaults are listed.
    const themed = new Map<MenuItem, object>([
      [section('Fornel'), { themePreviewColor: 0xfffdc60c, themePreviewTextColor: BLACK, hasThemePreviewUnderline: true }],
      [section('Vandra'), { themePreviewColor: 0xfffdc60c, themePreviewTextColor: BLACK }],
      [section('Kontinal'), {
        themePreviewColor: 0xfffdc60c, hasThemePreviewUnderline: true, hasSmallPreviewUnderline: true,
        hasShortBoldPreviewUnderline: true,
      }],
    ]);
    // Goes through all 89 entries, so it also shows that the sub-sections of the three magazines
    // do not take over these fields.
    for (const entry of everyEntry) {
      const fields = {
        themePreviewColor: entry.themePreviewColor,
        themePreviewTextColor: entry.themePreviewTextColor,
        hasThemePreviewUnderline: entry.hasThemePreviewUnderline,
        hasSmallPreviewUnderline: entry.hasSmallPreviewUnderline,
        hasShortBoldPreviewUnderline: entry.hasShortBoldPreviewUnderline,
      };
      // Defaults first, then the listed exceptions on top. For an entry that is not in the map,
      // get gives undefined and spreading it adds nothing. Vandra lists no underline, so its
      // hasThemePreviewUnderline must still be false.
      expect(fields).toEqual({
        themePreviewColor: undefined,
        themePreviewTextColor: undefined,
        hasThemePreviewUnderline: false,
        hasSmallPreviewUnderline: false,
        hasShortBoldPreviewUnderline: false,
        ...themed.get(entry),
      });
    }
  });

  test('Sport and its sub-sections are on the sports origin, every other address on the content origin', () => {
    const sport = section('Sport');
    // Held by identity rather than by title or category, so only the Sport section and its four
    // children count.
    const sportEntries = new Set([sport, ...(sport.subItems ?? [])]);
    // The two groups are left out because they have no address.
    for (const entry of [...sections, ...subSections]) {
      // A missing address gives undefined, which is not true, so it fails as well. The slash after
      // the content origin makes sure that the host name ends there.
      expect(entry.url?.startsWith(sportEntries.has(entry) ? `${S}/kq/api/mobile` : `${C}/`)).toBe(true);
    }
  });

  // These titles occur under more than one parent, or both as a section and as a sub-section.
  // Video, for instance, is a section and also a sub-section of Volanik and Meridal, which makes
  // 3.
  test.each([
    ['Svijet', 2], ['Aktualno', 4], ['Video', 3], ['Savjeti', 2], ['Kultura', 2], ['Hrvatska', 2],
  ])('the %s entries are distinct objects with their own addresses', (title, count) => {
    // The match is exact, so "Dobri savjeti" is not counted among the Savjeti entries.
    const entries = everyEntry.filter((e) => e.title === title);
    expect(entries).toHaveLength(count);
    expect(new Set(entries).size).toBe(count);
    // Equal titles must still lead to different addresses.
    expect(new Set(entries.map((e) => e.url)).size).toBe(count);
  });

  test('every entry holds its own scheme list', () => {
    // Each scheme is wrapped in an array because flatMap removes one level; without the wrapper
    // the result would be single scheme entries instead of lists.
    const schemes = everyEntry.flatMap((e) => (e.layoutScheme ? [e.layoutScheme] : []));
    // 86 is the 89 entries less the two groups and Naslovna, which have no scheme.
    expect(schemes).toHaveLength(86);
    // Many sub-sections use the same factory and have equal lists, so only identity can show that
    // each entry got its own from a separate call.
    expect(new Set(schemes).size).toBe(86);
  });

  test('every section icon is a bundled asset', () => {
    for (const entry of everyEntry) {
      // Entries without an icon are skipped. The icon is a path in text form, so a misspelt one
      // would not be caught by the compiler.
      if (entry.icon !== undefined) expect(hasAsset(entry.icon)).toBe(true);
    }
  });
});

describe('menuItems', () => {
  test('is built once, on the build-time origins, and starts with the home entry', () => {
    const first = menuItems();
    // toBe compares identity: the second call must return the very same array, not an equal one
    // built again.
    expect(menuItems()).toBe(first);
    // The home entry is the first section of the first group, so moving Naslovna from that place
    // would break this link.
    expect(homeMenuItem()).toBe(first[0].subItems?.[0]);
    expect(homeMenuItem()).toMatchObject({ title: 'Naslovna', url: 'https://built-in.test/api/mobile' });
    const sport = first[0].subItems?.find((s) => s.title === 'Sport');
    // Sport must use the other mocked origin, which shows that the two build constants are not
    // mixed up.
    expect(sport?.url).toBe('https://built-in-sport.test/kq/api/mobile');
  });
});
