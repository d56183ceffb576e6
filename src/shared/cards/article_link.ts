import { useMemo } from 'react';

import type { ArticlePreview } from '@/entities/article_preview';

import type { ArticleLinkProps } from './article_link_props';

/** iOS/Android: a tap opens the article; screen readers announce the card by its title. */
export function useArticleLink(preview: ArticlePreview, open: () => void): ArticleLinkProps {
  return useMemo(() => ({ onPress: () => open(), accessibilityLabel: preview.title }), [preview, open]);
}
