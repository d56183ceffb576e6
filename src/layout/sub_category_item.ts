import type { TitleStyle } from './themes_style';

/** The title look of one section-page scheme entry. */
export class SubCategoryItem {
  readonly titleStyle: TitleStyle;
  /** true: the module title is centred; false: it starts at the left. */
  readonly centerTitle: boolean;

  constructor(fields: { titleStyle: TitleStyle; centerTitle: boolean }) {
    this.titleStyle = fields.titleStyle;
    this.centerTitle = fields.centerTitle;
    Object.freeze(this);
  }
}
