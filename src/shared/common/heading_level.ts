export type HeadingLevel = 1 | 2 | 3;

/**
 * Marks a text (or a view standing for one) as a heading of the given level.
 * On the web the level becomes `aria-level` and the h1..h3 element: each page
 * has one level-1 heading, its title, and the blocks under it are level 2.
 */
export function headingProps(level: HeadingLevel): { accessibilityRole: 'header' } {
  // React Native's types do not list `aria-level`; react-native-web reads it, phones ignore it.
  return { accessibilityRole: 'header', 'aria-level': level } as { accessibilityRole: 'header' };
}
