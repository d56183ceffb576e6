/*
 * Compiles small style tables and looks up the style of elements picked by id from one fixed piece
 * of markup. The cases pin down how entries merge, how descendant selectors match and that table
 * order settles conflicts. They also cover reuse of compiled tables and style objects, and tables
 * or tags that could upset the lookup.
 */
import type { Element } from 'domhandler';
import { DomUtils, parseDocument } from 'htmlparser2';

import { compileStyleTable, type HtmlStyle, type HtmlStyleTable } from './html_style';

const MARKUP = `
  <div class="itemView">
    <p id="plain">tekst</p>
    <div class="se-embed--photo wide" id="photo">
      <div class="se__caption" id="caption"><p id="captionText">opis</p></div>
    </div>
  </div>
  <div class="se-embed--photo" id="loosePhoto"></div>
  <span class="icon_camera" id="camera"></span>
`;

/**
 * Parses the markup anew on each call, so two calls with one id give two separate elements. An
 * unknown id throws, so that a mistyped one cannot pass as an element without styles.
 */
function element(id: string): Element {
  const found = DomUtils.findOne((node) => node.attribs.id === id, parseDocument(MARKUP).children);
  if (!found) throw new Error(`no #${id}`);
  return found;
}

// The article body's table shape: tags, classes and one descendant selector.
const TABLE: HtmlStyleTable = {
  body: { margin: 0 },
  p: { fontFamily: 'GeorgiaRegular', fontSize: 18, margin: 0, padding: { left: 15, top: 7, right: 15, bottom: 7 } },
  div: { margin: 0, padding: 0 },
  '.se__caption': { fontSize: 11.375, lineHeight: 1.2, margin: 0 },
  '.icon_camera': { display: 'none' },
  '.se-embed--photo': { margin: { top: 4 }, padding: 2 },
  '.itemView .se-embed--photo': { margin: { left: 6 } },
  '.se__caption p': { color: 0xff808080, padding: { left: 0 } },
};

describe('compileStyleTable', () => {
  // Sides merge one by one. For "photo", div sets margin 0, the class sets top 4 and the
  // descendant entry sets left 6, giving left 6, top 4, right 0, bottom 0. "loosePhoto" has no
  // .itemView around it, so its left stays 0. For "captionText" only the left padding drops from
  // 15 to 0.
  test.each<[string, string, HtmlStyle]>([
    ['a tag entry, laid over the tag\'s base style', 'plain', { fontFamily: 'GeorgiaRegular', fontSize: 18, margin: 0, padding: { left: 15, top: 7, right: 15, bottom: 7 } }],
    ['a class among several, over the tag', 'photo', { margin: { left: 6, top: 4, right: 0, bottom: 0 }, padding: 2 }],
    ['the descendant selector only inside its ancestor', 'loosePhoto', { margin: { left: 0, top: 4, right: 0, bottom: 0 }, padding: 2 }],
    ['display none by class', 'camera', { display: 'none' }],
    ['later entries win side by side', 'captionText', { fontFamily: 'GeorgiaRegular', fontSize: 18, margin: 0, color: 0xff808080, padding: { left: 0, top: 7, right: 15, bottom: 7 } }],
  ])('%s', (_, id, style) => {
    expect(compileStyleTable(TABLE).styleFor(element(id))).toEqual(style);
  });

  // Each outer part must be found further out than the part after it.
  test.each<[string, string, boolean]>([
    ['.itemView .se__caption p', 'captionText', true],
    ['div.itemView div.wide .se__caption p', 'captionText', true],
    ['.itemView   p', 'captionText', true],
    ['.se__caption .itemView p', 'captionText', false],
    ['.wide .wide p', 'captionText', false],
    ['span .se__caption p', 'captionText', false],
    ['.itemView p', 'camera', false],
    ['.itemView .se-embed--photo', 'loosePhoto', false],
  ])('"%s" matches #%s: %s', (selector, id, matches) => {
    // The table holds just this selector, so a size of 40 can come only from a match. In ".wide
    // .wide p" a single .wide ancestor must not serve for both parts.
    const style = compileStyleTable({ [selector]: { fontSize: 40 } }).styleFor(element(id));
    expect(style.fontSize === 40).toBe(matches);
  });

  // The caption is a div with the class .se__caption, so both entries match and the later one
  // wins: 30 when div comes last, 11 when the class does. In CSS the class would win both times.
  test('table order decides, not selector weight', () => {
    const classFirst: HtmlStyleTable = { '.se__caption': { fontSize: 11 }, div: { fontSize: 30 } };
    const tagFirst: HtmlStyleTable = { div: { fontSize: 30 }, '.se__caption': { fontSize: 11 } };
    expect(compileStyleTable(classFirst).styleFor(element('caption')).fontSize).toBe(30);
    expect(compileStyleTable(tagFirst).styleFor(element('caption')).fontSize).toBe(11);
  });

  test('the body entries style the view, and one table is compiled once', () => {
    const compiled = compileStyleTable(TABLE);
    expect(compiled.body).toEqual({ margin: 0 });
    // Compares identity, not content: the same table object must give back the same compiled
    // result.
    expect(compileStyleTable(TABLE)).toBe(compiled);
    // Elements alike get the very same style object, so text styles are made once per shape.
    expect(compiled.styleFor(element('plain'))).toBe(compiled.styleFor(element('plain')));
  });

  test('a selector that cannot be read is left out with a warning; the rest apply', () => {
    // Silences the expected warning and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const compiled = compileStyleTable({ 'p[': { fontSize: 99 }, p: { fontSize: 12 } });
    expect(compiled.styleFor(element('plain')).fontSize).toBe(12);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"p["'), expect.anything());
  });

  // A bare lookup of "constructor" on a plain object finds the function inherited from
  // Object.prototype, so even an empty table could seem to hold an entry for this tag.
  test('tag names that are also object properties find no style', () => {
    const [constructorElement] = parseDocument('<constructor>x</constructor>').children as Element[];
    expect(compileStyleTable({}).styleFor(constructorElement)).toEqual({});
  });
});
