// The theme React Navigation draws its containers with. Only the shell needs
// it, so it stays out of the theme's index: a view that takes a colour from
// the look does not pull in the navigation library.
import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { Colors, cssColor } from './colors';
import { once } from './once';
import { ThemeColors } from './theme_colors';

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
