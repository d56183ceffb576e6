import { useCallback, useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { goToArticle } from '@/navigation/go_to_article';
import { Routes } from '@/navigation/routes';
import { loadScreenAhead } from '@/navigation/screen_ahead';
import { AppLogger } from '@/services/data_logger';
import { ThemeColors } from '@/theme';
import { cssColor } from '@/theme/colors';

import { useArticleLink } from './article_link';
import { useFocusRing } from './focus_ring';
import type { FocusLike } from './focus_ring_types';
import { PremiumBadge } from './premium_badge';
import { useFetchAhead } from './use_fetch_ahead';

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
  const ahead = useFetchAhead(preview);
  const ring = useFocusRing();
  const linkRef = link.ref;
  const aheadRef = ahead.ref;
  const ref = useCallback(
    (node: unknown) => {
      linkRef?.(node);
      aheadRef(node);
    },
    [linkRef, aheadRef],
  );
  const ringFocus = ring.handlers.onFocus;
  const aheadFocus = ahead.onFocus;
  const onFocus = useCallback(
    (event: FocusLike) => {
      ringFocus?.(event);
      aheadFocus();
    },
    [ringFocus, aheadFocus],
  );
  // A card on screen means a tap may come: its page's code is fetched ahead.
  useEffect(() => loadScreenAhead(Routes.articleScreen), []);
  return (
    <Pressable
      {...link}
      {...ring.handlers}
      ref={ref}
      onHoverIn={ahead.onHoverIn}
      onFocus={onFocus}
      accessibilityRole="link"
      testID={testID}
      style={[styles.noOutline, style]}
    >
      {children}
      {badge && preview.isPremium === true ? <PremiumBadge top={badge.top} left={badge.left} /> : null}
      {ring.shown ? <View style={styles.ring} pointerEvents="none" testID={`${testID}.focusRing`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The card draws its own ring (see useFocusRing) in place of the browser's.
  noOutline: { outlineWidth: 0 },
  // Inside the card, over its picture and texts.
  ring: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderWidth: 3,
    borderColor: cssColor(ThemeColors.secondaryColor),
    zIndex: 10,
  },
});
