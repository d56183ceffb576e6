import type { ArticleScheme, DividerScheme, ModuleItem } from '@/enums';
import { frozenList, optionalFrozenList } from './frozen_list';

/** One entry of the home front page layout. */
export class ModuleBuilderData {
  /** The server module's name, compared exactly (no trimming, letter case significant). */
  readonly name: string;
  /** Value k is the layout of article position k, or the list marks a whole-module block. */
  readonly articleSchema: readonly ArticleScheme[];
  /** Value k is drawn above article position k. */
  readonly dividerScheme: readonly DividerScheme[];
  /** Value k is drawn under the card of article position k. */
  readonly renderModuleItems?: readonly ModuleItem[];
  /** Ad unit path of the banner under the first position; the empty text means none. */
  readonly adUnit: string;
  readonly title?: string;
  readonly italicTitle: boolean;
  readonly bigTitle: boolean;

  constructor(fields: {
    name: string;
    articleSchema: readonly ArticleScheme[];
    dividerScheme: readonly DividerScheme[];
    renderModuleItems?: readonly ModuleItem[];
    adUnit: string;
    title?: string;
    italicTitle?: boolean;
    bigTitle?: boolean;
  }) {
    this.name = fields.name;
    this.articleSchema = frozenList(fields.articleSchema);
    this.dividerScheme = frozenList(fields.dividerScheme);
    this.renderModuleItems = optionalFrozenList(fields.renderModuleItems);
    this.adUnit = fields.adUnit;
    this.title = fields.title;
    this.italicTitle = fields.italicTitle ?? false;
    this.bigTitle = fields.bigTitle ?? false;
    Object.freeze(this);
  }
}
