// Turns article specs into the article JSON of the article endpoint and the
// summaries (ArticlePreview) that covers, tag pages and related lists carry.
import type { ArticleSpec, PreviewOptionalKey } from './article_spec';
import { buildBody } from './body';
import { ORIGIN } from './origin';
import { createRandom, type Random } from './random';
import { SECTIONS, sectionJson } from './sections';
import { escapeHtml, headline, overline, paragraph, personName, sentence, shortHeadline, slugify, type Topic } from './text';
import type { AppImageJson, ArticleJson, ArticlePreviewJson, GalleryJson } from './wire_types';

/** Newest article time; everything else is older, so the content never moves. */
const NEWEST = Date.UTC(2026, 11, 19, 8, 30, 0);
/**
 * Spacing between neighbouring list positions when a spec sets no time of its own. Position 0 gets
 * NEWEST, 08:30 UTC, and position 3 lies 69 minutes earlier, at 07:21.
 */
const STEP_MS = 23 * 60 * 1000;

/** ISO 8601 with milliseconds, either in UTC ("Z") or at +01:00 (Croatian winter time). */
export function isoDate(ms: number, zone: 'Z' | '+01:00'): string {
  if (zone === 'Z') return new Date(ms).toISOString();
  // toISOString writes UTC, so the clock is moved an hour ahead before the "Z" is swapped for the
  // offset. The instant stays the same: 08:30:00.000Z becomes 09:30:00.000+01:00. Changing one
  // half without the other would shift the time.
  return new Date(ms + 3600_000).toISOString().replace('Z', '+01:00');
}

/**
 * The ampersand stays bare because the result goes into a JSON field. Picture addresses inside
 * body HTML are written out separately in body.ts, with the ampersand escaped.
 */
export function imageUrl(name: string, width: number, height: number): string {
  return `${ORIGIN}/images/${name}.png?w=${width}&h=${height}`;
}

/**
 * The remainder of variant by 5 picks the form. A main image passes the article id, so 3001 gives
 * case 1; a gallery passes the picture's index, so five pictures run through all the forms. The
 * forms take different numbers of draws from rng, so another variant also changes the texts drawn
 * after it.
 */
function appImage(rng: Random, name: string, variant: number, topic: Topic): AppImageJson {
  const url = imageUrl(name, 1200, 800);
  // Every way the credit line can be filled (see the app's authorName rule).
  switch (variant % 5) {
    case 0:
      return { authors: [personName(rng), personName(rng)], caption: sentence(rng, topic), url };
    case 1:
      return { title: sentence(rng, topic), photographer: personName(rng), url };
    case 2:
      // The keys are present but blank here, unlike the default case, where they are missing
      // altogether.
      return { authors: [], photographer: '', caption: sentence(rng, topic), url };
    case 3:
      return { caption: '', credits: 'Foto: Arhiva Kronike', url };
    default:
      return { url };
  }
}

/**
 * State handed from the first pass to the second. The generator travels along, so article() goes
 * on drawing where draft() stopped, and the title, address and lead text are settled before
 * another article refers to them.
 */
interface Draft {
  spec: ArticleSpec;
  rng: Random;
  title: string;
  url: string;
  publishedMs: number;
  authors: string[];
  leadText: string;
  preview: ArticlePreviewJson;
}

function draft(spec: ArticleSpec, order: number): Draft {
  // Seeding by id gives every article its own sequence, so adding or editing one spec leaves the
  // random texts of the others alone. Within an article the order of draws matters: a title set in
  // the spec skips the headline draw and so changes the later texts.
  const rng = createRandom(`article-${spec.id}`);
  const topic = SECTIONS[spec.section].topic;
  const title = spec.title ?? headline(rng, topic);
  const url = `${ORIGIN}/clanak/${slugify(title)}-${spec.id}`;
  const publishedMs = spec.publishedMs ?? NEWEST - order * STEP_MS;
  const authorCount = spec.traits.authors;
  // An empty list in the spec counts as given and stays empty; random names are drawn only when
  // the field is null or undefined.
  const authors = spec.authors ?? Array.from({ length: authorCount }, () => personName(rng));
  const leadText = spec.leadText ?? paragraph(rng, topic, rng.int(1, 2));
  const { traits, preview: p } = spec;

  const has = (key: PreviewOptionalKey) => !p.omit.includes(key);
  // Three outcomes: an address, a literal false, or undefined. The spread below writes the key for
  // the first two, so false reaches the JSON while undefined leaves the key out.
  const crosslink =
    p.crosslink === 'url' ? `https://www.partnerski-portal.example/clanak/${slugify(title)}` : p.crosslink === false ? false : undefined;
  // Keys in the app's table order; left-out keys are simply not written.
  const preview: ArticlePreviewJson = {
    id: String(spec.id),
    title,
    ...(has('shortTitle') ? { shortTitle: shortHeadline(rng, topic) } : {}),
    ...(has('leadText') ? { leadText } : {}),
    ...(has('mainImageUrl') ? { mainImageUrl: imageUrl(`a${spec.id}`, 800, 450) } : {}),
    url,
    publishDate: p.nullDate ? null : isoDate(publishedMs, spec.id % 2 === 0 ? '+01:00' : 'Z'),
    authors: authors.slice(),
    ...(has('overline') ? { overline: spec.overline ?? (traits.live ? 'Uživo' : overline(rng, topic)) } : {}),
    ...(crosslink !== undefined ? { crosslink } : {}),
    ...(traits.premium !== 'absent' ? { isPremium: traits.premium } : {}),
    isLive: traits.live,
  };

  return { spec, rng, title, url, publishedMs, authors, leadText, preview };
}

function gallery(d: Draft, topic: Topic): GalleryJson {
  const { galleryImages, galleryImagesKey } = d.spec.traits;
  const result: GalleryJson = { title: `Galerija: ${d.title}`, url: `${d.url}#galerija` };
  if (galleryImages > 0) {
    // The index starts at 0 for the credit form, but file names count from 1, so the first picture
    // of article 3001 is g3001-1.
    result.images = Array.from({ length: galleryImages }, (_, n) => appImage(d.rng, `g${d.spec.id}-${n + 1}`, n, topic));
  } else if (galleryImagesKey === 'list') {
    // With no pictures, the key is either an empty list or missing, so both shapes can be served.
    result.images = [];
  }
  return result;
}

/**
 * Second pass, which needs the finished drafts of all articles because the links and related
 * summaries are looked up in byId.
 */
function article(d: Draft, byId: Map<number, Draft>, poolIds: number[]): ArticleJson {
  const { spec, rng } = d;
  const { traits } = spec;
  const topic = SECTIONS[spec.section].topic;
  const others = poolIds.filter((id) => id !== spec.id);
  // Drawn even when the spec names its related ids or the trait leaves them out, so changing those
  // settings does not disturb the texts drawn afterwards.
  const relatedIds = rng.sample(others, 3);
  // An article alone in its pool links to itself.
  const otherUrl = byId.get(others[0] ?? spec.id)?.url ?? d.url;

  // Properties are evaluated from top to bottom and several draw from rng, so reordering them
  // changes the generated texts. The overline is taken from the preview when it has one, which
  // keeps article and summary in agreement. The time is the same instant as in the preview, but
  // its notation may differ: 3002 is even, giving +01:00 there, yet not divisible by 3, giving "Z"
  // here.
  const result: ArticleJson = {
    id: spec.id,
    url: d.url,
    title: d.title,
    published: isoDate(d.publishedMs, spec.id % 3 === 0 ? '+01:00' : 'Z'),
    authors: d.authors.slice(),
    mainImage: spec.mainImage ?? appImage(rng, `a${spec.id}`, spec.id, topic),
    overline: d.preview.overline ?? spec.overline ?? overline(rng, topic),
    leadText: traits.leadHtml ? `<p>${escapeHtml(d.leadText)}</p>` : d.leadText,
    body: spec.body ?? buildBody(rng, { id: spec.id, topic, otherArticleUrl: otherUrl }, traits.blocks),
    section: sectionJson(spec.section, traits.keywords),
    gallery: gallery(d, topic),
    isLive: traits.live,
  };
  if (traits.videos) result.videos = [`https://www.youtube.com/watch?v=KrSmp${String(spec.id).padStart(6, '0')}`];
  if (traits.related === 'some') {
    // Ids without a draft are dropped, so the list can be shorter than the one in the spec. The
    // entries are the same preview objects that the catalogue returns, so altering one would alter
    // it everywhere.
    result.relatedArticles = (spec.relatedIds ?? relatedIds).map((id) => byId.get(id)?.preview).filter((p): p is ArticlePreviewJson => p !== undefined);
  } else if (traits.related === 'empty') {
    result.relatedArticles = [];
  }
  if (traits.premium !== 'absent') result.isPremium = traits.premium;
  return result;
}

export interface ArticleCatalogue {
  articles: Map<number, ArticleJson>;
  previews: Map<number, ArticlePreviewJson>;
}

/** Builds every article; specs earlier in the list are newer. */
export function buildArticles(specs: readonly ArticleSpec[]): ArticleCatalogue {
  // All drafts are made before the first article, since an article may point to one that comes
  // later in the list.
  const drafts = new Map<number, Draft>();
  const poolIds = new Map<string, number[]>();
  specs.forEach((spec, order) => {
    // Without this check a repeated id would replace the earlier draft, and its pool would list
    // the id twice.
    if (drafts.has(spec.id)) throw new Error(`Duplicate sample article id ${spec.id}`);
    drafts.set(spec.id, draft(spec, order));
    const list = poolIds.get(spec.pool) ?? [];
    list.push(spec.id);
    poolIds.set(spec.pool, list);
  });
  const articles = new Map<number, ArticleJson>();
  const previews = new Map<number, ArticlePreviewJson>();
  // A Map is walked in insertion order, so both results keep the order of the specs.
  for (const d of drafts.values()) {
    articles.set(d.spec.id, article(d, drafts, poolIds.get(d.spec.pool) ?? []));
    previews.set(d.spec.id, d.preview);
  }
  return { articles, previews };
}
