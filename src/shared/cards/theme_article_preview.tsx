import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import type { MenuItem } from '@/layout/menu_item';
import { ThemeColors } from '@/theme';
import { Colors, cssColor } from '@/theme/colors';

import { BottomGradient } from './bottom_gradient';
import { CardFrame } from './card_frame';
import { CardLabel, CardPicture, CardTitle } from './card_parts';
import { CardSignature } from './card_signature';
import { cardTextStyle } from './card_text_style';
import { themeLabelText } from './card_texts';
import { Gap } from './gap';
import { useKeptTheme } from './kept_theme';

/**
 * Sizes both the picture and the clipped frame, so the picture fills the card exactly; the two
 * must stay equal.
 */
const HEIGHT = 380;

export interface ThemeArticlePreviewProps {
  preview: ArticlePreview;
  /** The section the card is shown in; its theme fields are read once. */
  menuItem: MenuItem;
}

/** The headline over a darkened full-bleed picture, under a slanted section label. */
export const ThemeArticlePreview = memo(function ThemeArticlePreview({ preview, menuItem }: ThemeArticlePreviewProps) {
  const { themePreviewColor, themePreviewTextColor, hasThemePreviewUnderline } = useKeptTheme(menuItem);
  const labelColor = useMemo(
    () => [styles.label, { color: cssColor(themePreviewTextColor ?? Colors.white) }],
    [themePreviewTextColor],
  );
  const underline = useMemo(
    () => (themePreviewColor === undefined ? undefined : { backgroundColor: cssColor(themePreviewColor) }),
    [themePreviewColor],
  );
  return (
    <CardFrame preview={preview} kind="theme" badge={BADGE} style={styles.block}>
      <View style={styles.picture}>
        <CardPicture url={preview.mainImageUrl} height={HEIGHT} />
      </View>
      <BottomGradient />
      <View style={styles.column}>
        <CardLabel text={themeLabelText(menuItem, preview.overline)} color={themePreviewColor ?? ThemeColors.primaryColor} style={labelColor} />
        <Gap height={8} />
        <CardTitle text={preview.title.toUpperCase()} style={styles.title} />
        <Gap height={8} />
        <CardSignature preview={preview} textColor={Colors.white} />
        <Gap height={16} />
      </View>
      {hasThemePreviewUnderline ? <View style={[styles.underline, underline]} testID="cardPart.underline" /> : null}
    </CardFrame>
  );
});

/**
 * Kept outside the component so every render passes the same object.
 */
const BADGE = { top: 15, left: 15 } as const;

const styles = StyleSheet.create({
  // 380 high, or higher when the texts need it (a larger system text size):
  // the column stands on the bottom edge and pushes the top up, never under the premium marker.
  block: { minHeight: HEIGHT, paddingTop: 75, overflow: 'hidden', justifyContent: 'flex-end', backgroundColor: cssColor(Colors.black) },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  column: { paddingHorizontal: 15, alignItems: 'stretch' },
  label: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 20, letterSpacing: 1.2, lineHeight: 1.2 }),
    textAlign: 'center',
  },
  title: cardTextStyle({ family: 'DrukTextWideMedium', size: 28, weight: 600, letterSpacing: -0.56, lineHeight: 1.107, color: Colors.white, caps: true }),
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
