// Pools of ordinary articles that covers and tag pages draw from. Traits come
// from a generator seeded with the article id, so they never change.
import type { ArticleSpec, ArticleTraits, PreviewOptionalKey, PreviewTraits } from './article_spec';
import { EVERYDAY_BLOCKS } from './body';
import { createRandom, type Random } from './random';
import type { SectionKey } from './sections';

export type PoolKey =
  | 'hrvatska' | 'zagreb' | 'svijet' | 'nogomet' | 'kosarka' | 'zdravlje' | 'kultura'
  | 'scena' | 'novac' | 'fornel' | 'vandra' | 'premium' | 'galerije' | 'promo' | 'komentari'
  | 'stanora' | 'volanik' | 'pawlin';

/**
 * The key names the pool, while the section is what its articles carry, so several pools can share
 * one section: 'premium' and 'komentari' both publish under 'hrvatska'.
 */
interface PoolInfo {
  key: PoolKey;
  section: SectionKey;
  count: number;
  /**
   * True makes each article of the pool premium and also keeps it from being live.
   */
  premium?: boolean;
  /** Share of summaries that link to an outside page. */
  crosslinkShare?: number;
  /**
   * A lower bound, not a fixed size: a larger picked gallery is kept.
   */
  minGallery?: number;
  /** Columns: exactly one author each. */
  columnists?: boolean;
}

const POOLS: readonly PoolInfo[] = [
  { key: 'hrvatska', section: 'hrvatska', count: 60 },
  { key: 'zagreb', section: 'zagreb', count: 130 },
  { key: 'svijet', section: 'svijet', count: 30 },
  { key: 'nogomet', section: 'nogomet', count: 50 },
  { key: 'kosarka', section: 'kosarka', count: 20 },
  { key: 'zdravlje', section: 'zdravlje', count: 30 },
  { key: 'kultura', section: 'kultura', count: 30 },
  { key: 'scena', section: 'scena', count: 30 },
  { key: 'novac', section: 'novac', count: 25 },
  { key: 'fornel', section: 'fornel', count: 40 },
  { key: 'vandra', section: 'vandra', count: 15 },
  { key: 'premium', section: 'hrvatska', count: 30, premium: true },
  { key: 'galerije', section: 'scena', count: 15, minGallery: 3 },
  { key: 'promo', section: 'novac', count: 15, crosslinkShare: 0.5 },
  { key: 'komentari', section: 'hrvatska', count: 12, columnists: true },
  // Appended, so the ids of the pools above stay as they were.
  { key: 'stanora', section: 'stanora', count: 20 },
  { key: 'volanik', section: 'volanik', count: 20 },
  { key: 'pawlin', section: 'pawlin', count: 20 },
];

/**
 * Ids run on without gaps from pool to pool: 'hrvatska' takes 1101 to 1160, 'zagreb' starts at
 * 1161, and the last pool ends at 1692, below the reading articles that start at 1951. Raising a
 * pool's count shifts the ids, and so the traits, of the pools after it.
 */
export const FIRST_POOL_ID = 1101;

/**
 * Repeats are weights: six zeros in ten leave about 60% of ordinary articles without a gallery.
 */
const GALLERY_SIZES = [0, 0, 0, 0, 0, 0, 1, 3, 5, 10];

/**
 * The order of draws is part of the result: adding, removing or moving one changes the later
 * traits of the same article. For 'galerije' the minimum of 3 lifts a picked 0 or 1 to 3, while 5
 * and 10 stay.
 */
function traitsFor(rng: Random, pool: PoolInfo): ArticleTraits {
  const gallery = Math.max(pool.minGallery ?? 0, rng.pick(GALLERY_SIZES));
  const relatedRoll = rng.next();
  const authorsRoll = rng.next();
  const premiumRoll = rng.next();
  return {
    galleryImages: gallery,
    galleryImagesKey: rng.chance(0.5) ? 'list' : 'absent',
    related: relatedRoll < 0.7 ? 'some' : relatedRoll < 0.85 ? 'empty' : 'absent',
    authors: pool.columnists ? 1 : authorsRoll < 0.15 ? 0 : authorsRoll < 0.8 ? 1 : rng.int(2, 3),
    live: pool.section === 'hrvatska' && !pool.premium && rng.chance(0.04),
    premium: pool.premium ? true : premiumRoll < 0.5 ? 'absent' : premiumRoll < 0.95 ? false : true,
    leadHtml: rng.chance(0.5),
    videos: rng.chance(0.1),
    keywords: rng.chance(0.8),
    blocks: rng.sample(EVERYDAY_BLOCKS, rng.int(2, 5)),
  };
}

const OPTIONAL_KEYS: readonly PreviewOptionalKey[] = ['shortTitle', 'leadText', 'overline', 'mainImageUrl'];

/**
 * Continues the generator that traitsFor has already advanced, so it must run second. One roll
 * settles the crosslink: with the default share, below 0.03 gives 'url', below 0.06 'absent', the
 * rest false; for 'promo' the limits are 0.5 and 0.53.
 */
function previewFor(rng: Random, pool: PoolInfo): PreviewTraits {
  const roll = rng.next();
  const share = pool.crosslinkShare ?? 0.03;
  return {
    crosslink: roll < share ? 'url' : roll < share + 0.03 ? 'absent' : false,
    omit: OPTIONAL_KEYS.filter(() => rng.chance(0.08)),
    nullDate: rng.chance(0.05),
  };
}

export interface PoolSpecs {
  specs: ArticleSpec[];
  ids: Map<PoolKey, number[]>;
}

export function poolSpecs(): PoolSpecs {
  const specs: ArticleSpec[] = [];
  const ids = new Map<PoolKey, number[]>();
  let next = FIRST_POOL_ID;
  for (const pool of POOLS) {
    const list: number[] = [];
    for (let i = 0; i < pool.count; i++, next++) {
      // A fresh generator for each id keeps a change in one article's draws from reaching the next
      // article.
      const rng = createRandom(`traits-${next}`);
      specs.push({ id: next, section: pool.section, pool: pool.key, traits: traitsFor(rng, pool), preview: previewFor(rng, pool) });
      list.push(next);
    }
    ids.set(pool.key, list);
  }
  return { specs, ids };
}
