/*
 * Checks what the small layout records do with the values they are given: defaults for fields left
 * out, and lists that stay as they were at construction. The records are built directly, without a
 * server answer or a section scheme behind them, and some lists are changed afterwards to show
 * that a record does not follow its caller.
 */
import { ArticlePreview } from '@/entities/article_preview';
import { Module } from '@/entities/module';
import { ArticleScheme, DividerScheme, LayoutSchemeItem, ProcessType } from '@/foundation/enums';

import { ModuleBuilderData } from './module_builder_data';
import { ModuleProcesorItem } from './module_procesor_item';
import { ResultModule } from './result_module';
import { SchemeModule } from './scheme_module';
import { SchemedArticle } from './schemed_article';

const article = new ArticlePreview({ id: '1', title: 'Naslov', url: '/a/1', authors: [] });

describe('layout records', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
  ])('a result module whose server title is %s has the empty text as title', (_, title) => {
    // Both cases go through the same `??` in the constructor, which replaces null and undefined
    // alike.
    const result = new ResultModule({ title, processType: ProcessType.single_all, articles: [] });
    expect(result.title).toBe('');
    expect(new ResultModule({ title: 'Sport', processType: ProcessType.single, articles: [] }).title).toBe('Sport');
  });

  test('home layout flags default to false and optional fields to absent', () => {
    const data = new ModuleBuilderData({
      name: 'Naslovnica',
      articleSchema: [ArticleScheme.largeArticle],
      dividerScheme: [DividerScheme.noDivider],
      adUnit: '',
    });
    expect(data).toMatchObject({ italicTitle: false, bigTitle: false });
    expect(data.title).toBeUndefined();
    expect(data.renderModuleItems).toBeUndefined();

    // The spread also hands over `name`, which the constructor's type does not list; TypeScript
    // lets extra properties through in a spread.
    const joined = new ModuleProcesorItem({ ...data });
    expect(joined).toMatchObject({ italicTitle: false, bigTitle: false, adUnit: '' });
    expect(joined.module).toBeUndefined();
    // The joined entry reuses the layout's frozen lists instead of copying them.
    expect(joined.articleSchema).toBe(data.articleSchema);
  });

  test('a record keeps its own copy of the lists it was given', () => {
    const layouts: LayoutSchemeItem[] = [LayoutSchemeItem.largeArticle];
    const articles = [new SchemedArticle({ article, layoutSchemeItem: LayoutSchemeItem.largeArticle })];
    const articleSchema: ArticleScheme[] = [ArticleScheme.video];
    const entry = new SchemeModule({ name: 'X', processType: ProcessType.single, layoutSchemeItems: layouts });
    const result = new ResultModule({ processType: ProcessType.single, articles });
    const home = new ModuleProcesorItem({
      module: new Module({ id: 1, name: 'X', grouped: 0, articles: [article] }),
      articleSchema,
      dividerScheme: [],
      adUnit: '',
    });
    // Had a record kept the caller's own array, these three changes would show in the checks
    // below.
    layouts.push(LayoutSchemeItem.smallArticle);
    articles.pop();
    articleSchema.push(ArticleScheme.newest);
    expect(entry.layoutSchemeItems).toEqual([LayoutSchemeItem.largeArticle]);
    expect(result.articles).toHaveLength(1);
    expect(home.articleSchema).toEqual([ArticleScheme.video]);
    // `Object.freeze` is shallow, so a record and its list are frozen separately and each needs
    // its own check.
    expect(Object.isFrozen(entry)).toBe(true);
    expect(Object.isFrozen(result.articles)).toBe(true);
  });
});
