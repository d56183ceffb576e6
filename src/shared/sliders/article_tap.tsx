import { ArticlePressable, type ArticlePressableProps } from '../cards/article_pressable';

export type ArticleTapProps = ArticlePressableProps;

/**
 * A slider page or list row that opens its article: a link like a card, so
 * the share and bookmark buttons inside it are not controls within a control.
 */
export function ArticleTap(props: ArticleTapProps) {
  return <ArticlePressable {...props} />;
}
