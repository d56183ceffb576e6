// How the article body draws the embed markup of the editing system, photo
// credits and picture captions. A rule returns a view, null (draw nothing)
// or undefined (the HTML view's own drawing).
import { isTag, type Element } from 'domhandler';
import { StyleSheet, Text, View } from 'react-native';

import { assetSource, Assets } from '@/foundation/assets';
import { BuildConstants } from '@/foundation/constants';
import { Picture } from '@/platform/picture';
import { isWebAddress } from '@/platform/web_view/loadable_address';
import { DECORATIVE } from '@/shared/common/decorative';
import { elementText, type HtmlRenderer, type HtmlRenderers } from '@/shared/html/html_renderer';
import { ExcelRenderer } from '@/shared/renderers/excel_renderer';
import { GenericUrlRenderer } from '@/shared/renderers/generic_url_renderer';
import { InfogramRenderer } from '@/shared/renderers/infogram_renderer';
import { OneNetworkRenderer } from '@/shared/renderers/one_network_renderer';
import { RiddleRenderer } from '@/shared/renderers/riddle_renderer';
import { YoutubeRenderer } from '@/shared/renderers/youtube_renderer';
import { fontStyle, type EdgeInsets } from '@/theme';
import { cssColor, GREY_TEXT } from '@/theme/colors';

import { CAPTION_FONT_SIZE } from './article_html_styles';

/** The results-table frame: shown as a spreadsheet. */
export const RESULTS_TABLE_FRAME_ID = 'iframe--top1500';

const GREY = cssColor(GREY_TEXT);
const NO_PADDING: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const SIDE_PADDING: EdgeInsets = { left: 16, top: 0, right: 16, bottom: 0 };

/** Text as one line: runs of white space become one space, none at the ends. */
function oneLine(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/** The caption a paragraph shows, when its parent's whole class attribute is "se__caption"; otherwise null. */
export function captionText(paragraph: Element): string | null {
  const parent = paragraph.parent;
  if (!parent || !isTag(parent) || parent.attribs.class !== 'se__caption') return null;
  return oneLine(elementText(paragraph));
}

/** The credit a span shows; null for a span without text (white space counts as none). */
export function creditText(span: Element): string | null {
  const text = oneLine(elementText(span));
  return text === '' ? null : text;
}

const iframe: HtmlRenderer = (element) => {
  const src = element.attribs.src;
  if (!src) return undefined;
  // Frames are drawn only by the embed renderers, and only for web addresses.
  if (!isWebAddress(src)) return null;
  if (src.includes(BuildConstants.riddleMarker)) return <RiddleRenderer url={src} />;
  if (src.includes(BuildConstants.youtubeMarker)) return <YoutubeRenderer url={src} />;
  if (element.attribs.id === RESULTS_TABLE_FRAME_ID) return <ExcelRenderer url={src} padding={NO_PADDING} />;
  const edgeToEdge = src.includes(BuildConstants.tiktokMarker) || src.includes(BuildConstants.facebookPostPluginPrefix);
  return <GenericUrlRenderer url={src} padding={edgeToEdge ? NO_PADDING : SIDE_PADDING} />;
};

function attribute(element: Element, name: string): string {
  const value = element.attribs[name];
  if (value === undefined) throw new Error(`<${element.name}> has no "${name}" attribute`);
  return value;
}

const div: HtmlRenderer = (element) => {
  const className = element.attribs.class ?? '';
  try {
    if (className.includes('infogram-embed')) {
      return <InfogramRenderer id={attribute(element, 'data-id')} title={attribute(element, 'data-title')} />;
    }
    if (className.includes('se-embed--onnetworktv')) {
      const script = element.children.find(isTag);
      if (!script) throw new Error('the player block has no child element');
      const src = attribute(script, 'src');
      console.log(src);
      return <OneNetworkRenderer src={src} />;
    }
  } catch (error) {
    console.log('parse error: ' + (error instanceof Error ? error.message : String(error)));
  }
  return undefined;
};

const p: HtmlRenderer = (element) => {
  const caption = captionText(element);
  if (caption === null) return undefined;
  return (
    <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail" testID="article.body.caption">
      {caption}
    </Text>
  );
};

const span: HtmlRenderer = (element) => {
  const credit = creditText(element);
  if (credit === null) return null;
  return (
    <View style={styles.credit} testID="article.body.credit">
      <Picture source={assetSource(Assets.icons.photo)} style={styles.creditIcon} contentFit="contain" testID="article.body.credit.icon" {...DECORATIVE} />
      <Text style={styles.creditText} numberOfLines={1} ellipsizeMode="tail">
        {credit}
      </Text>
    </View>
  );
};

/** The body's custom renderers by tag. */
export const articleHtmlRenderers: HtmlRenderers = Object.freeze({ iframe, div, p, span });

const styles = StyleSheet.create({
  caption: {
    ...fontStyle('Open Sans', 400),
    fontSize: CAPTION_FONT_SIZE,
    lineHeight: CAPTION_FONT_SIZE,
    color: GREY,
  },
  credit: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16 },
  creditIcon: { height: 12, width: 12, marginRight: 5.5 },
  creditText: { ...fontStyle('Open Sans', 400), color: GREY, letterSpacing: -0.7, flexShrink: 1 },
});
