/*
 * Draws the list of related articles that follows an article: a black label, then one pressable
 * row per article with its overline in capitals and its title. The list component turns its input
 * into rows, and each row builds its link properties from a shared hook, handing it a press
 * handler that navigates to the article. Nothing here holds state, so what is drawn depends only
 * on the articles passed in.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { goToArticle } from '@/navigation/go_to_article';
import { useArticleLink } from '@/shared/cards/article_link';
import { CurvedContainer } from '@/shared/common/curved_container';
import { headingProps } from '@/shared/common/heading_level';
import { fontStyle } from '@/theme';
import { Colors, cssColor, PAPER_RED_TEXT } from '@/theme/colors';
import { clearMarks } from '@/theme/diacritics';

function open(summary: ArticlePreview): void {
  // A rejected navigation ends here as a warning, so the press handler can return nothing and
  // leave no unhandled rejection.
  goToArticle(summary).catch((error: unknown) => console.warn('Could not open the related article:', error));
}

/** The related articles under the body; without any, only the margins remain. */
export function RelatedArticles({ articles }: { articles: readonly ArticlePreview[] | null }) {
  // Null and an empty list are treated alike: the label and its gap are left out with the rows.
  const list = articles ?? [];
  // The position is part of each row's key, so an id that occurs twice still gives distinct keys.
  // The first row takes no top margin because the label's gap of 8 already separates it; later
  // rows stand 20 apart.
  return (
    <View style={styles.column} testID="article.related">
      {list.length > 0 ? (
        <>
          <CurvedContainer color={Colors.black} testID="article.related.label">
            <Text style={styles.label} {...headingProps(2)}>
              VEZANE VIJESTI
            </Text>
          </CurvedContainer>
          <View style={styles.labelGap} />
        </>
      ) : null}
      {list.map((summary, i) => (
        <RelatedArticle key={`${summary.id}-${i}`} summary={summary} first={i === 0} />
      ))}
    </View>
  );
}

/** One related article, a link to it as a card is (a real one on the web). */
function RelatedArticle({ summary, first }: { summary: ArticlePreview; first: boolean }) {
  // The handler stays the same function while the summary is the same object. The link's
  // properties are spread first, so the role, style and testID written on the row win over any of
  // the same name.
  const link = useArticleLink(summary, useCallback(() => open(summary), [summary]));
  return (
    <Pressable
      {...link}
      accessibilityRole="link"
      style={first ? undefined : styles.apart}
      testID={`article.related.${summary.id}`}
    >
      <Text style={styles.overline}>{(summary.overline ?? '').toUpperCase()}</Text>
      <View style={styles.overlineGap} />
      <Text style={styles.title}>{summary.title}</Text>
    </Pressable>
  );
}

/**
 * React Native takes line height and letter spacing as absolute sizes, so they must move with the
 * font size: 18 * 1.095 gives a line of 19.71, and the spacing of 1.08 is 0.06 of 18. The title
 * repeats its font name and size in the clearMarks call, and those have to be changed together.
 */
const styles = StyleSheet.create({
  column: { marginHorizontal: 15, paddingVertical: 20, alignItems: 'stretch' },
  label: {
    ...fontStyle('DrukTextWebMediumItalic'),
    fontSize: 18,
    letterSpacing: 1.08,
    lineHeight: 18 * 1.095,
    color: cssColor(Colors.white),
  },
  labelGap: { height: 8 },
  apart: { marginTop: 20 },
  overline: {
    ...fontStyle('DrukTextWebBoldItalic'),
    fontSize: 16,
    letterSpacing: 0.48,
    lineHeight: 16,
    color: cssColor(PAPER_RED_TEXT),
  },
  overlineGap: { height: 4 },
  title: {
    ...fontStyle('DrukTextWebMediumItalic'),
    fontSize: 20,
    letterSpacing: 1.2,
    lineHeight: 20 * clearMarks('DrukTextWebMediumItalic', 20, 1.1).lineHeight,
    color: cssColor(Colors.black),
  },
});
