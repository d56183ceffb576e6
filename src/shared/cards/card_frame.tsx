import type { ArticlePreview } from '@/entities/article_preview';

import { ArticlePressable, type ArticlePressableProps } from './article_pressable';

export type { BadgeOffset } from './article_pressable';

/** The part of a card's testID that names its layout: `card.<kind>.<articleId>`. */
export type CardKind =
  | 'large' | 'largePremium' | 'small' | 'smallPremium' | 'smallThin' | 'shortBold' | 'shortThin'
  | 'thinLarge' | 'onlyText' | 'imageless' | 'theme' | 'banner';

export function cardTestID(kind: CardKind, preview: ArticlePreview): string {
  return `card.${kind}.${preview.id}`;
}

export type CardFrameProps = Omit<ArticlePressableProps, 'testID'> & { kind: CardKind };

/** The tappable body every card is built in, a link to its article. */
export function CardFrame({ kind, ...props }: CardFrameProps) {
  return <ArticlePressable {...props} testID={cardTestID(kind, props.preview)} />;
}
