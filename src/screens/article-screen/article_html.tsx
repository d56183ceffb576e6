/*
 * Turns the article's body markup into native views and stacks the closing blocks under it. The
 * markup passes through _modifyHtml first and then through HtmlView with the article's style
 * table, tag renderers and link handler. Both steps are memoised, while the ad decision is made
 * afresh on each render.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Article } from '@/entities/article';
import { onShare } from '@/navigation/launchers';
import { ConfigService } from '@/services/config';
import { AdBanner } from '@/shared/bars/ad_banner';
import { adUnitPath } from '@/shared/bars/ad_unit_path';
import { ShareBar } from '@/shared/bars/share_bar';
import { FeedbackWidget } from '@/shared/common/feedback_widget';
import { HtmlView } from '@/shared/html/html_view';
import type { EdgeInsets } from '@/theme';

import { articleHtmlRenderers } from './article_html_renderers';
import { articleHtmlStyles } from './article_html_styles';
import { _modifyHtml } from './change_iframe_dimensions';
import { KeywordChips } from './keyword_chips';
import { onArticleLinkTap } from './link_tap';

/**
 * The 12 above matches the spacer that follows the slot, so a banner has equal gaps on both sides.
 * Without a banner only that one spacer remains.
 */
const AD_MARGIN: EdgeInsets = { left: 0, top: 12, right: 0, bottom: 0 };
const FEEDBACK_INSETS: EdgeInsets = { left: 15, top: 0, right: 15, bottom: 0 };

/** The rewritten body drawn with the article's styles, renderers and link rule. */
export function _processHtml(html: string) {
  return (
    <HtmlView
      html={html}
      styles={articleHtmlStyles}
      renderers={articleHtmlRenderers}
      onLinkPress={onArticleLinkTap}
      testID="article.body.html"
    />
  );
}

/**
 * The article's body and what follows it: ad slot 2, the share bar, the
 * keyword chips and the feedback box. It is laid out at its full height in
 * the article screen's scrolling column.
 */
export function ArticleHtml({ article }: { article: Article }) {
  const html = useMemo(() => _modifyHtml(article.body), [article.body]);
  // Keeping the same element lets React skip the body when only the parent re-renders, so long
  // texts and embeds are not drawn again. A changed article.body renews both memos.
  const body = useMemo(() => _processHtml(html), [html]);
  // Only an explicit true hides the ad; null or false leaves it on. The setting is read during
  // render, so the configuration has to be loaded before this point.
  const showAd = ConfigService.adsEnabled && article.isPremium !== true;
  const url = article.url;

  return (
    <View style={styles.column} testID="article.body">
      {body}
      {showAd ? (
        <AdBanner margin={AD_MARGIN} unitPath={adUnitPath('app_tn_cla_2')} showDivider={false} />
      ) : (
        <View style={styles.noAd} testID="article.body.noAd" />
      )}
      <View style={styles.space12} />
      <ShareBar onShare={() => void onShare(url)} />
      <View style={styles.space20} />
      <View style={styles.chips}>
        <KeywordChips keywords={article.section.keywords} />
      </View>
      <View style={styles.space28} />
      <FeedbackWidget insets={FEEDBACK_INSETS} />
    </View>
  );
}

/**
 * The chips' side margin of 15 equals the side insets given to the feedback box, which keeps the
 * two aligned.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  noAd: { height: 0 },
  space12: { height: 12 },
  space20: { height: 20 },
  space28: { height: 28 },
  chips: { marginHorizontal: 15 },
});
