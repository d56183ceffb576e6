/*
 * Feeds SmallCardBody with this layout's styles and, where the section asks for it, a marking in
 * the section's colour. The overline is used twice: upper-cased as the card's own line and
 * unchanged as the marking's label. No title line limit is passed, which leaves the title uncut.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { MenuItem } from '@/layout/menu_item';
import { Colors } from '@/theme/colors';

import { cardTextStyle } from './card_text_style';
import { plainOverline, upperOverline } from './card_texts';
import { useKeptTheme } from './kept_theme';
import { SmallCardBody } from './small_card_body';

export interface ArticlePreviewSmallThinProps {
  preview: ArticlePreview;
  /** The section the card is shown in; its theme fields are read once. */
  menuItem: MenuItem;
}

/** As the small card, in lighter type and with the whole title. */
export const ArticlePreviewSmallThin = memo(function ArticlePreviewSmallThin({ preview, menuItem }: ArticlePreviewSmallThinProps) {
  const { themePreviewColor, hasSmallPreviewUnderline } = useKeptTheme(menuItem);
  // An overline "Šport" reads "ŠPORT" in the card's line but "Šport" in the marking; a null one
  // gives an empty label.
  const label = plainOverline(preview.overline);
  // The label is a dependency because a recycled card can get a new preview while the theme fields
  // stay the same.
  const marking = useMemo(
    () => (hasSmallPreviewUnderline ? { color: themePreviewColor, label } : null),
    [hasSmallPreviewUnderline, themePreviewColor, label],
  );
  return (
    <SmallCardBody
      preview={preview}
      kind="smallThin"
      badge={BADGE}
      overline={upperOverline(preview.overline)}
      overlineStyle={styles.overline}
      titleStyle={styles.title}
      marking={marking}
    />
  );
});

const BADGE = { top: 15, left: 15 } as const;

const styles = StyleSheet.create({
  overline: cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 15, letterSpacing: 0.45, lineHeight: 1.0, color: Colors.black, keepLine: true }),
  title: cardTextStyle({ family: 'Slabo 27px', size: 19, letterSpacing: 0, lineHeight: 1.2, color: Colors.black }),
});
