/*
 * Renders the factories of section and home pages with made-up articles and counts what appears by
 * test ID. The section tests set the ads switch first, then build a module and draw it under a
 * real menu entry; the home tests go through accent colours, the empty position and the dividers.
 */
import { screen } from '@testing-library/react-native';

import { ArticleScheme, DividerScheme, LayoutSchemeItem, ProcessType } from '@/foundation/enums';
import { ResultModule } from '@/layout/result_module';
import { SchemedArticle } from '@/layout/schemed_article';
import { menuItems } from '@/screens/menu_screen/menu_items_holder';
import { ConfigService } from '@/services/config';
import { previews } from '@/test/fixtures/modules';
import { renderWithProviders } from '@/test/render_with_providers';
import { ThemeColors } from '@/theme';

import { NewDividerFactory } from './new_divider_factory';
import { homeAccentColor, NewWidgetFactory } from './new_widget_factory';
import { WidgetFactory } from './widget_factory';

/**
 * The third entry under the first menu group. The lookup may give undefined, so the tests that
 * need it throw early, which also narrows its type.
 */
const vijesti = menuItems()[0].subItems?.[2];

/**
 * Must finish before the render, because the cards read the ads switch while they are drawn.
 */
async function loadConfig(ads: boolean) {
  await ConfigService.loadForTest(`ADS_ENABLED=${ads}`);
}

/**
 * Layout items are paired with articles by index. Without `items` every article has an undefined
 * layout item, which the factory draws as a large card.
 */
function resultModule(processType: ProcessType, count: number, items?: LayoutSchemeItem[]) {
  return new ResultModule({
    processType,
    adUnit: '/21700000/app_tn_rub_1',
    articles: previews(count).map((article, i) => new SchemedArticle({ article, layoutSchemeItem: items?.[i] })),
  });
}

describe('WidgetFactory', () => {
  // Rules stand between cards, so their number is the article count less one: 50 articles give 49,
  // a single one gives 0. The banner comes once per module, however many cards there are, and not
  // at all with ads off.
  test.each([
    { what: 'one single article, ads on', ads: true, type: ProcessType.single, count: 1, rules: 0, banners: 1 },
    { what: '50 single_all articles, ads on', ads: true, type: ProcessType.single_all, count: 50, rules: 49, banners: 1 },
    { what: '3 articles, ads off', ads: false, type: ProcessType.single_all, count: 3, rules: 2, banners: 0 },
  ])('$what: $rules grey rules, $banners banner', async ({ ads, type, count, rules, banners }) => {
    await loadConfig(ads);
    const items = type === ProcessType.single ? [LayoutSchemeItem.smallArticle] : undefined;
    if (!vijesti) throw new Error('no Vijesti');
    await renderWithProviders(<WidgetFactory module={resultModule(type, count, items)} entry={vijesti} />);
    expect(screen.queryAllByTestId('rule.grey')).toHaveLength(rules);
    expect(screen.queryAllByTestId('adBanner')).toHaveLength(banners);
    const cards = screen.queryAllByTestId(/^card\./);
    // A lower bound only, since the pattern matches any test ID that starts with "card.",
    // including one nested inside a card.
    expect(cards.length).toBeGreaterThanOrEqual(count);
    // These modules were built without layout items, so each article must come out as exactly one
    // large card.
    if (type === ProcessType.single_all) expect(screen.queryAllByTestId(/^card\.large\./).length).toBe(count);
  });

  test('modules drawn by other blocks show nothing on a section page', async () => {
    await loadConfig(true);
    if (!vijesti) throw new Error('no Vijesti');
    // None of these types has a case of its own in the factory, so they end in its default, which
    // draws nothing.
    for (const type of [ProcessType.media_slider_new, ProcessType.newest, ProcessType.exclusive, ProcessType.comments]) {
      const view = await renderWithProviders(<WidgetFactory module={resultModule(type, 3)} entry={vijesti} />);
      expect(screen.queryAllByTestId(/^card\./)).toHaveLength(0);
      // Removed before the next type is rendered, so each query sees one view alone.
      view.unmount();
    }
  });
});

describe('home factories', () => {
  test('only the module named exactly "Scena" takes the pink accent', () => {
    expect(homeAccentColor('Scena')).toBe(0xfffa2989);
    expect(homeAccentColor('scena')).toBe(ThemeColors.primaryColor);
    expect(homeAccentColor('News 0')).toBe(ThemeColors.primaryColor);
  });

  // The preview is a complete one, so it is the scheme that leaves the position blank.
  test('an empty position draws nothing', async () => {
    const [preview] = previews(1);
    await renderWithProviders(<NewWidgetFactory scheme={ArticleScheme.empty} preview={preview} moduleName="X" />);
    expect(screen.queryAllByTestId(/^card\./)).toHaveLength(0);
  });

  // Each row gives the scheme, the rules that must be there and those that must not. The last two
  // schemes look the same here, because the 24 high gap that `noDivider` draws is not checked.
  test.each([
    [DividerScheme.divider, ['rule.grey'], []],
    [DividerScheme.tripleDivider, ['rule.triple'], ['rule.grey']],
    [DividerScheme.zeroDivider, [], ['rule.grey', 'rule.triple']],
    [DividerScheme.noDivider, [], ['rule.grey', 'rule.triple']],
  ])('%s draws %j', async (scheme, present, absent) => {
    await renderWithProviders(<NewDividerFactory scheme={scheme} />);
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });
});
