// Every section and sub-section front-cover address of the app's catalogue,
// with the layout it uses and the pool its articles come from. The home cover
// ("/api/mobile") is written out by hand in cover_table.ts.
import type { PoolKey } from './pools';
import type { SchemeName } from './section_schemes';
import { SHOWCASE as S } from './showcase';

/**
 * The path seeds the random generator of the generated cover and is its key in the cover table,
 * where a second address with the same path throws. The scheme picks the list of layout entries
 * that become modules.
 */
export interface SectionAddress {
  path: string;
  scheme: SchemeName;
  /**
   * Pool for the modules of this cover, with two exceptions: `media_slider_new` entries take
   * theirs from `promo`, and the long module named in `long` brings its own.
   */
  from: PoolKey;
  /** Showcase articles placed first in the cover's first module. */
  lead?: readonly number[];
  /** One module of this name gets a long list (past the 50 the page keeps). */
  long?: { name: string; from: PoolKey };
}

/**
 * A bare string is shorthand for a segment that takes scheme and pool from its surroundings. The
 * object form overrides one or both. A long list has to be asked for here, since a section's
 * `long` is not passed down.
 */
type Sub = string | { segment: string; scheme?: SchemeName; from?: PoolKey; long?: SectionAddress['long'] };

/**
 * Apart from `subs`, these fields match SectionAddress, because sectionAddresses() hands the rest
 * of the object on as the section's own address.
 */
interface Section {
  path: string;
  scheme: SchemeName;
  from: PoolKey;
  lead?: readonly number[];
  /**
   * The name is compared with `===` against the entry names of the scheme, blanks and letter case
   * included. A name that matches no entry raises no error; the cover then simply has no long
   * module.
   */
  long?: SectionAddress['long'];
  /** Sub-sections, under `subPath` (the section's own path unless given). */
  subs?: { subPath?: string; scheme: SchemeName; from?: PoolKey; items: readonly Sub[] };
}

/**
 * Order matters beyond reading: the position in the flattened list decides which module gets the
 * variant name, where the unnamed module goes and where the summaries with gaps start. Inserting a
 * section in the middle therefore changes the covers of those after it, while appending one leaves
 * the earlier covers as they were.
 */
const SECTIONS: readonly Section[] = [
  { path: '/api/mobile/premium', scheme: 'createPremiumModuleScheme', from: 'premium', lead: [S.premium, S.premiumGallery] },
  {
    path: '/api/mobile/vijesti', scheme: 'createVijestiLayoutScheme', from: 'hrvatska', lead: [S.live, S.crosslinked],
    long: { name: 'Rubrika Featured', from: 'zagreb' },
    subs: {
      scheme: 'createSubmenuLayoutScheme',
      items: [
        'hrvatska',
        { segment: 'svijet', from: 'svijet' },
        'crna-kronika',
        { segment: 'zagreb', from: 'zagreb', long: { name: 'Podrubrika', from: 'zagreb' } },
        { segment: 'lantina', scheme: 'createLantinaLayoutScheme' },
        { segment: 'panorama', scheme: 'createPanoramaLayoutScheme', from: 'zagreb' },
        { segment: 'kolumnisti', scheme: 'createKolumnistiSubmenuLayoutScheme', from: 'komentari' },
      ],
    },
  },
  {
    path: '/kq/api/mobile', scheme: 'createSportLayoutScheme', from: 'nogomet', lead: [S.sportGallery],
    subs: {
      scheme: 'createSportNogometLayoutScheme',
      items: [
        'nogomet',
        { segment: 'kosarka', scheme: 'createSportKosarkaLayoutScheme', from: 'kosarka' },
        { segment: 'tenis', scheme: 'createSportTenisLayoutScheme', from: 'kosarka' },
        { segment: 'sport-mix', scheme: 'createSportSportmixLayoutScheme', from: 'nogomet' },
      ],
    },
  },
  {
    path: '/api/mobile/life', scheme: 'createN7LayoutScheme', from: 'zdravlje', lead: [S.lists],
    subs: {
      scheme: 'createSubmenuLayoutScheme',
      items: ['tehnologija', 'znanost', 'zdravlje', 'seks-i-veze', { segment: 'putovanja', from: 'vandra' }, 'zivotne-price', 'gaming'],
    },
  },
  {
    path: '/api/mobile/kultura', scheme: 'createKulturaLayoutScheme', from: 'kultura', lead: [S.culture, S.quotes],
    subs: { scheme: 'createSubmenuLayoutScheme', items: ['art', 'film-i-televizija', 'knjizevnost', 'glazba', 'kazaliste'] },
  },
  {
    path: '/api/mobile/novac', scheme: 'createNovacLayoutScheme', from: 'novac',
    subs: { scheme: 'createNovacSubItemLayoutScheme', items: ['aktualno', 'rasprave-i-rjesenja', 'next', 'zorvel'] },
  },
  {
    path: '/api/mobile/scena', scheme: 'createScenaLayoutScheme', from: 'scena', lead: [S.gallery3],
    subs: { scheme: 'createSubmenuLayoutScheme', items: ['domace-zvijezde', 'strane-zvijezde', 'reality'] },
  },
  { path: '/api/mobile/video', scheme: 'createVideoLayoutScheme', from: 'scena', lead: [S.youtube, S.videos] },
  {
    path: '/fornel/api/mobile', scheme: 'createFornelModuleScheme', from: 'fornel', lead: [S.food],
    // The food magazine's sub-sections live on the main paper's address tree.
    subs: {
      subPath: '/api/mobile/fornel',
      scheme: 'createFornelSubmenuLayoutScheme',
      items: ['recepti', 'price', 'vodici', 'dobri-savjeti', 'restorani', 'iz-vrta', 'zar-i-dim'],
    },
  },
  {
    path: '/api/mobile/stanora', scheme: 'createStanoraModuleScheme', from: 'stanora',
    subs: { scheme: 'createStanoraSubmenuLayoutScheme', items: ['interijeri', 'inspiracije', 'eksterijeri', 'stanora-vrt', 'savjeti'] },
  },
  {
    path: '/api/mobile/volanik', scheme: 'createVolanikModuleScheme', from: 'volanik',
    subs: {
      scheme: 'createVolanikSubMenuLayoutScheme',
      items: ['video', 'aktualno', 'testovi', 'rabljeni', 'servis', 'garaza', 'vremeplov', 'skola-voznje-off-road', 'putopis'],
    },
  },
  {
    path: '/api/mobile/meridal', scheme: 'createMeridalModuleScheme', from: 'svijet',
    subs: { scheme: 'createMeridalSubmenuLayoutScheme', items: ['biznis', 'svijet', { segment: 'kultura', from: 'kultura' }, 'video', 'politika'] },
  },
  { path: '/api/mobile/terrana', scheme: 'createTerranaModuleScheme', from: 'hrvatska' },
  {
    path: '/api/mobile/vandra', scheme: 'createVandraModuleScheme', from: 'vandra',
    subs: {
      scheme: 'createSubmenuLayoutScheme',
      items: ['aktualno', { segment: 'lijepa-nasa', scheme: 'createHrvatskaSubmenuLayoutScheme' }, 'europa-i-svijet', 'inspiracija'],
    },
  },
  {
    path: '/api/mobile/pawlin', scheme: 'createPawlinModuleScheme', from: 'pawlin',
    subs: { scheme: 'createSubmenuLayoutScheme', items: ['aktualno', 'novosti', 'ljubimci', 'savjeti', 'viral', 'traze-dom'] },
  },
  {
    path: '/api/mobile/kontinel', scheme: 'createKontinaleModuleScheme', from: 'novac',
    subs: {
      scheme: 'createKontinaleSubmenuLayoutScheme',
      items: ['eu-pitanja', 'energija-i-gospodarstvo', { segment: 'hrana-i-poljoprivreda', from: 'fornel' }, 'kohezija'],
    },
  },
];

/** Every section and sub-section address, each section followed by its sub-sections. */
export function sectionAddresses(): SectionAddress[] {
  // A new array and new address objects on each call, but `lead` and `long` still point into
  // SECTIONS, so callers must not change them.
  const result: SectionAddress[] = [];
  for (const section of SECTIONS) {
    // Takes `subs` out, so the section's own address carries just the fields that SectionAddress
    // knows.
    const { subs, ...own } = section;
    result.push(own);
    if (!subs) continue;
    for (const sub of subs.items) {
      // Both forms become one shape, so that the fallbacks below need no further case for strings.
      const item = typeof sub === 'string' ? { segment: sub } : sub;
      // Pool lookup goes from the item to the group to the section. Under `/api/mobile/life`,
      // 'tehnologija' gets `createSubmenuLayoutScheme` and the section's pool `zdravlje`, while
      // 'putovanja' names `vandra` itself. With a `subPath`, 'recepti' becomes
      // `/api/mobile/fornel/recepti` although its section sits at `/fornel/api/mobile`. `lead` is
      // not passed on, so sub-section covers open without showcase leads.
      result.push({
        path: `${subs.subPath ?? section.path}/${item.segment}`,
        scheme: item.scheme ?? subs.scheme,
        from: item.from ?? subs.from ?? section.from,
        ...(item.long ? { long: item.long } : {}),
      });
    }
  }
  return result;
}
