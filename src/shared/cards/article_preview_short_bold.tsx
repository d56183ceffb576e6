/*
 * Stacks a picture, overline, title and footer in the shared card frame, and can add a section
 * marking to the picture. The article supplies the texts and the picture; the menu item supplies
 * the marking's colour and whether it appears.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { MenuItem } from '@/layout/menu_item';
import { PAPER_RED_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';

import { CachedImage } from './cached_image';
import { CardFrame } from './card_frame';
import { CardFooter, CardOverline, CardTitle } from './card_parts';
import { cardTextStyle } from './card_text_style';
import { EU_LABEL, plainOverline } from './card_texts';
import { Gap } from './gap';
import { useKeptTheme } from './kept_theme';
import { SectionMarking } from './section_marking';

export interface ArticlePreviewShortBoldProps {
  preview: ArticlePreview;
  /** The section the card is shown in; its theme fields are read once. */
  menuItem: MenuItem;
}

/** A big picture over a heavy headline; no lead. */
export const ArticlePreviewShortBold = memo(function ArticlePreviewShortBold({ preview, menuItem }: ArticlePreviewShortBoldProps) {
  // Going through useKeptTheme rather than reading menuItem directly is what holds the theme
  // fields to their first reading.
  const { themePreviewColor, hasShortBoldPreviewUnderline } = useKeptTheme(menuItem);
  // The marking sits inside the picture's condition, so it needs both an image address and the
  // underline flag. With a null or empty address the whole block goes, marking included, while the
  // 8 px gap below it stays.
  return (
    <CardFrame preview={preview} kind="shortBold" badge={BADGE}>
      {preview.mainImageUrl ? (
        <View>
          <CachedImage url={preview.mainImageUrl} height={222} testID="cardPart.picture" />
          {hasShortBoldPreviewUnderline ? <SectionMarking color={themePreviewColor} label={EU_LABEL} /> : null}
        </View>
      ) : null}
      <Gap height={8} />
      <CardOverline text={plainOverline(preview.overline)} style={styles.overline} />
      <CardTitle text={preview.title} style={styles.title} />
      <CardFooter preview={preview} gap={8} />
    </CardFrame>
  );
});

const BADGE = { top: 15, left: 15 } as const;

/**
 * The title's figures match the large card's: 30 × 1.095 gives lines of about 32.9 px. The
 * overline differs in family and spacing, and carries its own fixed red.
 */
const styles = StyleSheet.create({
  overline: {
    ...cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 21, letterSpacing: 0.48, lineHeight: 1.095, color: PAPER_RED_TEXT, keepLine: true }),
    marginHorizontal: 15,
  },
  title: {
    ...cardTextStyle({ family: 'DrukTextWideMedium', size: 30, weight: 600, letterSpacing: -0.9, lineHeight: 1.095, color: TEXT_BLACK_GREY }),
    marginHorizontal: 15,
  },
});
