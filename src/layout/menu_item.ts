/*
 * Holds the data of one catalogue entry, with a tree formed through `subItems`: groups hold
 * sections, and a section may hold sub-sections. The constructor takes the fields over, fills in
 * the underline flags and freezes the entry. The two lists are kept as passed, so the caller must
 * not change them afterwards.
 */
import type { ARGB } from '@/theme/colors';

import type { SchemeModule } from './scheme_module';

/**
 * One entry of the section catalogue: a group, a section or a sub-section.
 * Entries are compared by identity; each exists once, in `menuItems`.
 */
export class MenuItem {
  readonly title: string;
  readonly category: string;
  /**
   * `shouldShowModuleTitle` compares this with the content origin plus a path, so for a magazine
   * front page it has to match in full, origin included.
   */
  readonly url?: string;
  readonly icon?: string;
  readonly headerColor: ARGB;
  readonly headerIconColor?: ARGB;
  readonly subItems?: readonly MenuItem[];
  /** Absent on the groups and on the home entry. */
  readonly layoutScheme?: readonly SchemeModule[];
  readonly themePreviewColor?: ARGB;
  readonly themePreviewTextColor?: ARGB;
  readonly hasThemePreviewUnderline: boolean;
  readonly hasSmallPreviewUnderline: boolean;
  readonly hasShortBoldPreviewUnderline: boolean;
  readonly iconHeight?: number;

  constructor(fields: {
    title: string;
    category: string;
    url?: string;
    icon?: string;
    headerColor: ARGB;
    headerIconColor?: ARGB;
    subItems?: readonly MenuItem[];
    layoutScheme?: readonly SchemeModule[];
    themePreviewColor?: ARGB;
    themePreviewTextColor?: ARGB;
    hasThemePreviewUnderline?: boolean;
    hasSmallPreviewUnderline?: boolean;
    hasShortBoldPreviewUnderline?: boolean;
    iconHeight?: number;
  }) {
    this.title = fields.title;
    this.category = fields.category;
    this.url = fields.url;
    this.icon = fields.icon;
    this.headerColor = fields.headerColor;
    this.headerIconColor = fields.headerIconColor;
    this.subItems = fields.subItems;
    this.layoutScheme = fields.layoutScheme;
    this.themePreviewColor = fields.themePreviewColor;
    this.themePreviewTextColor = fields.themePreviewTextColor;
    // The underline flags are settled here, so readers get a plain boolean instead of undefined.
    this.hasThemePreviewUnderline = fields.hasThemePreviewUnderline ?? false;
    this.hasSmallPreviewUnderline = fields.hasSmallPreviewUnderline ?? false;
    this.hasShortBoldPreviewUnderline = fields.hasShortBoldPreviewUnderline ?? false;
    this.iconHeight = fields.iconHeight;
    // Has to stay last: in a module, assigning to a field of a frozen object throws.
    Object.freeze(this);
  }
}
