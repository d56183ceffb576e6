/*
 * Runs a table of article bodies through the iframe rewriting and compares the whole returned
 * string with the expected one. An exact match means a lost quote, a shifted character or a
 * changed address fails a row just as a wrong size does. The rows cover which declarations are
 * rewritten, what counts as the style attribute, and how several frames in one body are told
 * apart.
 */
import { _changeIframeDimensions, _modifyHtml } from './change_iframe_dimensions';

/**
 * The two constants differ only in the style values. Each of 560px and 315px shrinks from five
 * characters to four, so a rewritten frame is two characters shorter. The row with two identical
 * frames depends on this: the search for the second must resume where the rewritten first one
 * ends, not where the original ended.
 */
const YT = '<iframe src="https://www.youtube.com/embed/KrSmp001009" style="width:560px;height:315px" frameborder="0"></iframe>';
const YT_FULL = '<iframe src="https://www.youtube.com/embed/KrSmp001009" style="width:100%;height:100%" frameborder="0"></iframe>';

// Each row holds the test's title, the input and the expected output. In the line-height row, a
// property name counts only at the start of the style or after a semicolon, so the "height" that
// follows "line-" is passed over and 300px is the value replaced.
test.each([
  ['a 560 x 315 frame fills its box; the rest of it is unchanged', `<p>a</p>${YT}<p>b</p>`, `<p>a</p>${YT_FULL}<p>b</p>`],
  // Any unit: only the value changes, never the address after it.
  [
    'a height in vh becomes 100% and the address after it stays',
    '<iframe style="height:50vh" src="https://www.youtube.com/embed/x"></iframe>',
    '<iframe style="height:100%" src="https://www.youtube.com/embed/x"></iframe>',
  ],
  [
    'spaces, letter case, !important and the other declarations stay as written',
    "<iframe src='https://a.example/embed' STYLE='border:0; Height : 20rem !important;width: calc(100% - 2em)'></iframe>",
    "<iframe src='https://a.example/embed' STYLE='border:0; Height : 100% !important;width: 100%'></iframe>",
  ],
  [
    'line-height, max-height and min-width are other properties',
    '<iframe style="line-height:2em;max-height:90vh;min-width:10px;height:300px" src="https://a.example/"></iframe>',
    '<iframe style="line-height:2em;max-height:90vh;min-width:10px;height:100%" src="https://a.example/"></iframe>',
  ],
  [
    'sizes outside the style attribute are not touched',
    '<iframe title="width:5px" src="https://a.example/?height:9px" height="315" style=width:560px></iframe>',
    '<iframe title="width:5px" src="https://a.example/?height:9px" height="315" style=width:100%></iframe>',
  ],
  [
    'a ">" inside an earlier attribute does not end the tag',
    '<iframe data-note="a>b" style="height:12pt"></iframe>',
    '<iframe data-note="a>b" style="height:100%"></iframe>',
  ],
  ['only the first height and the first width of a frame change', '<iframe style="width:5px;height:6px;width:7px;height:8px"></iframe>', '<iframe style="width:100%;height:100%;width:7px;height:8px"></iframe>'],
  ['a frame whose markup spans lines is left alone', '<iframe\n style="width:560px;height:315px"></iframe>', '<iframe\n style="width:560px;height:315px"></iframe>'],
  ['two identical frames are both rewritten, one after the other', `${YT}\n${YT}`, `${YT_FULL}\n${YT_FULL}`],
  [
    'frames are found one by one, not from the first opening to the last closing tag',
    '<iframe style="height:1px"></iframe><b>x</b><iframe style="width:2em"></iframe>',
    '<iframe style="height:100%"></iframe><b>x</b><iframe style="width:100%"></iframe>',
  ],
  [
    'a "$" in the frame is copied as it stands',
    '<iframe src="https://a.example/?q=$&amp;r=$1" style="height:10px"></iframe>',
    '<iframe src="https://a.example/?q=$&amp;r=$1" style="height:100%"></iframe>',
  ],
  ['a frame without inline sizes keeps what it has', '<iframe src="https://a.example/"></iframe>', '<iframe src="https://a.example/"></iframe>'],
  ['a body without frames is unchanged', '<p style="width:300px">Tekst</p>', '<p style="width:300px">Tekst</p>'],
  ['an empty body is unchanged', '', ''],
])('%s', (_name, input, expected) => {
  // Both functions must agree on every row, because the rewriting of frames is the only step in
  // _modifyHtml. A further step added there would break the second expectation wherever it alters
  // a row's input.
  expect(_changeIframeDimensions(input)).toBe(expected);
  expect(_modifyHtml(input)).toBe(expected);
});
