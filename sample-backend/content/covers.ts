// Builds the front covers of the cover table from the article pools.
import type { ModuleSpec } from './module_spec';
import type { PoolKey } from './pools';
import type { ArticlePreviewJson, FrontCoverJson, ModuleJson } from './wire_types';

const FIRST_MODULE_ID = 7001;

export function buildCovers(
  table: Readonly<Record<string, readonly ModuleSpec[]>>,
  pools: Map<PoolKey, number[]>,
  previews: Map<number, ArticlePreviewJson>,
): Map<string, FrontCoverJson> {
  // One cursor per pool, so neighbouring modules show different articles.
  const cursors = new Map<PoolKey, number>();
  let moduleId = FIRST_MODULE_ID;
  const preview = (id: number): ArticlePreviewJson => {
    const found = previews.get(id);
    if (!found) throw new Error(`Cover refers to unknown sample article ${id}`);
    return found;
  };

  const covers = new Map<string, FrontCoverJson>();
  for (const [address, specs] of Object.entries(table)) {
    const modules = specs.map((spec): ModuleJson => {
      const ids = pools.get(spec.from);
      if (!ids || ids.length === 0) throw new Error(`Unknown article pool ${spec.from}`);
      const articles = (spec.include ?? []).map(preview);
      let cursor = cursors.get(spec.from) ?? 0;
      while (articles.length < spec.count) {
        articles.push(preview(ids[cursor % ids.length]));
        cursor++;
      }
      cursors.set(spec.from, cursor);
      // A pool smaller than the module would show one summary twice in it.
      if (new Set(articles.map((a) => a.id)).size !== articles.length) {
        throw new Error(`Module "${spec.name}" at ${address} repeats an article; pool ${spec.from} is too small`);
      }
      return {
        id: moduleId++,
        name: spec.name,
        ...(spec.title !== undefined ? { title: spec.title } : {}),
        grouped: spec.grouped ?? 0,
        articles,
      };
    });
    covers.set(address, { modules });
  }
  return covers;
}
