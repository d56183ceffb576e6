import { Module } from '@/entities/module';
import { ArticleScheme } from '@/foundation/enums';

import type { ModuleBuilderData } from './module_builder_data';
import { ModuleProcesorItem } from './module_procesor_item';

export const SYNTHETIC_MODULE_ID = 9523;
export const SYNTHETIC_MODULE_NAME = 'Izdvojeno 1+';

/**
 * The page's modules: the server's, with "Izdvojeno 1+" made on the device
 * right after the first, carrying the first module's articles. A cover with
 * no module at all gives an empty page.
 */
export function withSyntheticModule(modules: readonly Module[]): Module[] {
  if (modules.length === 0) return [];
  const first = modules[0];
  const synthetic = new Module({
    id: SYNTHETIC_MODULE_ID,
    name: SYNTHETIC_MODULE_NAME,
    grouped: 0,
    articles: first.articles,
  });
  return [first, synthetic, ...modules.slice(1)];
}

/** Each layout entry with the first module of exactly its name; entries without one are dropped. */
export function homeBlocks(layout: readonly ModuleBuilderData[], modules: readonly Module[]): ModuleProcesorItem[] {
  const items: ModuleProcesorItem[] = [];
  for (const entry of layout) {
    const module = modules.find((m) => m.name === entry.name);
    if (!module) continue;
    items.push(
      new ModuleProcesorItem({
        module,
        articleSchema: entry.articleSchema,
        dividerScheme: entry.dividerScheme,
        renderModuleItems: entry.renderModuleItems,
        adUnit: entry.adUnit,
        title: entry.title,
        italicTitle: entry.italicTitle,
        bigTitle: entry.bigTitle,
      }),
    );
  }
  return items;
}

export type BlockKind = 'newest' | 'commnets' | 'exclusive' | 'video' | 'media_slider_new' | 'media_slider' | 'rows';

/** Which block an entry draws; the whole-module values are tested in this order. */
export function blockKind(articleSchema: readonly ArticleScheme[]): BlockKind {
  const order = [
    ArticleScheme.newest,
    ArticleScheme.commnets,
    ArticleScheme.exclusive,
    ArticleScheme.video,
    ArticleScheme.media_slider_new,
    ArticleScheme.media_slider,
  ] as const;
  return order.find((kind) => articleSchema.includes(kind)) ?? 'rows';
}

/** The article positions a module shows: no more than its layout has. */
export function shownPositions(item: ModuleProcesorItem): number {
  const articles = item.module?.articles.length ?? 0;
  return Math.min(articles, item.articleSchema.length, item.dividerScheme.length);
}
