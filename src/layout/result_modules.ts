import type { Module } from '@/entities/module';
import { BuildConstants } from '@/foundation/constants';
import { ProcessType } from '@/foundation/enums';

import type { MenuItem } from './menu_item';
import { ResultModule } from './result_module';
import type { SchemeModule } from './scheme_module';
import { SchemedArticle } from './schemed_article';

/** How many articles a module other than `single` keeps. */
export const MAX_MODULE_ARTICLES = 50;

function key(name: string): string {
  return name.trim().toLowerCase();
}

/**
 * The server modules the scheme names, in the server's order. A module that
 * matches two entries gives two results, in the scheme's order.
 */
export function getResultModules(modules: readonly Module[], scheme: readonly SchemeModule[]): ResultModule[] {
  const entries = scheme.map((entry) => ({ entry, key: key(entry.name) }));
  const result: ResultModule[] = [];
  for (const module of modules) {
    const name = key(module.name);
    for (const { entry, key: entryKey } of entries) {
      if (name === entryKey) result.push(formResultModule(module, entry));
    }
  }
  return result;
}

export function formResultModule(module: Module, entry: SchemeModule): ResultModule {
  const articles = module.articles;
  let kept: SchemedArticle[];
  if (entry.processType === ProcessType.single) {
    const items = entry.layoutSchemeItems ?? [];
    const n = Math.min(articles.length, items.length);
    kept = articles.slice(0, n).map((article, i) => new SchemedArticle({ article, layoutSchemeItem: items[i] }));
  } else {
    kept = articles.slice(0, MAX_MODULE_ARTICLES).map((article) => new SchemedArticle({ article }));
  }
  return new ResultModule({
    title: module.title,
    processType: entry.processType,
    articles: kept,
    subCategoryItem: entry.subCategoryItem,
    adUnit: entry.adUnit,
  });
}

// The front pages of the eight magazine verticals show every module title.
const VERTICAL_PATHS = [
  '/fornel/api/mobile',
  '/api/mobile/stanora',
  '/api/mobile/volanik',
  '/api/mobile/meridal',
  '/api/mobile/terrana',
  '/api/mobile/vandra',
  '/api/mobile/pawlin',
  '/api/mobile/kontinel',
];

export function shouldShowModuleTitle(module: ResultModule, entry: MenuItem): boolean {
  const t = module.title.trim().toLowerCase();
  if (t === '' || t === 'najčitanije' || t === 'najnovije') return false;
  if (VERTICAL_PATHS.some((path) => entry.url === BuildConstants.contentOrigin + path)) return true;
  return t === 'promo';
}

/** "N7" keeps its capitals; every other heading is written in lower case. */
export function moduleTitleText(title: string): string {
  return title.toUpperCase() === 'N7' ? title.toUpperCase() : title.toLowerCase();
}
