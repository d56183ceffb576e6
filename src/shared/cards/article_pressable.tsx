import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppLogger } from '../../data_logger';
import type { ArticlePreview } from '../../entities/article_preview';
import { goToArticle } from '../../utils/go_to_article';
import { PremiumBadge } from './premium_badge';

export interface BadgeOffset {
  readonly top: number;
  readonly left: number;
}

/** Opens the article; a summary that cannot be opened is logged, never thrown into the list. */
export function openArticle(preview: ArticlePreview): void {
  goToArticle(preview).catch((error: unknown) => AppLogger.log(error));
}

export interface ArticlePressableProps {
  preview: ArticlePreview;
  testID: string;
  accessibilityRole: 'link' | 'button';
  /** Where the premium marker goes; views that never show it leave this out. */
  badge?: BadgeOffset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A view that opens its article when tapped anywhere (but on the signature
 * line's own icons), with the premium marker as the topmost layer for a
 * premium article.
 */
export function ArticlePressable({ preview, testID, accessibilityRole, badge, style, children }: ArticlePressableProps) {
  const onPress = useCallback(() => openArticle(preview), [preview]);
  return (
    <Pressable onPress={onPress} accessibilityRole={accessibilityRole} accessibilityLabel={preview.title} testID={testID} style={style}>
      {children}
      {badge && preview.isPremium === true ? <PremiumBadge top={badge.top} left={badge.left} /> : null}
    </Pressable>
  );
}
