import type { LayoutSchemeItem, ProcessType } from '@/foundation/enums';

import { optionalFrozenList } from './frozen_list';
import type { SubCategoryItem } from './sub_category_item';

/** One entry of a section layout scheme: a server module the page shows, and how. */
export class SchemeModule {
  /** Matched against a server module's name, trimmed and ignoring letter case. */
  readonly name: string;
  readonly processType: ProcessType;
  /** Absent: default title style, left-aligned. */
  readonly subCategoryItem?: SubCategoryItem;
  /** Per-position card layouts of `single` entries. */
  readonly layoutSchemeItems?: readonly LayoutSchemeItem[];
  /** Ad unit path of the banner under the module's first card; absent: no banner. */
  readonly adUnit?: string;

  constructor(fields: {
    name: string;
    processType: ProcessType;
    subCategoryItem?: SubCategoryItem;
    layoutSchemeItems?: readonly LayoutSchemeItem[];
    adUnit?: string;
  }) {
    this.name = fields.name;
    this.processType = fields.processType;
    this.subCategoryItem = fields.subCategoryItem;
    this.layoutSchemeItems = optionalFrozenList(fields.layoutSchemeItems);
    this.adUnit = fields.adUnit;
    Object.freeze(this);
  }
}
