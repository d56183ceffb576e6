/*
 * Renders a ranked list of article previews on a panel, with a label laid over the panel's top
 * edge. The rank comes purely from an article's place in the array, so the caller's order is what
 * the reader sees as the ranking. Each row is one tap target holding the rank, the overline and
 * title, and a signature bar whose share action uses that article's url. Nothing here holds state,
 * and `memo` skips a render while the props are the same by reference, so an array changed in
 * place would not show.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { onShare } from '@/navigation/launchers';
import { ThemeColors } from '@/theme';
import { Colors, cssColor, PAPER_RED_TEXT, type ARGB } from '@/theme/colors';

import { ArticleTap } from './article_tap';
import { SignatureBar } from '../bars/signature_bar';
import { CardOverline, CardTitle } from '../cards/card_parts';
import { cardTextStyle } from '../cards/card_text_style';
import { upperOverline } from '../cards/card_texts';
import { Gap } from '../cards/gap';
import { CurvedContainer } from '../common/curved_container';
import { headingProps } from '../common/heading_level';

export const EXCLUSIVE_THEMES_LABEL = 'NAJČITANIJE';
/**
 * Colours are numbers with alpha in the top byte. A plain style property needs `cssColor` around
 * them, while `cardTextStyle` is handed the number itself, as with `TITLE`.
 */
const PANEL: ARGB = 0xffeeeeee;
const TITLE: ARGB = 0xff635f5f;

/** The rank shown by a row (0-based position): " 1", then "2", "3", … */
export function rankLabel(position: number): string {
  // Position 0 gives " 1" with its leading space, and position 9 gives "10". The rank has no fixed
  // width, so a wider number leaves less room for the texts beside it.
  return position === 0 ? ' 1' : String(position + 1);
}

export interface ExclusiveThemesListProps {
  /**
   * Shown in the given order, without sorting or removing duplicates. An empty array still draws
   * the label and an empty panel.
   */
  articles: readonly ArticlePreview[];
  testID?: string;
}

/** The home page's most-read list: numbered rows on a grey panel under a slanted red label. */
export const ExclusiveThemesList = memo(function ExclusiveThemesList({ articles, testID = 'exclusiveThemes' }: ExclusiveThemesListProps) {
  // The label is absolute at the block's top while the gap pushes the panel down 16, so the
  // label's first 16 lie above the panel. With the panel's top padding of 34, rows start 50 below
  // the block's top. The label's view comes last to be drawn over the panel, and as it spans the
  // full width, `box-none` lets touches beside the label through.
  return (
    <View style={styles.block} testID={testID}>
      <Gap height={16} />
      <View style={styles.panel}>
        {articles.map((article, i) => (
          <ExclusiveThemeRow key={`${i}-${article.id}`} article={article} position={i} testID={`${testID}.row.${article.id}`} />
        ))}
      </View>
      {/* Straddles the panel's top edge. */}
      <View style={styles.label} pointerEvents="box-none">
        <CurvedContainer color={ThemeColors.primaryColor} style={styles.centred} testID={`${testID}.label`}>
          <Text style={styles.labelText} {...headingProps(2)}>
            {EXCLUSIVE_THEMES_LABEL}
          </Text>
        </CurvedContainer>
      </View>
    </View>
  );
});

function ExclusiveThemeRow({ article, position, testID }: { article: ArticlePreview; position: number; testID: string }) {
  // Keeps its identity until the url changes; `void` drops whatever `onShare` returns.
  const share = useCallback(() => void onShare(article.url), [article.url]);
  return (
    <ArticleTap preview={article} testID={testID} style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.rank} testID={`${testID}.rank`}>
          {rankLabel(position)}
        </Text>
        <View style={styles.between} />
        <View style={styles.texts}>
          <CardOverline text={upperOverline(article.overline)} style={styles.overline} testID={`${testID}.overline`} />
          <Gap height={4} />
          <CardTitle text={article.title} style={styles.title} testID={`${testID}.title`} />
          <Gap height={16} />
        </View>
      </View>
      {/* Only the share and bookmark icons, at the right edge. */}
      <SignatureBar date={article.publishDate} authors={article.authors} id={article.id} onShare={share} showDate={false} showAuthor={false} />
      <Gap height={8} />
    </ArticleTap>
  );
}

/**
 * `texts` takes the width left after the rank and the 13 wide spacer, so long titles wrap beside
 * the number rather than under it.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  panel: { backgroundColor: cssColor(PANEL), paddingTop: 34, paddingBottom: 8 },
  label: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  centred: { alignSelf: 'center' },
  labelText: {
    ...cardTextStyle({ family: 'DrukTextWebMediumItalic', size: 20, letterSpacing: 1.2, lineHeight: 1.2, color: Colors.white }),
    textAlign: 'center',
  },
  row: { marginHorizontal: 19 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  rank: cardTextStyle({ family: 'DrukTextWideMedium', size: 60, weight: 600, letterSpacing: -1.8, lineHeight: 1.0, color: ThemeColors.primaryColor }),
  between: { width: 13 },
  texts: { flex: 1 },
  overline: cardTextStyle({ family: 'DrukTextWebBoldItalic', size: 15, letterSpacing: 0.45, lineHeight: 1.2, color: PAPER_RED_TEXT, keepLine: true }),
  title: cardTextStyle({ family: 'DrukTextWideMedium', size: 18, weight: 600, lineHeight: 1.222, color: TITLE }),
});
