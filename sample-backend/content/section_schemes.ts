// The module names each section layout of the app matches, per layout factory,
// written exactly as the app holds them. Covers are generated from this table,
// so a section page finds every entry of its layout. Titles are what our sample
// server sends for that module (most modules have none).

export type ProcessKind =
  | 'single' | 'single_all' | 'media_slider' | 'media_slider_premium' | 'comments_premium' | 'media_slider_new';

/**
 * One entry becomes one module of a generated cover, and the entry picked for the variant may give
 * two. Its position in the list counts as well: the first entry receives the lead articles, and
 * the position sets how many extra articles a `single` entry gets.
 */
export interface SchemeEntry {
  /**
   * Keep spelling, case and blanks as they are. Covers copy the name verbatim, apart from the
   * variant, which is put in lower or upper case with blanks around it. No name here may equal one
   * of the unnamed modules' names after trimming and lower-casing, or building a cover that uses
   * both throws.
   */
  name: string;
  /**
   * Drives the article count: `single` is sized from `layouts`, the other kinds get a random size.
   * `media_slider_new` also switches the pool to `promo`.
   */
  process: ProcessKind;
  /** Card layouts of a `single` entry: the page shows at most this many articles. */
  layouts?: number;
  /**
   * Copied to the module unchanged, including the surrounding blanks that some titles carry.
   * Without a title the module has no such key at all.
   */
  title?: string;
  /**
   * Handed to the module as it stands, and left out when undefined.
   */
  grouped?: number;
}

/**
 * The helpers below spread this last, so a field that is not given leaves no key on the entry.
 */
interface Extra {
  title?: string;
  grouped?: number;
}

/**
 * The count is `layouts` plus 2, 0 or 1, by position modulo three. On the premium cover the first
 * entry (7 layouts) gets 9 articles and the fourth (14 layouts) gets 16. The shorter variant has
 * `layouts` minus 2, but at least 1.
 */
const single = (name: string, layouts: number, extra: Extra = {}): SchemeEntry => ({ name, process: 'single', layouts, ...extra });
/**
 * Has no `layouts`, because there is no card limit to size the list by; the cover draws its length
 * at random.
 */
const all = (name: string, extra: Extra = {}): SchemeEntry => ({ name, process: 'single_all', ...extra });
/**
 * For the slider and comment kinds. It takes no `layouts`, so a `single` entry made with it would
 * be sized as if it had one card layout.
 */
const other = (process: ProcessKind, name: string, extra: Extra = {}): SchemeEntry => ({ name, process, ...extra });

// Vijesti, Scena, Kultura and N7 share one shape; only the promo row's name differs.
const rubrika = (x: string, promoTitle: string): SchemeEntry[] => [
  all('Rubrika Featured'),
  other('media_slider_new', `TN Prodaja - Rubrika Feature - ${x}`, { title: promoTitle }),
  all('Rubrika - Items Grouped By SubCategory', { grouped: 1 }),
];

/**
 * The four sport sub-sections differ in the name of their most-read module alone. The variant
 * falls on a different entry for each, because their positions in the address list follow one
 * another: 'sport-mix' is at index 13, 13 % 4 = 1, so there the most-read name itself appears in
 * lower case with blanks around it.
 */
const sportSub = (mostRead: string): SchemeEntry[] => [
  all('KQ Rubrika Izdvojeno'),
  all(mostRead, { title: 'Najčitanije' }),
  all('KQ Ringora Data'),
  all('KQ Rubrika All'),
];

/**
 * Entry order is module order on the cover. A list must not be empty: the cover code pushes leads
 * into the first entry and takes positions modulo the length. With a single entry, as in
 * `createSubmenuLayoutScheme`, the four summaries with gaps all land in that one module.
 * `satisfies` checks the entries yet keeps the exact keys, which SchemeName depends on.
 */
export const SECTION_SCHEMES = {
  createVijestiLayoutScheme: rubrika('Vijesti', 'Promo'),
  createScenaLayoutScheme: rubrika('Scena', 'Preporučujemo'),
  createKulturaLayoutScheme: rubrika('Kultura', 'Teme dana'),
  createN7LayoutScheme: rubrika('N7', 'n7'),
  createNovacLayoutScheme: [
    all('Novac naslovnica - featured (items)'),
    all('Novac naslovnica - other (items)'),
    all('Novac naslovnica - ostalo'),
    other('media_slider_new', 'Promo break', { title: 'Promo' }),
  ],
  createVideoLayoutScheme: [
    all('Rubrika Featured'),
    all('Video - briefing'),
    all('Video - lica izbora'),
    all('Video - pod_lupom'),
    all('Video - otvoreno_pitanje'),
    all('Video - odjek'),
    all('Video - varnel_preporucuje'),
    all('Video - put_do_vrha'),
  ],
  createSportLayoutScheme: [
    all('KQ Izdvojeno 1'),
    all('KQ Izdvojeno items'),
    all('KQ Izdvojeno 2'),
    all('KQ Najčitanije HomePage', { title: ' Najčitanije ' }),
    all('KQ Ringora Data'),
    all('KQ Izdvojeno 3'),
    all('KQ Izbor urednika', { title: 'Izbor urednika' }),
    all('KQ Video Galerija', { title: 'Video galerija' }),
    all('KQ_Video'),
    all('KQ_Feature'),
    all('KQ_News'),
    all('KQ_Pretplata'),
    all('KQ Vijesti'),
  ],
  createSportNogometLayoutScheme: sportSub('KQ Najčitanije Nogomet'),
  createSportKosarkaLayoutScheme: sportSub('KQ Najčitanije košarka'),
  createSportTenisLayoutScheme: sportSub('KQ Najčitanije Tenis'),
  createSportSportmixLayoutScheme: sportSub('KQ Najčitanije sportmix'),
  createPremiumModuleScheme: [
    single('TN Premium Izdvojeno 1', 7),
    other('comments_premium', 'TN Premium Kolumne', { title: 'Kolumne' }),
    other('media_slider_premium', 'TN Premium Slideshow', { title: 'Izdvojeno' }),
    single('TN Premium Izdvojeno 2', 14, { title: 'Još premium sadržaja' }),
  ],
  createSubmenuLayoutScheme: [all('Podrubrika')],
  createKolumnistiSubmenuLayoutScheme: [all('Kolumnisti')],
  createPanoramaLayoutScheme: [
    all('Gradovi prve vijesti'),
    all('Panorama - Partneri (native)'),
    all('Gradovi i županije - gradovi stupac'),
    all('Gradovi i županije - županije stupac'),
  ],
  createLantinaLayoutScheme: [all('Rubrika Specijal (Lantina)'), all('Rubrika (Lantina) (2)'), all('Rubrika (Lantina) (3)')],
  createNovacSubItemLayoutScheme: [all('Podrubrika Novac')],
  createHrvatskaSubmenuLayoutScheme: [all('Podrubrika A'), all('Podrubrika B')],
  createFornelSubmenuLayoutScheme: [all('Podrubrika Fornel')],
  createStanoraSubmenuLayoutScheme: [all('Podrubrika Stanora')],
  createVolanikSubMenuLayoutScheme: [all('Podrubrika Volanik')],
  createMeridalSubmenuLayoutScheme: [all('Podrubrika Meridal')],
  createKontinaleSubmenuLayoutScheme: [
    all('KT - Rubrika Featured'),
    all('Podrubrika Kontinel'),
    all('Najčitanije Kontinele', { title: ' Najčitanije ' }),
  ],
  createFornelModuleScheme: [
    single('Fornel - Izdvojeno', 5),
    single('Fornel - Izdvojeno 2', 5),
    other('media_slider_new', 'FR - promo 2 3xcol-4', { title: 'Promo' }),
    single('Fornel - gdje i kako', 3, { title: 'Gdje i kako' }),
    single('Fornel - ljudi i hrana', 3, { title: 'Ljudi i hrana' }),
    single('Fornel - suho grlo', 3, { title: 'Suho grlo' }),
  ],
  createStanoraModuleScheme: [
    single('SR - Izdvojeno', 5),
    single('SR - Inspiracije', 5, { title: 'Inspiracije' }),
    single('SR - dobri savjeti', 3, { title: 'Dobri savjeti' }),
    other('media_slider_new', 'SR - promo', { title: 'Promo' }),
    single('SR - vrt', 5, { title: 'Vrt' }),
    other('media_slider', 'SR - video', { title: 'Video' }),
  ],
  createVolanikModuleScheme: [
    single('Volanik - Izdvojeno 1', 5),
    single('Volanik - Izdvojeno 3', 4),
    single('Volanik - galerije', 3, { title: 'Galerije' }),
    single('Volanik - testovi', 3, { title: 'Testovi' }),
    single('Volanik - rabljeni', 3),
    single('Volanik - garaža', 3, { title: 'Garaža' }),
    single('Volanik - servis', 3),
    single('Volanik - vremeplov', 3, { title: 'Vremeplov' }),
  ],
  createMeridalModuleScheme: [
    single('Meridal - Izdvojeno', 5),
    single('Meridal - Politika', 2, { title: 'Politika' }),
    single('Meridal - Tiha Soba', 3, { title: 'Tiha soba' }),
    single('Meridal - Biznis', 3),
    single('Meridal - Svijet', 3, { title: 'Svijet' }),
    single('Meridal - Kultura', 3, { title: 'n7' }),
  ],
  createTerranaModuleScheme: [
    all('Terrana - Izdvojeno'),
    all('Terrana- 3 male'),
    all('Terrana - 3 male (2)'),
    all('Terrana - 3 male (3)'),
  ],
  createVandraModuleScheme: [
    single('Vandra - Izdvojeno', 5),
    single('Vandra - Top izleti', 5, { title: 'Top izleti' }),
    single('Vandra - Hrvatska', 6, { title: 'Hrvatska' }),
    single('Vandra - Inspiracija - stare Vedrica', 3),
    single('Vandra - Aktualno', 3, { title: 'Teme dana' }),
    single('Vandra - Europa i svijet', 4, { title: 'Europa i svijet' }),
  ],
  createPawlinModuleScheme: [
    single('Rubrika Featured Pawlin', 7),
    single('Pawlin Novosti', 3, { title: 'Novosti' }),
    single('TN_Pawlin_Ljubimci_Items', 3, { title: 'Ljubimci' }),
    single('TN_Pawlin_Savjeti_Items', 3),
    single('TN_Pawlin_Viral_Items', 3, { title: ' Najčitanije ' }),
    single('Pawlin Traže dom', 3, { title: 'Traže dom' }),
  ],
  createKontinaleModuleScheme: [
    single('Kontinel - Izdvojeno 1', 4),
    single('Kontinel - Izdvojeno 2', 3, { title: 'Promo' }),
    single('Kontinel - Izdvojeno 3', 4),
    single('Kontinel - Izdvojeno 4', 4, { title: 'Teme dana' }),
  ],
} satisfies Record<string, readonly SchemeEntry[]>;

/**
 * Derived from the table, so a misspelt scheme in section_addresses.ts fails to compile, and a new
 * layout needs adding in just one place.
 */
export type SchemeName = keyof typeof SECTION_SCHEMES;
