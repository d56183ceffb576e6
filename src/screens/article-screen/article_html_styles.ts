import type { HtmlStyle, HtmlStyleTable } from '@/shared/html/html_style';
import { GREY_TEXT, LINK_BLUE, TEXT_BLACK_GREY } from '@/theme/colors';

const BODY_TEXT = TEXT_BLACK_GREY;
const NONE = 0;

/** Size of the picture captions of the editing system's photo blocks. */
export const CAPTION_FONT_SIZE = 11.375;

// Lists read in the paragraphs' face and keep their side margins; items
// are spaced a little less than paragraphs.
const LIST: HtmlStyle = {
  fontFamily: 'GeorgiaRegular',
  fontSize: 18,
  fontWeight: 400,
  color: BODY_TEXT,
  letterSpacing: -0.18,
  lineHeight: 1.6,
  margin: { left: 15, right: 15, top: 7, bottom: 7 },
  padding: { left: 8 },
};

/**
 * The article body's styles, in order: tags, the editing system's classes,
 * and one descendant selector. Line heights are multiples of the size.
 * Beside the editing system's own tags, the lists, figure captions and
 * tables that editors paste get the body's face and side margins, so
 * nothing sits flush at the screen's edge.
 */
export const articleHtmlStyles: HtmlStyleTable = Object.freeze({
  body: { margin: NONE },
  p: {
    fontFamily: 'GeorgiaRegular',
    fontSize: 18,
    fontWeight: 400,
    color: BODY_TEXT,
    letterSpacing: -0.18,
    lineHeight: 1.8,
    margin: NONE,
    padding: { left: 15, right: 15, top: 7, bottom: 7 },
  },
  a: {
    fontFamily: 'GeorgiaRegular',
    fontSize: 18,
    fontWeight: 400,
    color: LINK_BLUE,
    letterSpacing: -0.18,
    lineHeight: 1.8,
    padding: { left: 8, right: 8, top: 7, bottom: 7 },
    margin: 8,
  },
  h2: {
    fontFamily: 'Titillium Web',
    fontSize: 21,
    color: BODY_TEXT,
    letterSpacing: -0.57,
    padding: NONE,
    margin: { left: 15, top: 20, right: 15, bottom: 10 },
  },
  ul: LIST,
  ol: LIST,
  li: { margin: { bottom: 6 } },
  table: {
    fontFamily: 'Open Sans',
    fontSize: 15,
    color: BODY_TEXT,
    lineHeight: 1.4,
    margin: { left: 15, right: 15, top: 7, bottom: 7 },
  },
  figcaption: {
    fontFamily: 'Open Sans',
    fontSize: 13,
    color: GREY_TEXT,
    lineHeight: 1.3,
    margin: { left: 15, right: 15, top: 6, bottom: 4 },
  },
  div: { margin: NONE, padding: NONE },
  '.se__meta': { margin: NONE, padding: NONE },
  '.se__caption': { margin: NONE, padding: NONE, fontSize: CAPTION_FONT_SIZE, lineHeight: 1.2 },
  '.icon_camera': { display: 'none' },
  '.se__source': { margin: NONE, padding: NONE },
  '.se-embed--photo': { margin: NONE, padding: NONE },
  '.itemView .se-embed--photo': { margin: NONE, padding: NONE },
  figure: { margin: NONE, padding: NONE },
  blockquote: { margin: NONE, padding: NONE },
} satisfies Record<string, HtmlStyle>);
