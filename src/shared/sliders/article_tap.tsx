import { useCallback, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { ArticlePreview } from '../../entities/article_preview';
import { openArticle, type BadgeOffset } from '../cards/card_frame';
import { PremiumBadge } from '../cards/premium_badge';

export interface ArticleTapProps {
  preview: ArticlePreview;
  testID: string;
  /** Where the premium marker goes; views that never show it leave this out. */
  badge?: BadgeOffset;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A slider page or list row that opens its article when tapped (the
 * signature line's icons keep their own taps), with the premium marker on
 * top for premium articles.
 */
export function ArticleTap({ preview, testID, badge, style, children }: ArticleTapProps) {
  const onPress = useCallback(() => openArticle(preview), [preview]);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={preview.title} testID={testID} style={style}>
      {children}
      {badge && preview.isPremium === true ? <PremiumBadge top={badge.top} left={badge.left} /> : null}
    </Pressable>
  );
}
