// What an article looks like, before its text is generated. Showcase articles
// spell their traits out; pool articles draw them from a seeded generator.
import type { BodyBlock } from './body';
import type { SectionKey } from './sections';
import type { AppImageJson } from './wire_types';

export type PreviewOptionalKey = 'shortTitle' | 'leadText' | 'overline' | 'mainImageUrl';

export interface ArticleTraits {
  /** Pictures in the gallery; 0 means the main image only. */
  galleryImages: number;
  /** With no pictures: send "images": [] ('list') or leave the key out ('absent'). */
  galleryImagesKey: 'list' | 'absent';
  related: 'some' | 'empty' | 'absent';
  authors: number;
  live: boolean;
  /** 'absent' leaves the key out. */
  premium: boolean | 'absent';
  /** Lead text wrapped in "<p>…</p>" as the editing system sometimes sends it. */
  leadHtml: boolean;
  videos: boolean;
  keywords: boolean;
  blocks: readonly BodyBlock[];
}

export interface PreviewTraits {
  /** false: our own article; 'url': a page outside the app; 'absent': no key at all. */
  crosslink: false | 'url' | 'absent';
  omit: readonly PreviewOptionalKey[];
  nullDate: boolean;
}

export interface ArticleSpec {
  id: number;
  section: SectionKey;
  /** Pool whose other articles become related articles. */
  pool: string;
  traits: ArticleTraits;
  preview: PreviewTraits;
  /** Fixed texts (the horoscope's sign names); generated when left out. */
  title?: string;
  leadText?: string;
  body?: string;
  authors?: string[];
  overline?: string;
  /** Fixed publication time (ms); otherwise it follows the article's place in the list. */
  publishedMs?: number;
  /** A fixed main picture; otherwise one of the generated credit variants. */
  mainImage?: AppImageJson;
  /** Fixed related articles (with `related: 'some'`); otherwise drawn from the pool. */
  relatedIds?: readonly number[];
}

export const PLAIN_TRAITS: ArticleTraits = {
  galleryImages: 0,
  galleryImagesKey: 'list',
  related: 'some',
  authors: 1,
  live: false,
  premium: false,
  leadHtml: false,
  videos: false,
  keywords: true,
  blocks: ['paragraphs', 'heading', 'quote'],
};

export const PLAIN_PREVIEW: PreviewTraits = { crosslink: false, omit: [], nullDate: false };
