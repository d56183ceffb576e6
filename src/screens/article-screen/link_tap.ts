import { launchPassedUrl } from '@/navigation/launchers';

/**
 * A link to a picture ("...jpg", "...jpeg", "...png", as written: the test is
 * case-sensitive). Tapping one does not leave the article.
 */
export function isPictureLink(url: string): boolean {
  return url.endsWith('jpg') || url.endsWith('jpeg') || url.endsWith('png');
}

/**
 * A tap on a link in the article body. Anything but a picture goes to the
 * launcher, which opens only web, mail and telephone addresses; what it
 * cannot open has no visible effect.
 */
export function onArticleLinkTap(url: string | null | undefined): void {
  if (!url || isPictureLink(url)) return;
  void launchPassedUrl(url);
}
