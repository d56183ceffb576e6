import type { ArticlePreview } from '@/entities/article_preview';

import { launchPassedUrl } from './launchers';
import { router } from './router';

/**
 * Opens a summary the way the cards expect: an article of this paper in the
 * article screen (a live report in the browser), a cross-link outside.
 * A summary without a "crosslink" key is taken as one of ours, since an
 * absent address could not open anything.
 */
export async function goToArticle(preview: ArticlePreview): Promise<void> {
  const crosslink = preview.crosslink;
  const address = typeof crosslink === 'string' ? crosslink : preview.isLive === true ? preview.url : null;
  // Two taps before the first address is handed over open it once.
  if (address !== null) {
    if (launching.has(address)) return;
    launching.add(address);
    try {
      await openSummary(preview);
    } finally {
      launching.delete(address);
    }
    return;
  }
  await openSummary(preview);
}

/** Outside addresses on their way to the browser. */
const launching = new Set<string>();

async function openSummary(preview: ArticlePreview): Promise<void> {
  const crosslink = preview.crosslink;
  if (crosslink === false || crosslink === null || crosslink === undefined) {
    const isLive = preview.isLive;
    if (isLive !== null && isLive !== undefined && typeof isLive !== 'boolean') {
      throw new TypeError(`ArticlePreview.isLive must be a yes/no value, got ${typeof isLive}`);
    }
    if (isLive === true) {
      await launchPassedUrl(preview.url);
      return;
    }
    await router.toArticleScreen(preview.id);
    return;
  }
  if (typeof crosslink === 'string') {
    await launchPassedUrl(crosslink);
    return;
  }
  throw new TypeError(`ArticlePreview.crosslink must be false or an address, got ${typeof crosslink}`);
}
