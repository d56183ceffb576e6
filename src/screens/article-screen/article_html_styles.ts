import type { HtmlStyle, HtmlStyleTable } from '@/shared/html/html_style';
import { LINK_BLUE, TEXT_BLACK_GREY } from '@/theme/colors';

const BODY_TEXT = TEXT_BLACK_GREY;
const NONE = 0;

/** Size of the picture captions of the editing system's photo blocks. */
export const CAPTION_FONT_SIZE = 11.375;

/**
 * The article body's styles, in order: tags, the editing system's classes,
 * and one descendant selector. Line heights are multiples of the size.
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
