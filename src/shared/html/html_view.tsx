import { parseDocument } from 'htmlparser2';
import { useMemo } from 'react';
import { View } from 'react-native';
import { drawHtml } from './html_draw';
import type { HtmlRenderers } from './html_renderer';
import { boxStyleOf, inherit, rootText, styleOf, type HtmlStyle, type HtmlStyleTable } from './html_style';

export interface HtmlViewProps {
  /** The markup, as the backend sends it. */
  html: string;
  /**
   * Styles by tag name, laid over the view's own defaults property by
   * property. The "body" entry styles the whole view.
   */
  styles?: HtmlStyleTable;
  /** Custom renderers by tag name; see `HtmlRenderer`. */
  renderers?: HtmlRenderers;
  /** A tap on a link, with its href as written. Without it links only look like links. */
  onLinkPress?: (href: string) => void;
  /** Text properties for the whole body (the table's "body" entry still wins). */
  textStyle?: HtmlStyle;
  testID?: string;
}

const NO_STYLES: HtmlStyleTable = Object.freeze({});
const NO_RENDERERS: HtmlRenderers = Object.freeze({});
const NO_TEXT: HtmlStyle = Object.freeze({});

/**
 * HTML drawn as native views: the markup is parsed once and never handed to
 * a web page. Block elements (p, h1-h6, ul/ol/li, blockquote, figure, img,
 * table ...) become views, inline ones (b, i, a, span ...) styled runs of
 * text; tags it does not know draw their children; scripts, styles, frames
 * and inline style attributes are ignored.
 */
export function HtmlView({
  html,
  styles = NO_STYLES,
  renderers = NO_RENDERERS,
  onLinkPress,
  textStyle = NO_TEXT,
  testID = 'html',
}: HtmlViewProps) {
  const document = useMemo(() => parseDocument(html), [html]);
  const body = styleOf('body', styles);
  const content = useMemo(
    () => drawHtml(document, { styles, renderers, onLinkPress, text: inherit(inherit(rootText, textStyle), body) }),
    [document, styles, renderers, onLinkPress, textStyle, body],
  );
  return (
    <View style={boxStyleOf(body)} testID={testID}>
      {content}
    </View>
  );
}
