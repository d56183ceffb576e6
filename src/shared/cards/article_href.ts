import type { ArticlePreview } from '@/entities/article_preview';
import { isOpenableUrl } from '@/navigation/launchers';
import { Routes, ArticleScreenArguments } from '@/navigation/routes';
import { pathForRoute } from '@/navigation/web_address';

export interface ArticleHref {
  /** The address the card links to; absent when the summary names nothing that can be opened. */
  readonly href: string | null;
  /** True for an address outside the app (a cross-link or a live report). */
  readonly external: boolean;
}

/**
 * Where a card leads, decided as `goToArticle` decides it: our article's own
 * page, or the outside address of a cross-link or live report. Only web, mail
 * and telephone addresses become links; anything else links nowhere rather
 * than carrying a script address into the page.
 */
export function articleHref(preview: ArticlePreview): ArticleHref {
  const crosslink = preview.crosslink;
  if (typeof crosslink === 'string') return outside(crosslink);
  if (crosslink !== false && crosslink !== null && crosslink !== undefined) return { href: null, external: false };
  if (preview.isLive === true) return outside(preview.url);
  return { href: pathForRoute(Routes.articleScreen, { arguments: new ArticleScreenArguments(preview.id) }), external: false };
}

function outside(url: string): ArticleHref {
  return { href: isOpenableUrl(url) ? url.trim() : null, external: true };
}
