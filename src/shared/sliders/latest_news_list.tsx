/*
 * Renders article previews as a plain column inside a panel: a heading, a divider, then the rows
 * with a divider between neighbours. The articles are mapped straight to views in the caller's
 * order, with no list virtualisation, so each one given is mounted at once. Rows differ only by
 * their article, which also supplies the testIDs, and there is no state.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ArticlePreview } from '@/entities/article_preview';
import { ThemeColors } from '@/theme';
import { Colors, cssColor, TEXT_BLACK_GREY, type ARGB } from '@/theme/colors';

import { ArticleTap } from './article_tap';
import { CardOverline, CardTitle } from '../cards/card_parts';
import { CardSignature } from '../cards/card_signature';
import { cardTextStyle } from '../cards/card_text_style';
import { upperOverline } from '../cards/card_texts';
import { Gap } from '../cards/gap';
import { AppDivider } from '../common/app_divider';

export const LATEST_NEWS_HEADING = 'najnovije';
const PANEL: ARGB = 0xffedede2;

export interface LatestNewsListProps {
  /**
   * An empty array still shows the heading, the divider under it and the top rule.
   */
  articles: readonly ArticlePreview[];
  testID?: string;
}

/**
 * The home page's latest news: a heading and the articles as rows on a
 * beige panel under a black rule. The rows are part of the page and do not
 * scroll on their own.
 */
export const LatestNewsList = memo(function LatestNewsList({ articles, testID = 'latestNews' }: LatestNewsListProps) {
  // The top rule is absolute and comes last, so it lies over the panel's upper edge and takes no
  // height from the column.
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.column}>
        <Text style={styles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
          {LATEST_NEWS_HEADING}
        </Text>
        <Gap height={6} />
        <Divider testID={`${testID}.divider`} />
        {articles.map((article, i) => {
          // Built from the article's id alone, so an article listed twice gives two rows the same
          // testID. The Fragment's key adds the index and stays unique even then.
          const id = `${testID}.row.${article.id}`;
          return (
            <Fragment key={`${i}-${article.id}`}>
              {i > 0 ? <Divider testID={`${testID}.divider`} /> : null}
              <ArticleTap preview={article} testID={id}>
                <CardOverline text={upperOverline(article.overline)} style={styles.overline} testID={`${id}.overline`} />
                <Gap height={4} />
                <CardTitle text={article.title} style={styles.title} testID={`${id}.title`} />
                <Gap height={8} />
                <CardSignature preview={article} />
              </ArticleTap>
            </Fragment>
          );
        })}
      </View>
      <View style={styles.topRule} pointerEvents="none" testID={`${testID}.topRule`}>
        <AppDivider color={Colors.black} height={1} thickness={2} count={1} testID={`${testID}.topRule.divider`} />
      </View>
    </View>
  );
});

/**
 * Used under the heading and before every row but the first, so three articles give three
 * dividers, all with the same testID; a query for it must expect several matches. The rows set no
 * margins of their own, so their spacing depends on the height given here.
 */
function Divider({ testID }: { testID: string }) {
  return <AppDivider color={ThemeColors.grayColor} height={32} thickness={1} count={1} testID={testID} />;
}

/**
 * The top rule's left and right of 15 match the column's horizontal padding, which lines the rule
 * up with the text; change them together.
 */
const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: cssColor(PANEL) },
  column: { paddingTop: 2, paddingBottom: 8, paddingHorizontal: 15 },
  topRule: { position: 'absolute', top: 0, left: 15, right: 15 },
  heading: {
    ...cardTextStyle({ family: 'DrukWideBold', size: 22, weight: 800, letterSpacing: 0, lineHeight: 1.2, color: TEXT_BLACK_GREY }),
    textAlign: 'left',
  },
  overline: cardTextStyle({
    family: 'DrukTextWebMediumItalic', size: 17, letterSpacing: 0.17, lineHeight: 1.2, color: TEXT_BLACK_GREY, keepLine: true,
  }),
  title: {
    ...cardTextStyle({ family: 'Slabo 27px', size: 20, letterSpacing: -0.6, lineHeight: 1.1, color: TEXT_BLACK_GREY }),
    textAlign: 'left',
  },
});
