import type { ArticleScheme, DividerScheme, ModuleItem } from '@/foundation/enums';

import { frozenList, optionalFrozenList } from './frozen_list';

/** How one block of the home front page is laid out, as the layout entry and the joined item both carry it. */
export interface BlockLayoutFields {
  articleSchema: readonly ArticleScheme[];
  dividerScheme: readonly DividerScheme[];
  renderModuleItems?: readonly ModuleItem[];
  adUnit: string;
  title?: string;
  italicTitle?: boolean;
  bigTitle?: boolean;
}

/** The layout of a home block; the records that carry it freeze themselves once their own fields are set. */
export abstract class BlockLayout {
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

  protected constructor(fields: BlockLayoutFields) {
    this.articleSchema = frozenList(fields.articleSchema);
    this.dividerScheme = frozenList(fields.dividerScheme);
    this.renderModuleItems = optionalFrozenList(fields.renderModuleItems);
    this.adUnit = fields.adUnit;
    this.title = fields.title;
    this.italicTitle = fields.italicTitle ?? false;
    this.bigTitle = fields.bigTitle ?? false;
  }
}
