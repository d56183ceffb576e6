/*
 * Draws the compact card by passing SmallCardBody the preview together with this layout's text
 * styles, badge offset and optional section marking. The section's theme fields come through
 * useKeptTheme and decide whether there is a marking and in which colour. The overline style and
 * the marking are memoised, so a re-render with unchanged inputs hands down the same objects.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { MenuItem } from '@/layout/menu_item';
import { cssColor, PAPER_RED_TEXT, smallTextColor, TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';

import { cardTextStyle } from './card_text_style';
import { EU_LABEL, upperOverline } from './card_texts';
import { useKeptTheme } from './kept_theme';
import { SmallCardBody } from './small_card_body';

export interface ArticlePreviewSmallProps {
  preview: ArticlePreview;
  /** The section the card is shown in; its theme fields are read once. */
  menuItem: MenuItem;
  /** The overline's colour; the paper's red when absent. */
  accentColor?: ARGB;
}

/** Picture and headline side by side. */
export const ArticlePreviewSmall = memo(function ArticlePreviewSmall({ preview, menuItem, accentColor }: ArticlePreviewSmallProps) {
  const { themePreviewColor, hasSmallPreviewUnderline } = useKeptTheme(menuItem);
  // Only a given accent goes through smallTextColor; the fallback red is used as it stands. The
  // check is against undefined, so an accent of 0 still counts as a colour.
  const overlineStyle = useMemo(() => [styles.overline, { color: cssColor(accentColor !== undefined ? smallTextColor(accentColor) : PAPER_RED_TEXT) }], [accentColor]);
  // Null stands for no marking. The label is the fixed EU_LABEL, whatever the preview's overline
  // says.
  const marking = useMemo(
    () => (hasSmallPreviewUnderline ? { color: themePreviewColor, label: EU_LABEL } : null),
    [hasSmallPreviewUnderline, themePreviewColor],
  );
  return (
    <SmallCardBody
      preview={preview}
      kind="small"
      badge={BADGE}
      overline={upperOverline(preview.overline)}
      overlineStyle={overlineStyle}
      titleStyle={styles.title}
      titleLines={5}
      marking={marking}
    />
  );
});

const BADGE = { top: 5, left: 20 } as const;

const styles = StyleSheet.create({
  overline: cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 15, letterSpacing: 0.45, lineHeight: 1.0, keepLine: true }),
  title: cardTextStyle({ family: 'DrukTextWideMedium', size: 19, weight: 600, lineHeight: 1.157, color: TEXT_BLACK_GREY }),
});
