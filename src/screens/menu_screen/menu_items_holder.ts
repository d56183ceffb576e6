// The section catalogue: every section the app can show, as data tables
// turned into `MenuItem`s by the small builder at the end. Nothing of it comes
// from the server.
import { Assets } from '@/foundation/assets';
import { BuildConstants } from '@/foundation/constants';
import { MenuItem } from '@/layout/menu_item';
import { ThemeColors } from '@/theme';
import { Colors, type ARGB } from '@/theme/colors';

import {
  createFornelModuleScheme, createFornelSubmenuLayoutScheme, createHrvatskaSubmenuLayoutScheme,
  createKolumnistiSubmenuLayoutScheme, createKontinaleModuleScheme,
  createKontinaleSubmenuLayoutScheme, createKulturaLayoutScheme, createLantinaLayoutScheme,
  createMeridalModuleScheme, createMeridalSubmenuLayoutScheme, createN7LayoutScheme,
  createNovacLayoutScheme, createNovacSubItemLayoutScheme, createPanoramaLayoutScheme,
  createPawlinModuleScheme, createPremiumModuleScheme, createScenaLayoutScheme,
  createSportKosarkaLayoutScheme, createSportLayoutScheme, createSportNogometLayoutScheme,
  createSportSportmixLayoutScheme, createSportTenisLayoutScheme, createStanoraModuleScheme,
  createStanoraSubmenuLayoutScheme, createSubmenuLayoutScheme, createTerranaModuleScheme,
  createVandraModuleScheme, createVideoLayoutScheme, createVijestiLayoutScheme,
  createVolanikModuleScheme, createVolanikSubMenuLayoutScheme, type SchemeFactory,
} from './layout_scheme';


export interface CatalogueOrigins {
  /** Web origin of the newspaper's site, e.g. "https://www.example.hr". */
  readonly contentOrigin: string;
  /** Web origin of the sister sports paper's site. */
  readonly sportsOrigin: string;
}

/**
 * Optional extras a section row passes straight to its `MenuItem`. `section` spreads them last, so
 * a key added here that matches one of the earlier arguments would replace that argument.
 */
interface ThemeCard {
  readonly themePreviewColor?: ARGB;
  readonly themePreviewTextColor?: ARGB;
  readonly hasThemePreviewUnderline?: boolean;
  readonly hasSmallPreviewUnderline?: boolean;
  readonly hasShortBoldPreviewUnderline?: boolean;
}

/** title, last path segment, and what the sub-section does not take from its group. */
type SubSectionRow = readonly [
  title: string,
  segment: string,
  own?: { readonly scheme?: SchemeFactory; readonly category?: string },
];

/**
 * Defaults shared by the sub-sections of one section. For the scheme, a row's own value comes
 * first and this one second; the header colour falls back to the parent section, and the category
 * is taken from the row or the parent, never from here.
 */
interface SubSectionGroup {
  /** The sub-sections' paths are this path, "/" and their segment. */
  readonly path: string;
  /**
   * May be left out only when every row brings its own scheme, as the sport rows do. A row with
   * neither makes `subSection` throw, which stops the building of the whole catalogue.
   */
  readonly scheme?: SchemeFactory;
  /** Instead of the parent's header colour. */
  readonly headerColor?: ARGB;
  /** The sub-sections show the parent's icon (without its height). */
  readonly parentIcon?: boolean;
  /**
   * The order here is the order of `subItems`, and so the order in which the menu lists them.
   */
  readonly rows: readonly SubSectionRow[];
}

/**
 * One top-level section as plain data. `section` turns it into a `MenuItem`, and the sub-sections
 * borrow its category, header colour and, on request, icon.
 */
interface SectionRow {
  /**
   * The menu list also builds row keys and test IDs from the title, so a renamed section changes
   * the IDs by which tests find it.
   */
  readonly title: string;
  /**
   * Inherited by sub-sections without a category of their own. It need not match the title or the
   * path: Vandra has 'putovanja', and so do all four of its sub-sections.
   */
  readonly category: string;
  /**
   * Must begin with one of the prefixes `address` knows, or building the catalogue throws. A
   * sub-section group states its own path separately, so changing this one does not move the
   * sub-sections.
   */
  readonly path: string;
  /**
   * Sub-sections get the icon only where their group sets `parentIcon`.
   */
  readonly icon?: string;
  readonly iconHeight?: number;
  /**
   * An opaque colour needs ff in the top byte, as in 0xff0d1c38. Sub-sections inherit the value
   * unless their group names another.
   */
  readonly headerColor: ARGB;
  /**
   * Stays with the section: `subSection` does not hand it down, even when the sub-section takes
   * over the header colour.
   */
  readonly headerIconColor?: ARGB;
  /** Absent only on the home entry, which has a layout of its own. */
  readonly scheme?: SchemeFactory;
  /**
   * Present on Fornel, Vandra and Kontinal; for the other rows the spread in `section` adds
   * nothing.
   */
  readonly themeCard?: ThemeCard;
  /**
   * Without a group the entry's `subItems` stays undefined, and the menu draws no arrow for it.
   */
  readonly subSections?: SubSectionGroup;
}

// Sub-sections, one list per section.

const vijestiSubSections: SubSectionGroup = {
  path: '/api/mobile/vijesti',
  scheme: createSubmenuLayoutScheme,
  rows: [
    ['Hrvatska', 'hrvatska'],
    ['Svijet', 'svijet'],
    ['Crna kronika', 'crna-kronika'],
    ['Zagreb', 'zagreb'],
    ['Lantina', 'lantina', { scheme: createLantinaLayoutScheme }],
    ['Panorama', 'panorama', { scheme: createPanoramaLayoutScheme }],
    ['Kolumnisti', 'kolumnisti', { scheme: createKolumnistiSubmenuLayoutScheme }],
  ],
};

/**
 * There is no shared scheme, so a row added here must bring one. The white header replaces the
 * section's 0xff0d1c38, and the path prefix sends these entries to the sports origin: Tenis
 * becomes `sportsOrigin` + "/kq/api/mobile/tenis".
 */
const sportSubSections: SubSectionGroup = {
  path: '/kq/api/mobile',
  headerColor: Colors.white,
  rows: [
    ['Nogomet', 'nogomet', { scheme: createSportNogometLayoutScheme }],
    ['Košarka', 'kosarka', { scheme: createSportKosarkaLayoutScheme }],
    ['Tenis', 'tenis', { scheme: createSportTenisLayoutScheme }],
    ['Sportmix', 'sport-mix', { scheme: createSportSportmixLayoutScheme }],
  ],
};

/**
 * The path segment is "life" while the category inherited from the section is 'n7', so neither can
 * be derived from the other.
 */
const n7SubSections: SubSectionGroup = {
  path: '/api/mobile/life',
  scheme: createSubmenuLayoutScheme,
  rows: [
    ['Tehnologija', 'tehnologija'],
    ['Znanost', 'znanost'],
    ['Zdravlje', 'zdravlje'],
    ['Seks i veze', 'seks-i-veze'],
    ['Putovanja', 'putovanja'],
    ['Životne priče', 'zivotne-price'],
    ['Gaming', 'gaming'],
  ],
};

const kulturaSubSections: SubSectionGroup = {
  path: '/api/mobile/kultura',
  scheme: createSubmenuLayoutScheme,
  rows: [
    ['Art', 'art'],
    ['Film i televizija', 'film-i-televizija'],
    ['Književnost', 'knjizevnost'],
    ['Glazba', 'glazba'],
    ['Kazalište', 'kazaliste'],
  ],
};

const novacSubSections: SubSectionGroup = {
  path: '/api/mobile/novac',
  scheme: createNovacSubItemLayoutScheme,
  rows: [
    ['Aktualno', 'aktualno'],
    ['Rasprave i rješenja', 'rasprave-i-rjesenja'],
    ['Next', 'next'],
    ['Zorvel', 'zorvel'],
  ],
};

const scenaSubSections: SubSectionGroup = {
  path: '/api/mobile/scena',
  scheme: createSubmenuLayoutScheme,
  rows: [
    ['Domaće zvijezde', 'domace-zvijezde'],
    ['Strane zvijezde', 'strane-zvijezde'],
    ['Reality', 'reality'],
  ],
};

// The backend serves Fornel's sub-sections under the main site's API, not the vertical's own.
const fornelSubSections: SubSectionGroup = {
  path: '/api/mobile/fornel',
  scheme: createFornelSubmenuLayoutScheme,
  rows: [
    ['Recepti', 'recepti'],
    ['Priče', 'price'],
    ['Vodiči', 'vodici'],
    ['Dobri savjeti', 'dobri-savjeti'],
    ['Restorani', 'restorani'],
    ['Iz vrta!', 'iz-vrta'],
    ['Žar i dim', 'zar-i-dim'],
  ],
};

/**
 * With no header colour of its own, the group passes on the section's 0xff2cdad6 to all five
 * entries.
 */
const stanoraSubSections: SubSectionGroup = {
  path: '/api/mobile/stanora',
  scheme: createStanoraSubmenuLayoutScheme,
  rows: [
    ['Interijeri', 'interijeri'],
    ['Inspiracije', 'inspiracije'],
    ['Eksterijeri', 'eksterijeri'],
    ['Stanora Vrt', 'stanora-vrt'],
    ['Savjeti', 'savjeti'],
  ],
};

/**
 * White stands in for the section's primary colour. The last two rows replace the inherited
 * 'volanik' category with 'offroad' and 'putopis'; the others keep it.
 */
const volanikSubSections: SubSectionGroup = {
  path: '/api/mobile/volanik',
  scheme: createVolanikSubMenuLayoutScheme,
  headerColor: Colors.white,
  rows: [
    ['Video', 'video'],
    ['Aktualno', 'aktualno'],
    ['Testovi', 'testovi'],
    ['Rabljeni', 'rabljeni'],
    ['Servis', 'servis'],
    ['Garaža', 'garaza'],
    ['Vremeplov', 'vremeplov'],
    ['Škola vožnje off road', 'skola-voznje-off-road', { category: 'offroad' }],
    ['Putopis', 'putopis', { category: 'putopis' }],
  ],
};

/**
 * Titles such as "Svijet" and "Kultura" also occur elsewhere in the catalogue, so a title alone
 * does not identify an entry. The URLs differ by the group path.
 */
const meridalSubSections: SubSectionGroup = {
  path: '/api/mobile/meridal',
  scheme: createMeridalSubmenuLayoutScheme,
  rows: [
    ['Biznis', 'biznis'],
    ['Svijet', 'svijet'],
    ['Kultura', 'kultura'],
    ['Video', 'video'],
    ['Politika', 'politika'],
  ],
};

/**
 * The segment is not always the title in lower case: "Hrvatska" is served under "lijepa-nasa".
 * That row also has a scheme of its own, while its icon and the category 'putovanja' still come
 * from the section.
 */
const vandraSubSections: SubSectionGroup = {
  path: '/api/mobile/vandra',
  scheme: createSubmenuLayoutScheme,
  parentIcon: true,
  rows: [
    ['Aktualno', 'aktualno'],
    ['Hrvatska', 'lijepa-nasa', { scheme: createHrvatskaSubmenuLayoutScheme }],
    ['Europa i svijet', 'europa-i-svijet'],
    ['inspiracija', 'inspiracija'],
  ],
};

const pawlinSubSections: SubSectionGroup = {
  path: '/api/mobile/pawlin',
  scheme: createSubmenuLayoutScheme,
  rows: [
    ['Aktualno', 'aktualno'],
    ['Novosti', 'novosti'],
    ['Ljubimci', 'ljubimci'],
    ['Savjeti', 'savjeti'],
    ['Viral', 'viral'],
    ['Traže dom', 'traze-dom'],
  ],
};

/**
 * The path says "kontinel" where the section's category says 'kontinal'. Both are used as written,
 * one for the URL and the other for the entry's category.
 */
const kontinalSubSections: SubSectionGroup = {
  path: '/api/mobile/kontinel',
  scheme: createKontinaleSubmenuLayoutScheme,
  parentIcon: true,
  rows: [
    ['EU pitanja', 'eu-pitanja'],
    ['Energija i gospodarstvo', 'energija-i-gospodarstvo'],
    ['Hrana i poljoprivreda', 'hrana-i-poljoprivreda'],
    ['Kohezija', 'kohezija'],
  ],
};

// Sections, in menu order. A function, since the theme colours and the asset
// table are made on first use.
function sectionRows(): { main: readonly SectionRow[]; magazines: readonly SectionRow[] } {
  const { white, black } = Colors;
  const { primaryColor, secondaryColor } = ThemeColors;
  const icons = Assets.icons;
  // The order is the menu order, and the first row of `main` carries a further meaning:
  // `homeMenuItem` returns whatever stands there. A row put above "Naslovna" would become the home
  // page.
  return {
    main: [
      { title: 'Naslovna', category: 'naslovna', path: '/api/mobile', headerColor: white },
      { title: 'Premium', category: 'premium', path: '/api/mobile/premium', icon: icons.premium, iconHeight: 60, headerColor: white, scheme: createPremiumModuleScheme },
      { title: 'Vijesti', category: 'vijesti', path: '/api/mobile/vijesti', headerColor: white, scheme: createVijestiLayoutScheme, subSections: vijestiSubSections },
      { title: 'Sport', category: 'sport', path: '/kq/api/mobile', icon: icons.kq, iconHeight: 30, headerColor: 0xff0d1c38, headerIconColor: white, scheme: createSportLayoutScheme, subSections: sportSubSections },
      { title: 'N7', category: 'n7', path: '/api/mobile/life', headerColor: white, scheme: createN7LayoutScheme, subSections: n7SubSections },
      { title: 'Kultura', category: 'kultura', path: '/api/mobile/kultura', headerColor: white, scheme: createKulturaLayoutScheme, subSections: kulturaSubSections },
      { title: 'Novac', category: 'novac', path: '/api/mobile/novac', icon: icons.novac, iconHeight: 26, headerColor: white, headerIconColor: secondaryColor, scheme: createNovacLayoutScheme, subSections: novacSubSections },
      { title: 'Scena', category: 'scena', path: '/api/mobile/scena', headerColor: white, scheme: createScenaLayoutScheme, subSections: scenaSubSections },
      { title: 'Video', category: 'video', path: '/api/mobile/video', headerColor: white, scheme: createVideoLayoutScheme },
    ],
    magazines: [
      {
        title: 'Fornel', category: 'fornel', path: '/fornel/api/mobile', icon: icons.fornel, iconHeight: 48, headerColor: 0xfffdd402, headerIconColor: black, scheme: createFornelModuleScheme, subSections: fornelSubSections,
        themeCard: { themePreviewColor: 0xfffdc60c, themePreviewTextColor: black, hasThemePreviewUnderline: true },
      },
      { title: 'Stanora', category: 'stanora', path: '/api/mobile/stanora', icon: icons.stanora, iconHeight: 32, headerColor: 0xff2cdad6, headerIconColor: black, scheme: createStanoraModuleScheme, subSections: stanoraSubSections },
      { title: 'Volanik', category: 'volanik', path: '/api/mobile/volanik', icon: icons.volanik, iconHeight: 52, headerColor: primaryColor, headerIconColor: white, scheme: createVolanikModuleScheme, subSections: volanikSubSections },
      { title: 'Meridal', category: 'meridal', path: '/api/mobile/meridal', icon: icons.meridal, iconHeight: 42, headerColor: white, headerIconColor: black, scheme: createMeridalModuleScheme, subSections: meridalSubSections },
      { title: 'Terrana', category: 'terrana', path: '/api/mobile/terrana', icon: icons.terrana, iconHeight: 42, headerColor: white, scheme: createTerranaModuleScheme },
      {
        title: 'Vandra', category: 'putovanja', path: '/api/mobile/vandra', icon: icons.vandra, iconHeight: 40, headerColor: white, scheme: createVandraModuleScheme, subSections: vandraSubSections,
        themeCard: { themePreviewColor: 0xfffdc60c, themePreviewTextColor: black },
      },
      { title: 'Pawlin', category: 'pawlin', path: '/api/mobile/pawlin', headerColor: white, scheme: createPawlinModuleScheme, subSections: pawlinSubSections },
      {
        title: 'Kontinal', category: 'kontinal', path: '/api/mobile/kontinel', icon: icons.kontinel, iconHeight: 32, headerColor: 0xfffdc60c, headerIconColor: secondaryColor, scheme: createKontinaleModuleScheme, subSections: kontinalSubSections,
        themeCard: { themePreviewColor: 0xfffdc60c, hasThemePreviewUnderline: true, hasSmallPreviewUnderline: true, hasShortBoldPreviewUnderline: true },
      },
    ],
  };
}

// The builder.

// The sports paper serves "/kq/api/mobile…"; the newspaper's site everything else.
function address(path: string, origins: CatalogueOrigins): string {
  // "/kq/api/mobile/tenis" does not start with "/api/mobile", so the two tests cannot both match
  // and their order does not matter.
  if (path.startsWith('/kq/api/mobile')) return origins.sportsOrigin + path;
  // Fornel needs both prefixes: the section itself is at "/fornel/api/mobile", its sub-sections at
  // "/api/mobile/fornel/…".
  if (path.startsWith('/api/mobile') || path.startsWith('/fornel/api/mobile')) {
    return origins.contentOrigin + path;
  }
  // An unknown prefix fails while the catalogue is being built, rather than yielding an entry with
  // an unusable URL.
  throw new Error(`No origin serves the catalogue path "${path}".`);
}

/**
 * Merges three levels: the row's own values, the group's, then the parent's. "Lantina" under
 * Vijesti gets its own scheme, the category 'vijesti', the parent's white header and the URL
 * `contentOrigin` + "/api/mobile/vijesti/lantina".
 */
function subSection(
  parent: SectionRow,
  group: SubSectionGroup,
  [title, segment, own]: SubSectionRow,
  origins: CatalogueOrigins,
): MenuItem {
  // The row's scheme wins over the group's; `??` falls through only when the row gives none.
  const scheme = own?.scheme ?? group.scheme;
  if (scheme === undefined) throw new Error(`The sub-section "${title}" has no layout scheme.`);
  // The factory is called here, once per entry, so siblings sharing a factory still make separate
  // calls to it.
  return new MenuItem({
    title,
    category: own?.category ?? parent.category,
    url: address(`${group.path}/${segment}`, origins),
    icon: group.parentIcon ? parent.icon : undefined,
    headerColor: group.headerColor ?? parent.headerColor,
    layoutScheme: scheme(),
  });
}

/**
 * Builds a section together with its sub-sections. The freeze covers the list, not the entries in
 * it, and `row.scheme?.()` leaves the home entry's layout scheme undefined.
 */
function section(row: SectionRow, origins: CatalogueOrigins): MenuItem {
  // Held in a const so that the `group &&` check still narrows the type inside the map callback.
  const group = row.subSections;
  return new MenuItem({
    title: row.title,
    category: row.category,
    url: address(row.path, origins),
    icon: row.icon,
    iconHeight: row.iconHeight,
    headerColor: row.headerColor,
    headerIconColor: row.headerIconColor,
    subItems: group && Object.freeze(group.rows.map((sub) => subSection(row, group, sub, origins))),
    layoutScheme: row.scheme?.(),
    ...row.themeCard,
  });
}

/** The whole catalogue for the given origins; every call builds new entries and schemes. */
export function buildMenuItems(origins: CatalogueOrigins): readonly MenuItem[] {
  const { main, magazines } = sectionRows();
  const sections = (rows: readonly SectionRow[]) => Object.freeze(rows.map((row) => section(row, origins)));
  // Two groups, which get neither URL nor scheme. The main one must stay first, since
  // `homeMenuItem` looks for the front page in it.
  return Object.freeze([
    new MenuItem({ title: '', category: '', headerColor: Colors.white, subItems: sections(main) }),
    new MenuItem({ title: 'MAGAZINI', category: 'magazini', headerColor: Colors.white, subItems: sections(magazines) }),
  ]);
}

/**
 * Kept for the life of the module because the menu compares entries by identity: two builds would
 * give equal-looking entries that are not the same object, and nothing would be marked as current.
 */
let catalogue: readonly MenuItem[] | null = null;

/** The section catalogue, built on first use. */
export function menuItems(): readonly MenuItem[] {
  // The origins are read only when there is no catalogue yet. If building throws, the variable
  // stays null and the next call tries again.
  catalogue ??= buildMenuItems({
    contentOrigin: BuildConstants.contentOrigin,
    sportsOrigin: BuildConstants.sportsOrigin,
  });
  return catalogue;
}

/** The home front page: the first section of the first group. */
export function homeMenuItem(): MenuItem {
  // Goes through the cached catalogue, so repeated calls return the same object and callers may
  // compare with ===.
  const first = menuItems()[0].subItems?.[0];
  if (!first) throw new Error('The section catalogue has no home entry.');
  return first;
}
