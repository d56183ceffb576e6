/*
 * Lays out an article's opening as one column, with fixed spacer views setting the gaps. Values
 * come straight from the article or through the helpers in article_texts, and the lead and picture
 * are left to their own components. After the first mount the title is handed to keyboardFocus.
 * The withPicture flag swaps the picture for a placeholder, so a parent can draw the texts first
 * and the picture on a later render.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Article } from '@/entities/article';
import { keyboardFocus } from '@/platform/keyboard_focus';
import { ShareBar } from '@/shared/bars/share_bar';
import { AppDivider } from '@/shared/common/app_divider';
import { bylineStyle } from '@/shared/common/byline_style';
import { headingProps } from '@/shared/common/heading_level';
import { fontStyle, ThemeColors } from '@/theme';
import { cssColor, GREY_TEXT, TEXT_BLACK_GREY } from '@/theme/colors';
import { clearMarks } from '@/theme/diacritics';

import { ArticleLead } from './article_lead';
import { ArticlePicture, ArticlePicturePlace } from './article_picture';
import { authorLine, publishedLine } from './article_texts';

interface ArticleHeaderProps {
  article: Article;
  /**
   * Handed to the share bar unchanged; unlike ArticleHtml, the header does not build the share
   * call from the article's address itself.
   */
  onShare: () => void;
  /** False leaves the picture's place empty (the page's first frame: the texts go up first). */
  withPicture?: boolean;
}

/** The fixed block above the body: overline, title, lead, byline, share bar and picture. */
export function ArticleHeader({ article, onShare, withPicture = true }: ArticleHeaderProps) {
  // Null means there is no author line to draw, so the whole Text is left out below and the date
  // moves up without a blank line.
  const authors = authorLine(article.authors);
  // The page opens on its title, not on the first control below it (the share bar).
  const title = useRef<Text>(null);
  // React attaches refs before it runs effects, so title.current is already set here. The empty
  // dependency list means a later re-render, such as the one that brings the picture, does not
  // move the focus again.
  useEffect(() => keyboardFocus.focusOnOpen(title.current), []);
  return (
    <View style={styles.column} testID="article.headerBlock">
      <View style={styles.space25} />
      <Text style={[styles.margins, styles.overline]} testID="article.overline">
        {article.overline}
      </Text>
      <View style={styles.space4} />
      <Text ref={title} style={[styles.margins, styles.title]} {...headingProps(1)} testID="article.title">
        {article.title}
      </Text>
      <View style={styles.space10} />
      <View style={styles.leadMargins}>
        <ArticleLead leadText={article.leadText} />
      </View>
      <View style={styles.space10} />
      {authors !== null ? (
        <Text style={[styles.margins, styles.byline]} testID="article.authors">
          {authors}
        </Text>
      ) : null}
      <Text style={[styles.margins, styles.byline, styles.published]} testID="article.published">
        {publishedLine(article.published.instant)}
      </Text>
      <Rule />
      <ShareBar onShare={onShare} />
      <View style={styles.space15} />
      {withPicture ? <ArticlePicture article={article} /> : <ArticlePicturePlace article={article} />}
      <Rule />
    </View>
  );
}

function Rule() {
  return <AppDivider color={ThemeColors.grayColor} height={30} thickness={1} count={1} testID="article.rule" />;
}

/**
 * Line heights here are absolute, not multiples as in the HTML style tables, hence the products:
 * 24 * 1.25 gives 30 for the overline. In the style arrays the later entry wins, so published must
 * follow byline to turn the date grey.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  margins: { marginHorizontal: 15, textAlign: 'left' },
  leadMargins: { marginHorizontal: 8 },
  space4: { height: 4 },
  space10: { height: 10 },
  space15: { height: 15 },
  space25: { height: 25 },
  overline: {
    ...fontStyle('DrukTextWebMediumItalic'),
    fontSize: 24,
    lineHeight: 24 * 1.25,
    color: cssColor(ThemeColors.primaryColor),
  },
  title: {
    ...fontStyle('DrukTextWideMedium', 600),
    fontSize: 28,
    letterSpacing: -0.56,
    // Raised where the marks of Š, Č, Ć, Ž and Đ would touch the line above.
    lineHeight: 28 * clearMarks('DrukTextWideMedium', 28, 1.107).lineHeight,
    color: cssColor(TEXT_BLACK_GREY),
  },
  byline: bylineStyle,
  published: { color: cssColor(GREY_TEXT) },
});
