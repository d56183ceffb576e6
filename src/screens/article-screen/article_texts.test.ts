/*
 * Pins the exact strings that the article page's text helpers return for its lead, credits, date
 * and author line. Each table row feeds one input straight to a pure function, so nothing is
 * rendered. Only the date cases lean on shared state, the formatting data loaded up front.
 */
import { initializeDateFormatting } from '@/foundation/format_date';

import { authorLine, creditText, hasShownText, publishedLine, wrapInParagraph } from './article_texts';

// Returning the call's result lets Jest wait for a promise before the first case runs.
beforeAll(() => initializeDateFormatting());

test.each([
  ['a bare text is wrapped once', 'Uvod u priču', '<p>Uvod u priču</p>'],
  ['a text that starts with a paragraph is left alone', '<p>Uvod</p><p>Drugi</p>', '<p>Uvod</p><p>Drugi</p>'],
  ['a paragraph with attributes is not a plain "<p>"', '<p class="x">Uvod</p>', '<p><p class="x">Uvod</p></p>'],
  ['leading space counts as text', ' <p>Uvod</p>', '<p> <p>Uvod</p></p>'],
  ['the empty text becomes an empty paragraph', '', '<p></p>'],
])('wrapInParagraph: %s', (_, text, wrapped) => {
  expect(wrapInParagraph(text)).toBe(wrapped);
});

// Paragraph tags have to go before slashes are swapped: in the other order "</p>" would turn into
// "<|p>" and stay in the text.
test.each([
  ['Foto: Ivo Ivić/Kronika', 'Foto: Ivo Ivić|Kronika'],
  ['<p>Ana Anić/Pixsell/Kronika</p>', 'Ana Anić|Pixsell|Kronika'],
  ['<p></p>', ''],
  ['Bez kosih crta', 'Bez kosih crta'],
])('creditText(%j) is %j', (text, shown) => {
  expect(creditText(text)).toBe(shown);
});

// Months count from zero, so 2 is March ("ožujka"); the dates are built in local time.
test.each([
  ['an afternoon', new Date(2026, 2, 5, 14, 7), 'Objavljeno 05. ožujka 2026. 14:07'],
  ['an evening, on the 24-hour clock', new Date(2026, 11, 19, 21, 45), 'Objavljeno 19. prosinca 2026. 21:45'],
  ['just after midnight', new Date(2027, 0, 1, 0, 5), 'Objavljeno 01. siječnja 2027. 00:05'],
])('publishedLine for %s', (_, date, line) => {
  expect(publishedLine(date)).toBe(line);
});

// Trimming comes before the empty check, so '  ' shrinks to '' and drops out.
test.each<[string, string[], string | null]>([
  ['names with a comma and a space between them', ['Ivana Sršen', 'Nikola Lovrenčić'], 'Autor: Ivana Sršen, Nikola Lovrenčić'],
  ['one name', ['Mateja Grdelin'], 'Autor: Mateja Grdelin'],
  ['blank names left out, the others trimmed', ['', ' Ana Anić ', '  '], 'Autor: Ana Anić'],
  ['no authors: no line', [], null],
  ['only blank names: no line', ['', ' '], null],
])('authorLine: %s', (_, authors, line) => {
  expect(authorLine(authors)).toBe(line);
});

// trim() strips no-break spaces too, so a decoded &nbsp; counts as blank.
test.each([
  ['a credit', 'Foto: Kronika', true],
  ['a credit in a paragraph', '<p>Foto: <b>Kronika</b></p>', true],
  ['the empty text', '', false],
  ['an empty paragraph', '<p></p>', false],
  ['white space and a line break only', '<p> &nbsp;<br></p>', false],
])('hasShownText: %s', (_, html, shown) => {
  expect(hasShownText(html)).toBe(shown);
});
