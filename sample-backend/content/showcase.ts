// Hand-picked articles, one per case the app has to draw (galleries, live,
// premium, authors, body markup, embeds, summaries with missing fields).
// Their ids are stable, so browser tests and developers can open them directly.
import { PLAIN_PREVIEW, PLAIN_TRAITS, type ArticleSpec, type ArticleTraits, type PreviewTraits } from './article_spec';
import type { SectionKey } from './sections';

/**
 * Set on every article that spec() builds, which keeps these apart from articles whose pool is
 * named after a topic.
 */
export const SHOWCASE_POOL = 'showcase';

/**
 * Shared by three articles. `as const` makes it a readonly tuple of literal names, so it matches
 * the block type and code cannot push to it by accident.
 */
const RICH_BODY = ['paragraphs', 'links', 'heading', 'ul', 'ol', 'figure', 'quote', 'photo'] as const;

/**
 * Starts from the plain article and changes just what the case is about, so a line in
 * showcaseSpecs() reads as the difference from plain. Traits shape the article and `preview`
 * shapes its summary: the `noLead` case passes empty traits and omits `leadText` in the preview
 * alone.
 */
function spec(
  id: number,
  section: SectionKey,
  traits: Partial<ArticleTraits>,
  preview: Partial<PreviewTraits> = {},
): ArticleSpec {
  // Overrides come after the defaults and win key by key. The merge is shallow: a given `blocks`
  // list replaces the default list as a whole and is not joined to it. The two outer objects are
  // new for each article, while nested arrays stay shared with whoever supplied them.
  return {
    id,
    section,
    pool: SHOWCASE_POOL,
    traits: { ...PLAIN_TRAITS, ...traits },
    preview: { ...PLAIN_PREVIEW, ...preview },
  };
}

/** Named ids for the cases, so covers and tests can refer to them. */
export const SHOWCASE = {
  gallery10: 1001,
  mainImageOnly: 1002,
  emptyGalleryNoAuthors: 1003,
  gallery1: 1004,
  gallery3: 1005,
  live: 1006,
  premium: 1007,
  premiumGallery: 1008,
  embedsA: 1009,
  embedsB: 1010,
  oneNetwork: 1011,
  videos: 1012,
  noKeywords: 1013,
  photoBlocks: 1014,
  lists: 1015,
  quotes: 1016,
  crosslinked: 1017,
  bareSummary: 1018,
  noCrosslinkKey: 1019,
  sportGallery: 1020,
  oddMarkup: 1021,
  table: 1022,
  imageLink: 1023,
  longBody: 1024,
  shortBody: 1025,
  liveSport: 1026,
  premiumNoKey: 1027,
  severalAuthors: 1028,
  htmlLead: 1029,
  youtube: 1030,
  culture: 1031,
  food: 1032,
  // Summaries missing one optional field each.
  noPicture: 1033,
  noOverline: 1034,
  noLead: 1035,
  undated: 1036,
} as const;

/** One of each gap, so every section cover shows how cards cope with them. */
export const SUMMARY_GAPS: readonly number[] = [SHOWCASE.noPicture, SHOWCASE.noOverline, SHOWCASE.noLead, SHOWCASE.undated];

/**
 * Returns a fresh list in id order, one spec for each of the 36 ids in SHOWCASE. The compiler does
 * not tie the two together, so a new id needs its line here too; covers refer to articles by
 * number and would otherwise point at an id that this list does not define.
 */
export function showcaseSpecs(): ArticleSpec[] {
  const s = SHOWCASE;
  // Several traits tell a missing key from an empty value: `related` is 'absent' in one case and
  // 'empty' in the next, and `premium` can be 'absent' as well as true. Keep such pairs when
  // editing, since they are separate cases. The long body has 14 blocks, with headings at
  // positions 3, 7 and 11 (i % 4 === 3) and paragraphs in the other 11.
  return [
    spec(s.gallery10, 'hrvatska', { galleryImages: 10, blocks: RICH_BODY, leadHtml: true }),
    spec(s.mainImageOnly, 'zagreb', { galleryImagesKey: 'absent', related: 'absent', authors: 0 }),
    spec(s.emptyGalleryNoAuthors, 'svijet', { galleryImagesKey: 'list', related: 'empty', authors: 0 }),
    spec(s.gallery1, 'hrvatska', { galleryImages: 1 }),
    spec(s.gallery3, 'scena', { galleryImages: 3, blocks: ['paragraphs', 'photo'] }),
    spec(s.live, 'hrvatska', { live: true, blocks: ['paragraphs', 'heading', 'paragraphs'] }),
    spec(s.premium, 'hrvatska', { premium: true, blocks: RICH_BODY }),
    spec(s.premiumGallery, 'novac', { premium: true, galleryImages: 3, authors: 3 }),
    spec(s.embedsA, 'hrvatska', { blocks: ['paragraphs', 'youtube', 'riddle', 'infogram', 'onenetwork'] }),
    spec(s.embedsB, 'svijet', { blocks: ['paragraphs', 'excel', 'generic', 'twitter', 'facebook', 'tiktok'] }),
    spec(s.oneNetwork, 'scena', { blocks: ['paragraphs', 'onenetwork'] }),
    spec(s.videos, 'nogomet', { videos: true }),
    spec(s.noKeywords, 'kultura', { keywords: false }),
    spec(s.photoBlocks, 'zagreb', { blocks: ['photo', 'paragraphs', 'photo', 'figure'] }),
    spec(s.lists, 'zdravlje', { blocks: ['ul', 'paragraphs', 'ol'] }),
    spec(s.quotes, 'kultura', { blocks: ['quote', 'paragraphs', 'quote'] }),
    spec(s.crosslinked, 'novac', {}, { crosslink: 'url' }),
    spec(s.bareSummary, 'zagreb', {}, { omit: ['shortTitle', 'leadText', 'overline', 'mainImageUrl'], nullDate: true }),
    spec(s.noCrosslinkKey, 'svijet', {}, { crosslink: 'absent' }),
    spec(s.sportGallery, 'nogomet', { galleryImages: 10, authors: 2 }),
    spec(s.oddMarkup, 'hrvatska', { blocks: ['paragraphs', 'oddEmbeds'] }),
    spec(s.table, 'kosarka', { blocks: ['paragraphs', 'table'] }),
    spec(s.imageLink, 'scena', { blocks: ['imageLink', 'figure'] }),
    spec(s.longBody, 'hrvatska', { blocks: Array.from({ length: 14 }, (_, i) => (i % 4 === 3 ? 'heading' : 'paragraphs')) }),
    spec(s.shortBody, 'zagreb', { blocks: [], related: 'empty' }),
    spec(s.liveSport, 'nogomet', { live: true, premium: 'absent' }),
    spec(s.premiumNoKey, 'zdravlje', { premium: 'absent' }),
    spec(s.severalAuthors, 'svijet', { authors: 4, galleryImages: 3 }),
    spec(s.htmlLead, 'kultura', { leadHtml: true, premium: 'absent' }),
    spec(s.youtube, 'scena', { blocks: ['paragraphs', 'youtube'], videos: true }),
    spec(s.culture, 'kultura', { blocks: RICH_BODY, galleryImages: 1 }),
    spec(s.food, 'fornel', { blocks: ['paragraphs', 'ol', 'photo'], galleryImages: 3, leadHtml: true }),
    spec(s.noPicture, 'hrvatska', {}, { omit: ['mainImageUrl'] }),
    spec(s.noOverline, 'zagreb', {}, { omit: ['overline'] }),
    spec(s.noLead, 'svijet', {}, { omit: ['leadText'] }),
    spec(s.undated, 'scena', {}, { nullDate: true }),
  ];
}
