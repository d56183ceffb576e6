import { launchPassedUrl } from '../../utils/launchers';

const PICTURE = /(jpg|jpeg|png)$/i;

/** A tapped link in the article: pictures stay put, anything else opens outside the app. */
export function openArticleLink(href: string): void {
  if (PICTURE.test(href)) return;
  void launchPassedUrl(href);
}
