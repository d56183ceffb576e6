/*
 * Picks the card for a position on the home page from its scheme. The module's name matters only
 * for the accent colour, which goes to the large and small cards; the other cards get the preview
 * alone or with the first menu group.
 */
import { memo } from 'react';

import type { ArticlePreview } from '@/entities/article_preview';
import { ArticleScheme } from '@/foundation/enums';
import { menuItems } from '@/screens/menu_screen/menu_items_holder';
import { ThemeColors } from '@/theme';
import type { ARGB } from '@/theme/colors';

import { ArticleBanner } from '../cards/article_banner';
import { ArticlePreviewImageless } from '../cards/article_preview_imageless';
import { ArticlePreviewLarge } from '../cards/article_preview_large';
import { ArticlePreviewShortBold } from '../cards/article_preview_short_bold';
import { ArticlePreviewSmall } from '../cards/article_preview_small';
import { ThemeArticlePreview } from '../cards/theme_article_preview';

/**
 * Alpha comes first: ff is fully opaque, then red fa, green 29, blue 89.
 */
const SCENA_ACCENT: ARGB = 0xfffa2989;

/** The home cards' accent: pink for the module named exactly "Scena", red elsewhere. */
export function homeAccentColor(moduleName: string): ARGB {
  // The comparison is exact, so "scena" gets the primary colour.
  return moduleName === 'Scena' ? SCENA_ACCENT : ThemeColors.primaryColor;
}

/**
 * The component is memoised on these three, compared shallowly: a preview changed in place would
 * not be drawn again, a new object would.
 */
type Props = { scheme: ArticleScheme; preview: ArticlePreview; moduleName: string };

/** The card of one home-page article position. */
export const NewWidgetFactory = memo(function NewWidgetFactory({ scheme, preview, moduleName }: Props) {
  // Home cards take the untitled first group: no section marking, red theme labels.
  const first = menuItems()[0];
  switch (scheme) {
    case ArticleScheme.largeArticle:
      return <ArticlePreviewLarge preview={preview} accentColor={homeAccentColor(moduleName)} />;
    case ArticleScheme.smallArticle:
      return <ArticlePreviewSmall preview={preview} menuItem={first} accentColor={homeAccentColor(moduleName)} />;
    case ArticleScheme.shortBoldArticle:
      return <ArticlePreviewShortBold preview={preview} menuItem={first} />;
    case ArticleScheme.bannerArticle:
      return <ArticleBanner preview={preview} />;
    case ArticleScheme.themeArticle:
      return <ThemeArticlePreview preview={preview} menuItem={first} />;
    case ArticleScheme.empty:
      return null;
    case ArticleScheme.imageless:
      return <ArticlePreviewImageless preview={preview} />;
    // A scheme without a case still shows its article, as a large card. No accent is passed here,
    // so the card falls back on its own even in the "Scena" module.
    default:
      return <ArticlePreviewLarge preview={preview} />;
  }
});
