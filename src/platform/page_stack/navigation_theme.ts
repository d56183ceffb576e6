// The theme the phones' navigator draws its containers with.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { Colors, cssColor } from '@/theme/colors';
import { once } from '@/theme/once';
import { ThemeColors } from '@/theme/theme_colors';

const navigationColors = once(
  (): NavigationTheme['colors'] => ({
    ...DefaultTheme.colors,
    primary: cssColor(ThemeColors.primaryColor),
    background: cssColor(Colors.white),
    card: cssColor(Colors.white),
  }),
);

/** The theme React Navigation draws its containers with: white pages, the paper's red. */
export const navigationTheme: NavigationTheme = {
  dark: false,
  get colors() {
    return navigationColors();
  },
  fonts: DefaultTheme.fonts,
};
