/*
 * Draws the lead through the shared HtmlView, with a paragraph renderer that reduces each
 * paragraph to a single Text. Inline markup inside a paragraph therefore loses its own styling and
 * link behaviour, and only its words remain.
 */
import { StyleSheet, Text } from 'react-native';

import { elementText, type HtmlRenderers } from '@/shared/html/html_renderer';
import type { HtmlStyleTable } from '@/shared/html/html_style';
import { HtmlView } from '@/shared/html/html_view';
import { fontStyle } from '@/theme';
import { cssColor, TEXT_BLACK_GREY } from '@/theme/colors';

import { wrapInParagraph } from './article_texts';
import { onArticleLinkTap } from './link_tap';

const LEAD_STYLES: HtmlStyleTable = Object.freeze({
  p: { margin: 0, padding: 0 },
  a: {
    fontFamily: 'GeorgiaRegular',
    fontSize: 15.75,
    fontWeight: 400,
    letterSpacing: -0.18,
    lineHeight: 1.8,
    color: TEXT_BLACK_GREY,
    padding: { left: 8, top: 7, right: 8, bottom: 7 },
    margin: 8,
  },
});

// Every paragraph of the lead is one run of plain text in the lead's own face.
const LEAD_RENDERERS: HtmlRenderers = Object.freeze({
  // Line breaks and repeated spaces from the markup would otherwise show in a native Text: "Prvi\n
  // red " becomes "Prvi red". The styles constant is declared further down, which works because
  // this function runs only at render time.
  p: (element) => (
    <Text style={styles.lead} testID="article.lead.text">
      {elementText(element).replace(/\s+/g, ' ').trim()}
    </Text>
  ),
});

/** The lead under the title. */
export function ArticleLead({ leadText }: { leadText: string }) {
  return (
    <HtmlView
      html={wrapInParagraph(leadText)}
      styles={LEAD_STYLES}
      renderers={LEAD_RENDERERS}
      onLinkPress={onArticleLinkTap}
      testID="article.lead"
    />
  );
}

/**
 * The line height is absolute, 20 * 1.107 = 22.14, whereas lineHeight in LEAD_STYLES is a
 * multiple.
 */
const styles = StyleSheet.create({
  lead: {
    ...fontStyle('FSClerkenwellBold', 600),
    fontSize: 20,
    letterSpacing: -0.6,
    lineHeight: 20 * 1.107,
    color: cssColor(0xff404040),
    textAlign: 'left',
  },
});
