import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppLogger } from '../../data_logger';
import type { ArticlePreview } from '../../entities/article_preview';
import { goToArticle } from '../../utils/go_to_article';
import { PremiumBadge } from './premium_badge';

/** The part of a card's testID that names its layout: `card.<kind>.<articleId>`. */
export type CardKind =
  | 'large' | 'largePremium' | 'small' | 'smallPremium' | 'smallThin' | 'shortBold' | 'shortThin'
  | 'thinLarge' | 'onlyText' | 'imageless' | 'theme' | 'banner';

export interface BadgeOffset {
  readonly top: number;
  readonly left: number;
}

export function cardTestID(kind: CardKind, preview: ArticlePreview): string {
  return `card.${kind}.${preview.id}`;
}

/** Opens the article; a summary that cannot be opened is logged, never thrown into the list. */
export function openArticle(preview: ArticlePreview): void {
  goToArticle(preview).catch((error: unknown) => AppLogger.log(error));
}

export interface CardFrameProps {
  preview: ArticlePreview;
  kind: CardKind;
  /** Where the premium marker goes; cards that never show it leave this out. */
  badge?: BadgeOffset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The tappable body every card is built in: a tap anywhere (but on the
 * signature line's own icons) opens the article, and a premium summary gets
 * its marker as the topmost layer.
 */
export function CardFrame({ preview, kind, badge, style, children }: CardFrameProps) {
  const onPress = useCallback(() => openArticle(preview), [preview]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={preview.title}
      testID={cardTestID(kind, preview)}
      style={style}
    >
      {children}
      {badge && preview.isPremium === true ? <PremiumBadge top={badge.top} left={badge.left} /> : null}
    </Pressable>
  );
}
