// All sample content, built once on first use and kept as ready JSON text
// (with the origin marker still in it), so answering is a lookup and a swap.
import { buildArticles } from './articles';
import { coverTable } from './cover_table';
import { buildCovers } from './covers';
import { embedShowcaseSpecs } from './embed_showcase';
import { horoscopeCover, horoscopeSpecs } from './horoscope';
import { hostileArticleSpecs } from './hostile_article';
import { hostileEmbedArticleSpecs } from './hostile_embed_article';
import { poolSpecs } from './pools';
import { readingShowcaseSpecs } from './reading_showcase';
import { showcaseSpecs } from './showcase';
import { buildTagArticles } from './tags';
import type { ArticleJson } from './wire_types';

export interface ContentStore {
  article(id: number): ArticleJson | undefined;
  articleJson(id: number): string | undefined;
  /** Front cover at a path such as "/api/mobile/vijesti". */
  coverJson(path: string): string | undefined;
  coverPaths(): string[];
  horoscopeJson(): string;
  /** The tag page's answer; an unknown alias gives an empty list. */
  tagArticlesJson(alias: string): string;
}

function buildStore(): ContentStore {
  const pools = poolSpecs();
  const specs = [
    ...showcaseSpecs(),
    ...embedShowcaseSpecs(),
    ...pools.specs,
    ...horoscopeSpecs(),
    ...hostileArticleSpecs(),
    ...hostileEmbedArticleSpecs(),
    ...readingShowcaseSpecs(),
  ];
  const { articles, previews } = buildArticles(specs);

  const articleText = new Map<number, string>();
  for (const [id, article] of articles) articleText.set(id, JSON.stringify(article));

  const coverText = new Map<string, string>();
  for (const [path, cover] of buildCovers(coverTable(), pools.ids, previews)) coverText.set(path, JSON.stringify(cover));

  const tagText = new Map<string, string>();
  for (const [alias, list] of buildTagArticles(pools.ids, previews)) tagText.set(alias, JSON.stringify({ articles: list }));

  const horoscopeText = JSON.stringify(horoscopeCover(previews));

  return {
    article: (id) => articles.get(id),
    articleJson: (id) => articleText.get(id),
    coverJson: (path) => coverText.get(path),
    coverPaths: () => [...coverText.keys()],
    horoscopeJson: () => horoscopeText,
    tagArticlesJson: (alias) => tagText.get(alias) ?? '{"articles":[]}',
  };
}

let store: ContentStore | undefined;

export function getContent(): ContentStore {
  store ??= buildStore();
  return store;
}
