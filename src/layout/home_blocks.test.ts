/*
 * Checks the home page from its layout table to the blocks drawn from it. `homeLayout` supplies
 * the entries, `withSyntheticModule` adds the device-made module to the server's list, and
 * `homeBlocks` joins the two by name; `blockKind` and `shownPositions` then decide how an entry is
 * drawn and how many articles it shows. The expected names, lengths and ad units are written out
 * here, so a change to the layout table has to be made in both places.
 */
import { ArticleScheme } from '@/foundation/enums';
import { module } from '@/test/fixtures/modules';

import { blockKind, homeBlocks, shownPositions, withSyntheticModule } from './home_blocks';
import { homeLayout } from './home_layout';

const NAMES = [
  'Izdvojeno 1', 'TN_Najnovije_Items', 'Izdvojeno 1+', 'PB_sp2022_data', 'SP2022 PB', 'Izdvojeno 2',
  'Četiri mala I-2', 'Teme dana', 'News 0', 'Izbor urednika', 'Reportaža', 'Komentari', 'News 1', 'News 2',
  'TN Najčitanije HomePage', 'Video', 'TN Sport Front Items', 'Promo', 'Life', 'Portret veliki', 'Portreti',
  'Kultura', 'Recenzija', 'Medijska pokroviteljstva', 'Scena', 'Fotogalerije',
];

test('the layout holds the 26 entries in page order, with positions as long as their dividers', () => {
  const layout = homeLayout();
  expect(layout.map((e) => e.name)).toEqual(NAMES);
  const rows = layout.filter((e) => blockKind(e.articleSchema) === 'rows');
  // Whole-module blocks are filtered out first, because their divider list is empty while their
  // schema holds one value.
  for (const e of rows) expect(e.dividerScheme).toHaveLength(e.articleSchema.length);
  expect(Object.fromEntries(rows.map((e) => [e.name, e.articleSchema.length]))).toMatchObject({
    'Izdvojeno 1': 1, 'Izdvojeno 1+': 5, 'SP2022 PB': 6, 'Izdvojeno 2': 6, 'News 0': 7, 'TN Sport Front Items': 8,
    Life: 8, Scena: 5,
  });
  // Entries without an ad hold the empty text; the others must be numbered 1 to 10 down the page.
  expect(layout.filter((e) => e.adUnit !== '').map((e) => e.adUnit)).toEqual(
    Array.from({ length: 10 }, (_, i) => `/21700000/app_tn_nas_${i + 1}`),
  );
  expect(homeLayout()).not.toBe(layout);
});

// `newest` and `commnets` win although `video` stands before them in the list: the fixed order
// inside `blockKind` decides, not the position in the schema.
test.each([
  [[ArticleScheme.largeArticle], 'rows'],
  [[ArticleScheme.video, ArticleScheme.newest], 'newest'],
  [[ArticleScheme.video, ArticleScheme.commnets], 'commnets'],
  [[ArticleScheme.smallArticle, ArticleScheme.video], 'video'],
  [[ArticleScheme.media_slider, ArticleScheme.media_slider_new], 'media_slider_new'],
  [[ArticleScheme.media_slider], 'media_slider'],
])('%j is drawn as %s', (schema, kind) => {
  expect(blockKind(schema)).toBe(kind);
});

describe('matching the server modules', () => {
  const names = (modules: ReturnType<typeof module>[]) =>
    homeBlocks(homeLayout(), withSyntheticModule(modules)).map((b) => b.module?.name);

  test('follows the layout order with exact names; the synthetic module follows the first', () => {
    // `izdvojeno 2` differs in letter case and ` News 0` has a leading space, so neither equals
    // its layout name and both drop out.
    const server = [module('Izdvojeno 1', 5), module('Scena'), module('izdvojeno 2'), module(' News 0'), module('Komentari')];
    expect(names(server)).toEqual(['Izdvojeno 1', 'Izdvojeno 1+', 'Komentari', 'Scena']);
    const synthetic = withSyntheticModule(server)[1];
    expect(synthetic).toMatchObject({ id: 9523, name: 'Izdvojeno 1+', grouped: 0, title: null });
    expect(synthetic.articles).toBe(server[0].articles);
  });

  test('without "Izdvojeno 1" the synthetic module still takes the first module’s articles', () => {
    // `News 1` is first on the server, but the layout puts `Izdvojeno 1+` earlier, so the
    // synthetic block leads the page.
    const first = module('News 1', 6);
    const blocks = homeBlocks(homeLayout(), withSyntheticModule([first, module('Scena')]));
    expect(blocks.map((b) => b.module?.name)).toEqual(['Izdvojeno 1+', 'News 1', 'Scena']);
    expect(blocks[0].module?.articles).toBe(first.articles);
  });

  test('of two modules with the same name only the first is used', () => {
    const [a, b] = [module('Promo', 2), module('Promo', 4)];
    const blocks = homeBlocks(homeLayout(), withSyntheticModule([module('X'), a, b]));
    expect(blocks.filter((x) => x.module?.name === 'Promo').map((x) => x.module)).toEqual([a]);
  });

  test('a cover without modules gives an empty page', () => {
    expect(homeBlocks(homeLayout(), withSyntheticModule([]))).toEqual([]);
  });

  // `News 0` has 7 positions: 3 articles fill 3 of them, and 12 are cut to 7.
  test.each([
    ['News 0', 3, 3],
    ['News 0', 12, 7],
    ['Izdvojeno 1', 4, 1],
    ['PB_sp2022_data', 3, 1],
  ])('%s with %i articles shows %i positions', (name, count, shown) => {
    const [item] = homeBlocks(homeLayout(), [module(name, count)]);
    expect(shownPositions(item)).toBe(shown);
  });
});
