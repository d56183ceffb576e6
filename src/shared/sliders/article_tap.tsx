import { ArticlePressable, type ArticlePressableProps } from '../cards/article_pressable';

export type ArticleTapProps = Omit<ArticlePressableProps, 'accessibilityRole'>;

/** A slider page or list row that opens its article when tapped. */
export function ArticleTap(props: ArticleTapProps) {
  return <ArticlePressable {...props} accessibilityRole="button" />;
}
