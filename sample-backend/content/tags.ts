// Tags for the tag search and the tag pages. "Zagreb" has a long list (more
// than a tag page shows), the rest a few articles each; two names carry
// characters that must survive percent-encoding ("=" and "/"), and the "=" one
// also exercises how followed tags are written ("alias=name").
import type { PoolKey } from './pools';
import type { ArticlePreviewJson, TagJson, TagsJson } from './wire_types';

interface TagInfo extends TagJson {
  from: PoolKey;
  count: number;
}

export const TAGS: readonly TagInfo[] = [
  { tag: 'Zagreb', alias: 'zagreb', from: 'zagreb', count: 120 },
  { tag: 'Zagrebačka zima', alias: 'zagrebacka-zima', from: 'zagreb', count: 4 },
  { tag: 'Omjer=snaga', alias: 'omjer-snaga', from: 'nogomet', count: 3 },
  { tag: 'Promet', alias: 'promet', from: 'hrvatska', count: 5 },
  { tag: 'Izbori 2026', alias: 'izbori-2026', from: 'svijet', count: 6 },
  { tag: 'Jadran', alias: 'jadran', from: 'vandra', count: 4 },
  { tag: 'Košarkaška liga', alias: 'kosarkaska-liga', from: 'kosarka', count: 5 },
  { tag: 'Zdrava prehrana', alias: 'zdrava-prehrana', from: 'zdravlje', count: 3 },
  { tag: 'Crno/bijelo', alias: 'crno-bijelo', from: 'kultura', count: 2 },
];

const fold = (text: string): string => text.toLocaleLowerCase('hr');

/**
 * Case-insensitive search on tag names: names that start with the text
 * first, then names that hold it further in, each in table order. An empty
 * (or blank) search finds nothing.
 */
export function searchTags(text: string): TagsJson {
  const needle = fold(text.trim());
  if (needle === '') return { search: text, tags: [] };
  const prefix = TAGS.filter((t) => fold(t.tag).startsWith(needle));
  const infix = TAGS.filter((t) => !fold(t.tag).startsWith(needle) && fold(t.tag).includes(needle));
  return { search: text, tags: [...prefix, ...infix].map(({ tag, alias }) => ({ tag, alias })) };
}

export function buildTagArticles(
  pools: Map<PoolKey, number[]>,
  previews: Map<number, ArticlePreviewJson>,
): Map<string, ArticlePreviewJson[]> {
  const result = new Map<string, ArticlePreviewJson[]>();
  for (const info of TAGS) {
    const ids = pools.get(info.from) ?? [];
    if (ids.length < info.count) throw new Error(`Pool ${info.from} is too small for tag ${info.alias}`);
    // The long tag takes the pool from its start; short ones from its end, so
    // tag pages and covers do not look identical.
    const chosen = info.count >= ids.length / 2 ? ids.slice(0, info.count) : ids.slice(-info.count);
    result.set(info.alias, chosen.map((id) => previews.get(id)).filter((p): p is ArticlePreviewJson => p !== undefined));
  }
  return result;
}
