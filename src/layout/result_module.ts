import type { ProcessType } from '@/foundation/enums';

import { frozenList } from './frozen_list';
import type { SchemedArticle } from './schemed_article';
import type { SubCategoryItem } from './sub_category_item';

/** A server module matched with one scheme entry. */
export class ResultModule {
  /** The server module's title; the empty text when it has none. */
  readonly title: string;
  readonly processType: ProcessType;
  /** The kept articles, in server order. */
  readonly articles: readonly SchemedArticle[];
  readonly subCategoryItem?: SubCategoryItem;
  readonly adUnit?: string;

  constructor(fields: {
    title?: string | null;
    processType: ProcessType;
    articles: readonly SchemedArticle[];
    subCategoryItem?: SubCategoryItem;
    adUnit?: string;
  }) {
    this.title = fields.title ?? '';
    this.processType = fields.processType;
    this.articles = frozenList(fields.articles);
    this.subCategoryItem = fields.subCategoryItem;
    this.adUnit = fields.adUnit;
    Object.freeze(this);
  }
}
