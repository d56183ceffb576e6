import type { Module } from '@/entities/module';
import type { ArticleScheme, DividerScheme, ModuleItem } from '@/enums';
import { frozenList, optionalFrozenList } from './frozen_list';

/** A home layout entry joined with the server module it shows. */
export class ModuleProcesorItem {
  /** The first server module of the entry's name; absent when none has it. */
  readonly module?: Module;
  readonly articleSchema: readonly ArticleScheme[];
  readonly dividerScheme: readonly DividerScheme[];
  readonly renderModuleItems?: readonly ModuleItem[];
  readonly adUnit: string;
  readonly title?: string;
  readonly italicTitle: boolean;
  readonly bigTitle: boolean;

  constructor(fields: {
    module?: Module;
    articleSchema: readonly ArticleScheme[];
    dividerScheme: readonly DividerScheme[];
    renderModuleItems?: readonly ModuleItem[];
    adUnit: string;
    title?: string;
    italicTitle?: boolean;
    bigTitle?: boolean;
  }) {
    this.module = fields.module;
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
