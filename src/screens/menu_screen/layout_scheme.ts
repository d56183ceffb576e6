// The layout schemes of the section pages: which server modules a section
// shows and how. Each factory builds a new list on every call, so no two
// catalogue entries share one.
import { BuildConstants } from '@/foundation/constants';
import { LayoutSchemeItem, ProcessType } from '@/foundation/enums';
import { SchemeModule } from '@/layout/scheme_module';
import { SubCategoryItem } from '@/layout/sub_category_item';
import { themes } from '@/layout/themes_style';

/**
 * Takes no arguments, so callers can run any factory by name. The readonly result matches the
 * freeze in scheme().
 */
export type SchemeFactory = () => readonly SchemeModule[];

/**
 * Pulled out of the enum so that the table rows below stay short enough to read as columns.
 */
const {
  largeArticle, smallArticle, smallThinArticle, themeArticle, premiumArticleLarge,
  premiumArticleSmall, shortBoldArticle, shortThinArticle, thinLargeArticle, onlyTextArticle,
} = LayoutSchemeItem;
/**
 * In the tables below, rows of type single list their layouts, and rows of the other types have
 * null in that column.
 */
const { single, single_all, media_slider, media_slider_premium, comments_premium, media_slider_new } =
  ProcessType;

// Columns of a scheme table.
const THEMES = true;
/**
 * The entry gets no subCategoryItem at all, rather than one with a default style.
 */
const PLAIN = false;
/**
 * The entry takes the next free ad unit of its scheme.
 */
const AD = true;
/**
 * The entry takes no ad unit and does not move the count on, so the next AD row still gets the
 * next number.
 */
const NO_AD = false;

/**
 * One table line, read by position in scheme(). Both themed and ad are plain booleans, so the
 * compiler would accept THEMES where AD is meant; keep the columns in order. A null in layouts
 * means the entry has no layout list.
 */
type Row = readonly [
  name: string,
  processType: ProcessType,
  themed: boolean,
  layouts: readonly LayoutSchemeItem[] | null,
  ad: boolean,
];

// A scheme's first, second and third entry with a banner get these, in order.
const AD_UNITS = ['app_tn_rub_1', 'app_tn_rub_2', 'app_tn_rub_3'] as const;

/**
 * Turns table rows into entries, keeping their order. Every factory ends up here, directly or
 * through singleAll. Banners are numbered by counting AD rows, not by row position: in the Fornel
 * scheme rows one, two and four are AD and get app_tn_rub_1, app_tn_rub_2 and app_tn_rub_3, while
 * the slider in row three is skipped.
 */
function scheme(rows: readonly Row[]): readonly SchemeModule[] {
  // Read when the factory runs, not when this module loads.
  const network = BuildConstants.adNetworkCode;
  // Local to the call, so each scheme starts again at app_tn_rub_1. It relies on map visiting the
  // rows from first to last.
  let adsGiven = 0;
  // The freeze is shallow: it stops callers from adding, removing or replacing entries, but does
  // not reach into the entries themselves.
  return Object.freeze(
    rows.map(([name, processType, themed, layouts, ad]) => {
      // Stays undefined for a NO_AD row.
      let adUnit: string | undefined;
      if (ad) {
        // The count is read first and raised afterwards, so the first banner uses index 0.
        const unit = AD_UNITS[adsGiven++];
        // A fourth AD row reads index 3, past the end of the three units. Without this check its
        // address would end in "undefined". The error comes when the factory is called, not at
        // import, and no part of the scheme is returned.
        if (unit === undefined) throw new Error(`A scheme has more banners than ad units (at "${name}").`);
        // With network code 1234 the first banner becomes /1234/app_tn_rub_1.
        adUnit = `/${network}/${unit}`;
      }
      // Each row gets its own entry, and each themed row its own SubCategoryItem, so no two
      // entries share one. The null of the layouts column is turned into undefined here.
      return new SchemeModule({
        name,
        processType,
        subCategoryItem: themed ? new SubCategoryItem({ titleStyle: themes(), centerTitle: false }) : undefined,
        layoutSchemeItems: layouts ?? undefined,
        adUnit,
      });
    }),
  );
}

/**
 * Repeats one layout, as in times(shortThinArticle, 4) for four in a row. The result is a new
 * array each time, to be used as a whole column or spread after a leading item.
 */
function times(item: LayoutSchemeItem, count: number): LayoutSchemeItem[] {
  return Array.from({ length: count }, () => item);
}

/** Plain `single_all` entries; the first `adCount` of them carry the banners. */
function singleAll(names: readonly string[], adCount = 0): readonly SchemeModule[] {
  // The return type Row on the arrow makes the compiler check the literal as a tuple; without it
  // the row would be inferred as a loose array and rejected. With adCount 3, the indexes 0, 1 and
  // 2 are AD. More than three banners would make scheme() throw.
  return scheme(names.map((name, i): Row => [name, single_all, PLAIN, null, i < adCount]));
}

// Vijesti, Scena, Kultura and N7 share one shape around their own promo module.
function mainSectionScheme(section: string): readonly SchemeModule[] {
  // The section name goes into the promo entry only. The outer two rows are AD, so they get
  // app_tn_rub_1 and app_tn_rub_2, and the third unit stays unused.
  return scheme([
    ['Rubrika Featured', single_all, PLAIN, null, AD],
    [`TN Prodaja - Rubrika Feature - ${section}`, media_slider_new, THEMES, null, NO_AD],
    ['Rubrika - Items Grouped By SubCategory', single_all, PLAIN, null, AD],
  ]);
}

// The sports sub-sections differ only in their most-read module.
function sportSubSectionScheme(mostRead: string): readonly SchemeModule[] {
  // No adCount is passed, so these pages have no banners. The most-read module keeps the second
  // place.
  return singleAll(['KQ Rubrika Izdvojeno', mostRead, 'KQ Ringora Data', 'KQ Rubrika All']);
}

// Main sections.

export function createVijestiLayoutScheme(): readonly SchemeModule[] {
  // The text becomes the end of the promo module's name, here "TN Prodaja - Rubrika Feature -
  // Vijesti", so its spelling matters.
  return mainSectionScheme('Vijesti');
}

export function createScenaLayoutScheme(): readonly SchemeModule[] {
  return mainSectionScheme('Scena');
}

export function createKulturaLayoutScheme(): readonly SchemeModule[] {
  return mainSectionScheme('Kultura');
}

export function createN7LayoutScheme(): readonly SchemeModule[] {
  return mainSectionScheme('N7');
}

/**
 * Has a shape of its own instead of the shared one: three content entries, then the promo. The
 * three AD rows use up the ad units, so a banner on a further row would throw.
 */
export function createNovacLayoutScheme(): readonly SchemeModule[] {
  return scheme([
    ['Novac naslovnica - featured (items)', single_all, PLAIN, null, AD],
    ['Novac naslovnica - other (items)', single_all, PLAIN, null, AD],
    ['Novac naslovnica - ostalo', single_all, PLAIN, null, AD],
    ['Promo break', media_slider_new, THEMES, null, NO_AD],
  ]);
}

export function createVideoLayoutScheme(): readonly SchemeModule[] {
  // Eight entries; the 3 gives banners to "Rubrika Featured", "Video - briefing" and "Video - lica
  // izbora". Reordering the names therefore also moves the banners.
  return singleAll(
    [
      'Rubrika Featured',
      'Video - briefing',
      'Video - lica izbora',
      'Video - pod_lupom',
      'Video - otvoreno_pitanje',
      'Video - odjek',
      'Video - varnel_preporucuje',
      'Video - put_do_vrha',
    ],
    3,
  );
}

export function createSportLayoutScheme(): readonly SchemeModule[] {
  // Thirteen entries with banners on the first three. Some names use blanks and others
  // underscores; they are data, so don't even them out.
  return singleAll(
    [
      'KQ Izdvojeno 1',
      'KQ Izdvojeno items',
      'KQ Izdvojeno 2',
      'KQ Najčitanije HomePage',
      'KQ Ringora Data',
      'KQ Izdvojeno 3',
      'KQ Izbor urednika',
      'KQ Video Galerija',
      'KQ_Video',
      'KQ_Feature',
      'KQ_News',
      'KQ_Pretplata',
      'KQ Vijesti',
    ],
    3,
  );
}

export function createSportNogometLayoutScheme(): readonly SchemeModule[] {
  // The whole module name is passed, not just the sport, because its capital letters differ
  // between sports: "Nogomet" but "košarka".
  return sportSubSectionScheme('KQ Najčitanije Nogomet');
}

export function createSportKosarkaLayoutScheme(): readonly SchemeModule[] {
  return sportSubSectionScheme('KQ Najčitanije košarka');
}

export function createSportTenisLayoutScheme(): readonly SchemeModule[] {
  return sportSubSectionScheme('KQ Najčitanije Tenis');
}

export function createSportSportmixLayoutScheme(): readonly SchemeModule[] {
  return sportSubSectionScheme('KQ Najčitanije sportmix');
}

export function createPremiumModuleScheme(): readonly SchemeModule[] {
  // Without any AD row, no entry gets an ad unit. The first entry has seven layouts, one large and
  // six small; the last has fourteen small ones and is the only article entry here with a themed
  // title.
  return scheme([
    ['TN Premium Izdvojeno 1', single, PLAIN, [premiumArticleLarge, ...times(premiumArticleSmall, 6)], NO_AD],
    ['TN Premium Kolumne', comments_premium, PLAIN, null, NO_AD],
    ['TN Premium Slideshow', media_slider_premium, THEMES, null, NO_AD],
    ['TN Premium Izdvojeno 2', single, THEMES, times(premiumArticleSmall, 14), NO_AD],
  ]);
}

// Sub-sections.

export function createSubmenuLayoutScheme(): readonly SchemeModule[] {
  // One generic module, used by the sub-sections of several parents that have no scheme of their
  // own.
  return singleAll(['Podrubrika']);
}

export function createKolumnistiSubmenuLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Kolumnisti']);
}

export function createPanoramaLayoutScheme(): readonly SchemeModule[] {
  // The blanks, hyphens and brackets are part of the module names, and the order is the order of
  // the entries.
  return singleAll([
    'Gradovi prve vijesti',
    'Panorama - Partneri (native)',
    'Gradovi i županije - gradovi stupac',
    'Gradovi i županije - županije stupac',
  ]);
}

export function createLantinaLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Rubrika Specijal (Lantina)', 'Rubrika (Lantina) (2)', 'Rubrika (Lantina) (3)']);
}

export function createNovacSubItemLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Podrubrika Novac']);
}

export function createHrvatskaSubmenuLayoutScheme(): readonly SchemeModule[] {
  // In the menu this goes with the Hrvatska entry under Vandra; the one of the same title under
  // Vijesti has the generic sub-section scheme.
  return singleAll(['Podrubrika A', 'Podrubrika B']);
}

export function createFornelSubmenuLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Podrubrika Fornel']);
}

export function createStanoraSubmenuLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Podrubrika Stanora']);
}

export function createVolanikSubMenuLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Podrubrika Volanik']);
}

export function createMeridalSubmenuLayoutScheme(): readonly SchemeModule[] {
  return singleAll(['Podrubrika Meridal']);
}

export function createKontinaleSubmenuLayoutScheme(): readonly SchemeModule[] {
  // Three entries, where the sub-section schemes of the other magazines have one.
  return singleAll(['KT - Rubrika Featured', 'Podrubrika Kontinel', 'Najčitanije Kontinele']);
}

// Magazine verticals.

export function createFornelModuleScheme(): readonly SchemeModule[] {
  // Its first two entries have no themed title, unlike the first entries of the other magazine
  // schemes that list layouts. The slider between the article entries takes no ad unit, so "Fornel
  // - gdje i kako" gets the third.
  return scheme([
    ['Fornel - Izdvojeno', single, PLAIN, [thinLargeArticle, ...times(shortThinArticle, 4)], AD],
    ['Fornel - Izdvojeno 2', single, PLAIN, [thinLargeArticle, ...times(smallThinArticle, 4)], AD],
    ['FR - promo 2 3xcol-4', media_slider_new, THEMES, null, NO_AD],
    ['Fornel - gdje i kako', single, THEMES, times(themeArticle, 3), AD],
    ['Fornel - ljudi i hrana', single, THEMES, times(shortThinArticle, 3), NO_AD],
    ['Fornel - suho grlo', single, THEMES, times(shortThinArticle, 3), NO_AD],
  ]);
}

export function createStanoraModuleScheme(): readonly SchemeModule[] {
  // The banners are on the first three rows. "SR - vrt" has the same five layouts as "SR -
  // Inspiracije" but no ad unit.
  return scheme([
    ['SR - Izdvojeno', single, THEMES, [thinLargeArticle, ...times(shortThinArticle, 4)], AD],
    ['SR - Inspiracije', single, THEMES, [thinLargeArticle, ...times(smallThinArticle, 4)], AD],
    ['SR - dobri savjeti', single, THEMES, times(themeArticle, 3), AD],
    ['SR - promo', media_slider_new, THEMES, null, NO_AD],
    ['SR - vrt', single, THEMES, [thinLargeArticle, ...times(smallThinArticle, 4)], NO_AD],
    ['SR - video', media_slider, THEMES, null, NO_AD],
  ]);
}

export function createVolanikModuleScheme(): readonly SchemeModule[] {
  // The names go from "Izdvojeno 1" to "Izdvojeno 3"; the numbers belong to the names and do not
  // count rows or banners. The three lead entries shrink from five layouts to four and, in
  // "Volanik - testovi", to three.
  return scheme([
    ['Volanik - Izdvojeno 1', single, THEMES, [largeArticle, ...times(shortBoldArticle, 4)], AD],
    ['Volanik - Izdvojeno 3', single, THEMES, [largeArticle, ...times(shortBoldArticle, 3)], AD],
    ['Volanik - galerije', single, THEMES, times(themeArticle, 3), AD],
    ['Volanik - testovi', single, THEMES, [largeArticle, ...times(shortBoldArticle, 2)], NO_AD],
    ['Volanik - rabljeni', single, THEMES, times(shortBoldArticle, 3), NO_AD],
    ['Volanik - garaža', single, THEMES, times(shortBoldArticle, 3), NO_AD],
    ['Volanik - servis', single, THEMES, times(shortBoldArticle, 3), NO_AD],
    ['Volanik - vremeplov', single, THEMES, times(shortBoldArticle, 3), NO_AD],
  ]);
}

export function createMeridalModuleScheme(): readonly SchemeModule[] {
  // "Meridal - Politika" consists of two large items with no smaller ones after them, so times()
  // fills the whole column.
  return scheme([
    ['Meridal - Izdvojeno', single, THEMES, [largeArticle, ...times(shortBoldArticle, 4)], AD],
    ['Meridal - Politika', single, THEMES, times(largeArticle, 2), AD],
    ['Meridal - Tiha Soba', single, THEMES, [largeArticle, ...times(shortBoldArticle, 2)], AD],
    ['Meridal - Biznis', single, THEMES, times(shortBoldArticle, 3), NO_AD],
    ['Meridal - Svijet', single, THEMES, times(shortBoldArticle, 3), NO_AD],
    ['Meridal - Kultura', single, THEMES, times(shortBoldArticle, 3), NO_AD],
  ]);
}

export function createTerranaModuleScheme(): readonly SchemeModule[] {
  // The server writes the second name without a blank before the hyphen.
  return singleAll(
    ['Terrana - Izdvojeno', 'Terrana- 3 male', 'Terrana - 3 male (2)', 'Terrana - 3 male (3)'],
    3,
  );
}

export function createVandraModuleScheme(): readonly SchemeModule[] {
  // "Vandra - Hrvatska" has one item more than "Vandra - Izdvojeno": a lead and five short ones,
  // against a lead and four.
  return scheme([
    ['Vandra - Izdvojeno', single, THEMES, [thinLargeArticle, ...times(shortThinArticle, 4)], AD],
    ['Vandra - Top izleti', single, THEMES, times(thinLargeArticle, 5), AD],
    ['Vandra - Hrvatska', single, THEMES, [thinLargeArticle, ...times(shortThinArticle, 5)], AD],
    ['Vandra - Inspiracija - stare Vedrica', single, THEMES, times(themeArticle, 3), NO_AD],
    ['Vandra - Aktualno', single, THEMES, times(themeArticle, 3), NO_AD],
    ['Vandra - Europa i svijet', single, THEMES, [thinLargeArticle, ...times(smallThinArticle, 3)], NO_AD],
  ]);
}

export function createPawlinModuleScheme(): readonly SchemeModule[] {
  // The names follow two patterns, one with blanks and one with underscores, and are kept as they
  // are. The lead entry has seven layouts, one large and six small.
  return scheme([
    ['Rubrika Featured Pawlin', single, THEMES, [largeArticle, ...times(smallArticle, 6)], AD],
    ['Pawlin Novosti', single, THEMES, times(themeArticle, 3), AD],
    ['TN_Pawlin_Ljubimci_Items', single, THEMES, times(smallArticle, 3), AD],
    ['TN_Pawlin_Savjeti_Items', single, THEMES, times(smallArticle, 3), NO_AD],
    ['TN_Pawlin_Viral_Items', single, THEMES, times(smallArticle, 3), NO_AD],
    ['Pawlin Traže dom', single, THEMES, times(themeArticle, 3), NO_AD],
  ]);
}

export function createKontinaleModuleScheme(): readonly SchemeModule[] {
  // The first entry joins two repeated runs, giving two themeArticle and then two onlyTextArticle.
  // It is the only use of onlyTextArticle in these tables.
  return scheme([
    ['Kontinel - Izdvojeno 1', single, THEMES, [...times(themeArticle, 2), ...times(onlyTextArticle, 2)], AD],
    ['Kontinel - Izdvojeno 2', single, THEMES, times(shortBoldArticle, 3), AD],
    ['Kontinel - Izdvojeno 3', single, THEMES, times(smallArticle, 4), AD],
    ['Kontinel - Izdvojeno 4', single, THEMES, times(smallArticle, 4), NO_AD],
  ]);
}

/** Every scheme factory by its name. */
export const schemeFactories = Object.freeze({
  createVijestiLayoutScheme,
  createScenaLayoutScheme,
  createKulturaLayoutScheme,
  createN7LayoutScheme,
  createNovacLayoutScheme,
  createVideoLayoutScheme,
  createSportLayoutScheme,
  createSportNogometLayoutScheme,
  createSportKosarkaLayoutScheme,
  createSportTenisLayoutScheme,
  createSportSportmixLayoutScheme,
  createPremiumModuleScheme,
  createSubmenuLayoutScheme,
  createKolumnistiSubmenuLayoutScheme,
  createPanoramaLayoutScheme,
  createLantinaLayoutScheme,
  createNovacSubItemLayoutScheme,
  createHrvatskaSubmenuLayoutScheme,
  createFornelSubmenuLayoutScheme,
  createStanoraSubmenuLayoutScheme,
  createVolanikSubMenuLayoutScheme,
  createMeridalSubmenuLayoutScheme,
  createKontinaleSubmenuLayoutScheme,
  createFornelModuleScheme,
  createStanoraModuleScheme,
  createVolanikModuleScheme,
  createMeridalModuleScheme,
  createTerranaModuleScheme,
  createVandraModuleScheme,
  createPawlinModuleScheme,
  createKontinaleModuleScheme,
} satisfies Record<string, SchemeFactory>);

/**
 * Derived from the object above, so adding or renaming a factory there changes this type as well,
 * and lookups by an outdated name stop compiling.
 */
export type SchemeFactoryName = keyof typeof schemeFactories;
