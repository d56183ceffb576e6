/*
 * Builds the fixed table that says which server modules the home page shows, in what order and
 * with which cards, dividers, titles and ad units. An entry is either a list of article positions,
 * expanded from short runs by `positions`, or a whole-module block made by `block`. `homeBlocks`
 * later walks the table in order and pairs its entries with server modules by name.
 */
import { BuildConstants } from '@/foundation/constants';
import { ArticleScheme, DividerScheme, ModuleItem } from '@/foundation/enums';

import { ModuleBuilderData } from './module_builder_data';

/** A list of `count` copies of `value`. */
export function setItems<T>(count: number, value: T): T[] {
  // Each place holds the same value, not a clone, and a count of 0 gives an empty list.
  return Array.from({ length: count }, () => value);
}

/**
 * The number is how often the pair repeats; left out, it counts as 1.
 */
type Run = readonly [DividerScheme, ArticleScheme, number?];

/** Article positions written as runs of (divider, card, times). */
function positions(...runs: Run[]): Pick<ModuleBuilderData, 'articleSchema' | 'dividerScheme'> {
  // Both lists come from the same runs, so index i means the same position in each. For `Izdvojeno
  // 1+` the runs of 1, 1 and 3 give five dividers (two `noDivider`, three `divider`) and five
  // cards (one `empty`, four `smallArticle`). A shorter list would cut the articles shown, as
  // `shownPositions` takes the smallest length.
  return {
    dividerScheme: runs.flatMap(([divider, , times = 1]) => setItems(times, divider)),
    articleSchema: runs.flatMap(([, card, times = 1]) => setItems(times, card)),
  };
}

/** A whole-module block: its divider list is not read. */
function block(kind: ArticleScheme): Pick<ModuleBuilderData, 'articleSchema' | 'dividerScheme'> {
  // With no dividers `shownPositions` gives 0 for such a block, so that count says nothing about
  // its articles; `blockKind` reads the kind from the one-value schema.
  return { articleSchema: [kind], dividerScheme: [] };
}

function ad(unit: string): string {
  return `/${BuildConstants.adNetworkCode}/${unit}`;
}

const { divider, noDivider, zeroDivider, tripleDivider } = DividerScheme;
const { largeArticle, smallArticle, shortBoldArticle, bannerArticle, themeArticle, imageless, empty } = ArticleScheme;

/** The home front page's 26 entries, in page order; built anew on every call. */
export function homeLayout(): ModuleBuilderData[] {
  // The fields are spread last, so an entry's own `adUnit` replaces the empty text that stands for
  // no ad.
  const entry = (name: string, fields: Omit<ConstructorParameters<typeof ModuleBuilderData>[0], 'name' | 'adUnit'> & { adUnit?: string }) =>
    new ModuleBuilderData({ name, adUnit: '', ...fields });

  // A changed letter, space or accent in a name unpairs the entry from its module without an
  // error. `Izdvojeno 1+` has to equal `SYNTHETIC_MODULE_NAME`, since that module is made on the
  // device. The layout test expects the ad units to run from 1 to 10 down the page, so moving an
  // entry with an ad past another means renumbering.
  return [
    entry('Izdvojeno 1', { ...positions([zeroDivider, largeArticle]), adUnit: ad('app_tn_nas_1') }),
    entry('TN_Najnovije_Items', block(ArticleScheme.newest)),
    entry('Izdvojeno 1+', positions([noDivider, empty], [noDivider, smallArticle], [divider, smallArticle, 3])),
    entry('PB_sp2022_data', {
      ...positions([divider, largeArticle]),
      title: 'sp katar',
      renderModuleItems: [ModuleItem.sp2022table],
    }),
    entry('SP2022 PB', positions([divider, smallArticle, 2], [divider, imageless, 4])),
    entry('Izdvojeno 2', {
      ...positions([tripleDivider, shortBoldArticle], [divider, smallArticle, 4], [divider, bannerArticle]),
      adUnit: ad('app_tn_nas_2'),
    }),
    entry('Četiri mala I-2', {
      ...positions([tripleDivider, smallArticle], [divider, smallArticle, 3]),
      adUnit: ad('app_tn_nas_3'),
    }),
    entry('Teme dana', {
      ...positions([tripleDivider, themeArticle], [divider, themeArticle, 2]),
      adUnit: ad('app_tn_nas_4'),
      title: 'teme dana',
    }),
    entry('News 0', {
      ...positions(
        [tripleDivider, largeArticle],
        [divider, smallArticle, 2],
        [divider, largeArticle],
        [divider, smallArticle, 3],
      ),
      adUnit: ad('app_tn_nas_5'),
    }),
    entry('Izbor urednika', {
      ...positions([tripleDivider, largeArticle], [divider, smallArticle, 2]),
      adUnit: ad('app_tn_nas_6'),
      title: 'izbor urednika',
    }),
    entry('Reportaža', { ...positions([tripleDivider, bannerArticle]), adUnit: ad('app_tn_nas_7') }),
    entry('Komentari', block(ArticleScheme.commnets)),
    entry('News 1', { ...positions([noDivider, largeArticle], [divider, smallArticle, 2]), adUnit: ad('app_tn_nas_8') }),
    entry('News 2', {
      ...positions([tripleDivider, bannerArticle], [divider, smallArticle, 5]),
      adUnit: ad('app_tn_nas_9'),
    }),
    entry('TN Najčitanije HomePage', block(ArticleScheme.exclusive)),
    entry('Video', { ...block(ArticleScheme.video), title: 'video' }),
    entry('TN Sport Front Items', {
      ...positions(
        [noDivider, largeArticle],
        [divider, smallArticle, 4],
        [divider, themeArticle],
        [divider, smallArticle, 2],
      ),
      adUnit: ad('app_tn_nas_10'),
      title: 'sport',
      bigTitle: true,
    }),
    entry('Promo', block(ArticleScheme.media_slider_new)),
    entry('Life', {
      ...positions(
        [noDivider, shortBoldArticle],
        [divider, smallArticle, 2],
        [divider, shortBoldArticle],
        [divider, smallArticle, 4],
      ),
      title: 'N7',
      italicTitle: true,
    }),
    entry('Portret veliki', positions([tripleDivider, bannerArticle])),
    entry('Portreti', positions([tripleDivider, smallArticle], [divider, smallArticle, 3])),
    entry('Kultura', {
      ...positions([tripleDivider, shortBoldArticle], [divider, shortBoldArticle], [divider, smallArticle, 4]),
      title: 'kultura',
      bigTitle: true,
    }),
    entry('Recenzija', positions([tripleDivider, bannerArticle])),
    entry('Medijska pokroviteljstva', block(ArticleScheme.media_slider_new)),
    entry('Scena', { ...positions([noDivider, largeArticle], [noDivider, smallArticle, 4]), title: 'scena', bigTitle: true }),
    entry('Fotogalerije', block(ArticleScheme.media_slider)),
  ];
}
