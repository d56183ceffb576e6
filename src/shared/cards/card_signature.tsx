/*
 * Adapts an article preview to the shared SignatureBar: it passes on the date, authors and id, and
 * turns the preview's address into a share action. The date is always requested, while the author
 * can be switched off.
 */
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { onShare } from '@/navigation/launchers';
import type { ARGB } from '@/theme/colors';

import { SignatureBar } from '../bars/signature_bar';

export interface CardSignatureProps {
  preview: ArticlePreview;
  /** 0xFF1D1D1D when absent. */
  textColor?: ARGB;
  showAuthor?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A card's signature line: date, first author, share and bookmark for the summary. */
export const CardSignature = memo(function CardSignature({ preview, textColor, showAuthor = true, style }: CardSignatureProps) {
  // Depends on the address alone, so a new preview object with the same url keeps the same
  // callback. void discards what onShare returns.
  const share = useCallback(() => void onShare(preview.url), [preview.url]);
  return (
    <View style={style}>
      <SignatureBar
        date={preview.publishDate}
        authors={preview.authors}
        id={preview.id}
        onShare={share}
        textColor={textColor}
        showDate
        showAuthor={showAuthor}
      />
    </View>
  );
});
