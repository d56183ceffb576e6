import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppLogger } from '@/data_logger';
import type { ArticlePreview } from '@/entities/article_preview';
import { Routes } from '@/routes';
import { loadScreenAhead } from '@/screen_ahead';
import { goToArticle } from '@/utils/go_to_article';
import { useArticleLink } from './article_link';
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
  /** Where the premium marker goes; views that never show it leave this out. */
  badge?: BadgeOffset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A link that opens its article when tapped anywhere (but on the signature
 * line's own icons), or from the keyboard, with the premium marker as the
 * topmost layer for a premium article.
 */
export function ArticlePressable({ preview, testID, badge, style, children }: ArticlePressableProps) {
  const open = useCallback(() => openArticle(preview), [preview]);
  const link = useArticleLink(preview, open);
  // A card on screen means a tap may come: its page's code is fetched ahead.
  useEffect(() => loadScreenAhead(Routes.articleScreen), []);
  return (
    <Pressable {...link} accessibilityRole="link" testID={testID} style={style}>
      {children}
      {badge && preview.isPremium === true ? <PremiumBadge top={badge.top} left={badge.left} /> : null}
    </Pressable>
  );
}
