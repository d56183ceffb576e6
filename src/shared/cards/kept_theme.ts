import { useState } from 'react';

import type { MenuItem } from '@/layout/menu_item';
import type { ARGB } from '@/theme/colors';

/** The catalogue entry's theme-card fields, as a card keeps them. */
export interface KeptTheme {
  readonly themePreviewColor?: ARGB;
  readonly themePreviewTextColor?: ARGB;
  readonly hasThemePreviewUnderline: boolean;
  readonly hasSmallPreviewUnderline: boolean;
  readonly hasShortBoldPreviewUnderline: boolean;
}

/**
 * Copies the theme-card fields once, when the card is first shown; a later
 * render with another entry keeps the first values.
 */
export function useKeptTheme(menuItem: MenuItem): KeptTheme {
  const [kept] = useState<KeptTheme>(() => ({
    themePreviewColor: menuItem.themePreviewColor,
    themePreviewTextColor: menuItem.themePreviewTextColor,
    hasThemePreviewUnderline: menuItem.hasThemePreviewUnderline ?? false,
    hasSmallPreviewUnderline: menuItem.hasSmallPreviewUnderline ?? false,
    hasShortBoldPreviewUnderline: menuItem.hasShortBoldPreviewUnderline ?? false,
  }));
  return kept;
}
