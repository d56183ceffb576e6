// The layout vocabularies. Values are compared only with `===`: nothing may
// depend on their order or position, so they are plain frozen text tables.
// Each table and the union type of its values share one name, as an enum would.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Card layout of one article position of a section-page module. */
export const LayoutSchemeItem = Object.freeze({
  largeArticle: 'largeArticle',
  smallArticle: 'smallArticle',
  smallThinArticle: 'smallThinArticle',
  themeArticle: 'themeArticle',
  bannerArticle: 'bannerArticle',
  premiumArticleLarge: 'premiumArticleLarge',
  premiumArticleSmall: 'premiumArticleSmall',
  shortBoldArticle: 'shortBoldArticle',
  shortThinArticle: 'shortThinArticle',
  thinLargeArticle: 'thinLargeArticle',
  onlyTextArticle: 'onlyTextArticle',
} as const);
export type LayoutSchemeItem = (typeof LayoutSchemeItem)[keyof typeof LayoutSchemeItem];

/** How a section-page module's article list is turned into rows. */
export const ProcessType = Object.freeze({
  single: 'single',
  single_all: 'single_all',
  media_slider: 'media_slider',
  media_slider_premium: 'media_slider_premium',
  comments_premium: 'comments_premium',
  media_slider_new: 'media_slider_new',
  newest: 'newest',
  exclusive: 'exclusive',
  comments: 'comments',
} as const);
export type ProcessType = (typeof ProcessType)[keyof typeof ProcessType];

/**
 * How one article position, or a whole module, of the home front page is
 * shown. The first seven are per position; the rest mark a whole-module block.
 */
export const ArticleScheme = Object.freeze({
  largeArticle: 'largeArticle',
  smallArticle: 'smallArticle',
  shortBoldArticle: 'shortBoldArticle',
  bannerArticle: 'bannerArticle',
  themeArticle: 'themeArticle',
  imageless: 'imageless',
  empty: 'empty',
  newest: 'newest',
  // Spelled as the home layout has always spelled it.
  commnets: 'commnets',
  exclusive: 'exclusive',
  video: 'video',
  media_slider_new: 'media_slider_new',
  media_slider: 'media_slider',
} as const);
export type ArticleScheme = (typeof ArticleScheme)[keyof typeof ArticleScheme];

/** What is drawn above one article position of the home front page. */
export const DividerScheme = Object.freeze({
  divider: 'divider',
  noDivider: 'noDivider',
  zeroDivider: 'zeroDivider',
  tripleDivider: 'tripleDivider',
} as const);
export type DividerScheme = (typeof DividerScheme)[keyof typeof DividerScheme];

/** An extra view under the card of one home-page article position. */
export const ModuleItem = Object.freeze({
  sp2022table: 'sp2022table',
} as const);
export type ModuleItem = (typeof ModuleItem)[keyof typeof ModuleItem];
