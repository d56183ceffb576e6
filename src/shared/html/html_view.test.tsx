/*
 * Draws markup through HtmlView and checks the native tree that results: text, styles, boxes,
 * links and pictures. The cases start from `drawn`, which renders the view and hands back its
 * root, and then query the global `screen` for the nodes inside. Parsing, the style table and the
 * drawing run for real, with only callbacks, console output and custom renderers supplied by the
 * tests. `viewAround` climbs from a text to the View holding it, which is how table cells, rows
 * and boxes are reached.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Picture } from '@/platform/picture';
import { cssColor } from '@/theme/colors';

import { elementClass, elementText, parentClass, type HtmlRenderers } from './html_renderer';
import type { HtmlStyleTable } from './html_style';
import { HtmlView } from './html_view';

// Whitespace is what is under test: compare the text exactly as drawn.
const asIs = (text: string) => text;

/** The nearest drawn View that holds the node. */
function viewAround(node: ReactTestInstance): ReactTestInstance {
  // The walk starts at the parent, so passing a View gives the next one further out: from a text
  // the first call finds its cell, the second its row. Host elements have their name as a string
  // for a type, which skips the composite components in between.
  for (let parent = node.parent; parent; parent = parent.parent) if ((parent.type as unknown) === 'View') return parent;
  // Throwing here makes a missing view fail at the lookup, not later as a confusing null in a
  // matcher.
  throw new Error('no view around');
}

/**
 * The props are spread after `html`, so they can override it. `testID` has to stay at its default,
 * because the root is looked up as 'html'.
 */
function drawn(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  render(<HtmlView html={html} {...props} />);
  return screen.getByTestId('html');
}

describe('HtmlView text', () => {
  // The expected string is all the drawn text run together, so neighbouring blocks meet without a
  // separator: "Naslov" and "Tekst" give "NaslovTekst". List markers are drawn text too and count.
  // An ordered list takes up a nesting level, which is why a ul inside an ol starts with the
  // second bullet, ◦.
  test.each([
    ['paragraph with bold and link', '<p>Dobro <b>jutro</b>, <a href="https://x.example/a">vidi ovo</a>.</p>', 'Dobro jutro, vidi ovo.'],
    ['unordered list', '<ul>\n  <li>Prvi</li>\n  <li>Drugi</li>\n</ul>', '•Prvi•Drugi'],
    ['ordered list from its start', '<ol start="3"><li>Tri</li><li>Četiri</li></ol>', '3.Tri4.Četiri'],
    ['heading then paragraph', '<h2>Naslov</h2><p>Tekst</p>', 'NaslovTekst'],
    ['script, style and iframe are not drawn', '<p>Tekst</p><script>alert("x")</script><style>p{color:red}</style><iframe src="https://x.example"></iframe>', 'Tekst'],
    ['malformed markup', '<p>Otvoreno <b>bez kraja<div>blok</p></i><li>stavka', 'Otvoreno bez krajablok•stavka'],
    ['whitespace collapses and trims per line', '<p>\n   a \n\n  <i> b </i>  c  </p>', 'a b c'],
    ['line break inside a paragraph', '<p>prvi<br>  drugi<br></p>', 'prvi\ndrugi'],
    ['entities are decoded', '<p>Tom &amp; Jerry &lt;3&nbsp;!</p>', 'Tom & Jerry <3\u00a0!'],
    ['quotes and numeric entities', '<p>&quot;Da&quot; &#8211; rekao je &#x201E;on&#x201C;</p>', '"Da" \u2013 rekao je \u201eon\u201c'],
    ['nested lists get their own bullets', '<ul><li>Prvi<ul><li>Unutra<ul><li>Dublje</li></ul></li></ul></li><li>Drugi</li></ul>', '•Prvi◦Unutra▪Dublje•Drugi'],
    ['a list nested in an ordered one', '<ol><li>Jedan<ul><li>a</li></ul></li><li>Dva</li></ol>', '1.Jedan◦a2.Dva'],
    ['table cells in order', '<table><thead><tr><th>Klub</th><th>Bodovi</th></tr></thead><tbody><tr><td>Dinamo</td><td>30</td></tr></tbody></table>', 'KlubBodoviDinamo30'],
    ['horizontal rule between paragraphs', '<p>gore</p><hr><p>dolje</p>', 'goredolje'],
    ['unknown tags draw their children', '<section><custom-box>u <mark>kutiji</mark></custom-box></section>', 'u kutiji'],
    ['blockquote and figure caption', '<blockquote><p>Citat</p></blockquote><figure><figcaption>Opis</figcaption></figure>', 'CitatOpis'],
    ['comments and empty input draw nothing', '<!-- skriveno -->', ''],
  ])('%s', (_, html, text) => {
    // The default normaliser would turn the newline of a br and the non-breaking space into plain
    // spaces and trim the ends, hiding what these rows check. `exact` refuses extra text as well
    // as missing text.
    expect(drawn(html)).toHaveTextContent(text, { exact: true, normalizer: asIs });
  });
});

describe('HtmlView drawing', () => {
  test('inline runs stay in one text: a link and styled words sit in the line around them', () => {
    drawn('<p>Prije <a href="https://x.example/a">veze</a>, <b>masno</b>, <em>kurziv</em> i <u>crta</u> poslije</p>', { onLinkPress: jest.fn() });
    // The lookup compares the whole sentence with the content of a single Text. If the link or a
    // styled word were drawn outside the line, nothing would match.
    const line = screen.getByText('Prije veze, masno, kurziv i crta poslije');
    const link = screen.getByRole('link', { name: 'veze' });
    expect(line).toContainElement(link);
    // The base style's numeric 700 comes out as a string, as `fontOf` converts weights for React
    // Native. With no font family set, weight and slant are passed on directly.
    expect(screen.getByText('masno')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('kurziv')).toHaveStyle({ fontStyle: 'italic' });
  });

  test('each table row is a row of cells, a wide cell taking its span', () => {
    drawn('<table><tr><td colspan="2">Naslov</td></tr><tr><td>A</td><td>B</td></tr></table>');
    const wide = viewAround(screen.getByText('Naslov'));
    // The flex factor equals the colspan, so the title cell weighs as much as two ordinary cells.
    expect(wide).toHaveStyle({ flex: 2 });
    expect(viewAround(wide)).toHaveStyle({ flexDirection: 'row' });
    const row = viewAround(viewAround(screen.getByText('A')));
    expect(row).toHaveStyle({ flexDirection: 'row' });
    // Identity, not equal style: A and B must sit in the very same row view.
    expect(viewAround(viewAround(screen.getByText('B')))).toBe(row);
  });

  // The last column is width over height from the attributes: 800/400 is 2 and 300/600 is 0.5.
  // Without both attributes the shape is 16/9. The caption used as a label loses its tags and
  // outer spaces.
  test.each([
    ['the alt text', '<figure><img src="https://img.example/1.jpg" alt="Trg" width="800" height="400"><figcaption>Opis slike</figcaption></figure>', 'Trg', 2],
    ['the figure caption without an alt', '<figure><img src="https://img.example/1.jpg" width="300" height="600"><figcaption> Opis <b>slike</b> </figcaption></figure>', 'Opis slike', 0.5],
    ['nothing (decorative), and a photo shape, without either', '<p><img src="https://img.example/1.jpg"></p>', '', 16 / 9],
  ])('a picture is described by %s and sized before it loads', (_, html, label, ratio) => {
    drawn(html);
    // Looked up by component type because the decorative picture has an empty label to search by,
    // and because the checks read the props given to Picture.
    const [image] = screen.UNSAFE_queryAllByType(Picture);
    expect(image.props.accessibilityLabel).toBe(label);
    expect(image.props.placeholder).toBeDefined();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: '100%', aspectRatio: ratio });
  });
});

describe('HtmlView with broken input', () => {
  test.each([
    ['empty', '', ''],
    ['only spaces', '  \n\t ', ''],
    ['unclosed tags and stray ends', '</div></p><p>Prvi <b>drugi <i>treći', 'Prvi drugi treći'],
    ['an unterminated attribute', '<p title="bez kraja>Tekst</p>', ''],
    ['angle brackets as text', '<p>5 < 6 > 4 <<>></p>', '5 < 6 > 4 <<>>'],
  ])('%s markup draws what can be read', (_, html, text) => {
    // The default normaliser is enough here, since spacing is not the point of these rows. In the
    // unterminated attribute row the open quote swallows the rest of the markup, so no text is
    // left.
    expect(drawn(html)).toHaveTextContent(text, { exact: true });
  });

  // The renderer itself returns normally; `Broken` throws only when React renders it. The error
  // therefore reaches `DrawingBoundary`, which replaces the whole drawing, not just the div.
  test('a renderer view that throws while drawing leaves the text of the body', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // React reports errors caught by a boundary through console.error as well; this keeps them out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('bad embed');
    }
    drawn('<h2>Naslov</h2><p>Prvi odlomak</p><div class="embed">x</div><script>skriveno()</script><p>Drugi</p>', {
      renderers: { div: () => <Broken /> },
    });
    // One Text holds the entire fallback. `plainText` puts a line break before and after each
    // block and drops blank lines, and the script goes with its content. The div shows its own "x"
    // because the fallback reads the document, not what the renderer returned.
    expect(screen.getByText('Naslov\nPrvi odlomak\nx\nDrugi')).toBeTruthy();
    expect(screen.getByTestId('html')).not.toHaveTextContent('skriveno');
    expect(warn).toHaveBeenCalled();
  });

  test('a renderer that returns something React cannot draw gets the default', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A parsed element is a plain object, which React refuses as a child; the cast gets it past
    // the type check.
    drawn('<p>Tekst</p>', { renderers: { p: (element) => element as unknown as ReactNode } });
    expect(screen.getByText('Tekst')).toBeTruthy();
  });
});

describe('HtmlView styles', () => {
  const table: HtmlStyleTable = {
    p: { fontFamily: 'GeorgiaRegular', fontSize: 15.75, fontWeight: 400, color: 0xff000000, lineHeight: 1.5, letterSpacing: -0.18, padding: { left: 4, top: 7, right: 4, bottom: 7 }, margin: { left: 4, top: 8, right: 4, bottom: 8 } },
    h2: { fontSize: 21 },
    aside: { display: 'none' },
    '.icon_camera': { display: 'none' },
    '.se__caption': { fontSize: 11.375, lineHeight: 1.2 },
    '.itemView .se__caption': { color: 0xff808080 },
  };

  test('a paragraph gets its text style and its box', () => {
    drawn('<p>Tekst</p>', { styles: table });
    const text = screen.getByText('Tekst');
    // The table's line height is a multiple, so 1.5 at size 15.75 becomes 23.625 in the drawn
    // style.
    expect(text).toHaveStyle({ fontFamily: 'GeorgiaRegular', fontSize: 15.75, lineHeight: 15.75 * 1.5, letterSpacing: -0.18, color: cssColor(0xff000000) });
    // The box goes on the paragraph's view, around its text.
    expect(text.parent?.parent).toHaveStyle({ paddingLeft: 4, paddingTop: 7, marginTop: 8, marginRight: 4 });
  });

  test('inline styles nest inside the paragraph, and a one-face family is thickened for bold', () => {
    drawn('<p>Ovo je <b>važno <i>vrlo</i></b></p>', { styles: table });
    // The family's face name stays, and the weight is added because 700 is at least 200 above the
    // face's own: for a face of 400 the gap is 300.
    expect(screen.getByText('važno ')).toHaveStyle({ fontFamily: 'GeorgiaRegular', fontWeight: '700', fontSize: 15.75 });
    expect(screen.getByText('vrlo')).toHaveStyle({ fontWeight: '700', fontStyle: 'italic' });
    expect(screen.getByText('Ovo je važno vrlo')).not.toHaveStyle({ fontWeight: '700' });
  });

  test('a heading is marked as one and the table wins over the defaults', () => {
    drawn('<h2>Naslov</h2>', { styles: table });
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent('Naslov');
    // The h2 entry names only a size, so 21 replaces the base 24 while the base weight of 700
    // remains.
    expect(screen.getByText('Naslov')).toHaveStyle({ fontSize: 21, fontWeight: '700' });
  });

  test('display none leaves the element and its content out', () => {
    // The span has two classes, and the selector needs just one of them. Its paragraph is left
    // with nothing to show, so the exact match still holds.
    expect(drawn('<p>vidljivo</p><aside><p>skriveno</p></aside><p><span class="x icon_camera">kamera</span></p>', { styles: table })).toHaveTextContent('vidljivo', { exact: true });
  });

  test('class and descendant entries reach the text inside them', () => {
    // The p entry sets its own size, so the caption's text is drawn straight in the div.
    drawn('<div class="itemView"><div class="se__caption">unutra</div></div><div class="se__caption">vani</div>', { styles: table });
    // Both caption entries match the inner div and are merged: size and line height come from the
    // first, the colour from the descendant entry.
    expect(screen.getByText('unutra')).toHaveStyle({ fontSize: 11.375, lineHeight: 11.375 * 1.2, color: cssColor(0xff808080) });
    expect(screen.getByText('vani')).toHaveStyle({ fontSize: 11.375 });
    // This caption has no .itemView ancestor, so only the plain class entry applies and the colour
    // is still the inherited one.
    expect(screen.getByText('vani')).not.toHaveStyle({ color: cssColor(0xff808080) });
  });
});

describe('HtmlView links and pictures', () => {
  test('a link reports its href once per tap, bold words inside it included', () => {
    const onLinkPress = jest.fn();
    drawn('<p>Vidi <a href=" https://x.example/a?b=1 ">ovaj <b>članak</b></a> danas</p>', { onLinkPress });
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('ovaj članak', { exact: true });
    // The press starts on the bold run and is handled by the nearest handler outward, so the link
    // must cover its nested words.
    fireEvent.press(screen.getByText('članak'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    // The spaces around the href in the markup are not passed to the callback.
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/a?b=1');
  });

  test('a picture inside a link opens the link', () => {
    const onLinkPress = jest.fn();
    drawn('<a href="https://x.example/g"><img src="https://img.example/1.jpg" alt="Slika"></a>', { onLinkPress });
    // Named by the picture it holds.
    fireEvent.press(screen.getByRole('link', { name: 'Slika' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/g');
  });

  test.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['/relative/a.jpg', null],
  ])('img src %s loads %s', (src, uri) => {
    drawn(`<figure><img src="${src}" width="600" height="300"></figure>`);
    const images = screen.UNSAFE_queryAllByType(Picture);
    // Comparing the list of addresses covers both outcomes: an address that is refused draws no
    // Picture at all, and a protocol-relative one is loaded over https.
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(uri === null ? [] : [uri]);
  });
});

describe('HtmlView custom renderers', () => {
  test('a renderer replaces, removes or keeps the default by what it returns', () => {
    const seen: string[] = [];
    // A returned node replaces the element, null removes it, and undefined leaves the default
    // drawing in place.
    const renderers: HtmlRenderers = {
      span: (element) => (elementText(element).trim() === '' ? null : <Text testID="credit">© {elementText(element)}</Text>),
      div: (element, defaultDraw) => {
        seen.push(elementClass(element));
        return element.attribs.class === 'boxed' ? <View testID="boxed">{defaultDraw()}</View> : undefined;
      },
      // Handing back the default's own result takes the replacement path, unlike undefined, and
      // must still leave the bold word inline.
      b: (_, defaultDraw) => defaultDraw(),
      p: (element) => (parentClass(element) === 'se__caption' ? <Text testID="caption">{elementText(element)}</Text> : undefined),
    };
    drawn('<p>Foto <span> </span><span>Ivo</span></p><div class="boxed"><p>unutra</p></div><div><p>obično <b>jako</b> i dalje</p></div><div class="se__caption"><p>opis</p></div><div class="se__caption x"><p>drugi</p></div>', { renderers });

    expect(screen.getByTestId('credit')).toHaveTextContent('© Ivo', { exact: true });
    expect(screen.getByTestId('boxed')).toHaveTextContent('unutra', { exact: true });
    // Returning the default keeps an inline element in its line.
    expect(screen.getByText('obično jako i dalje')).toBeTruthy();
    // Document order, with each div seen once: calling `defaultDraw` for the boxed one does not
    // run its renderer again. A div without a class reports an empty string.
    expect(seen).toEqual(['boxed', '', 'se__caption', 'se__caption x']);
    // The parent's class attribute is compared whole.
    expect(screen.getAllByTestId('caption').map((node) => node.props.children)).toEqual(['opis']);
  });

  test("a replacement keeps the table's margins and paddings of its element", () => {
    drawn('<p class="cap">opis</p>', {
      styles: { p: { padding: { left: 0, top: 8, right: 0, bottom: 6 }, margin: 0 }, '.cap': { margin: { left: 15 } } },
      renderers: { p: (element) => <Text testID="caption">{elementText(element)}</Text> },
    });
    // The margin builds up in three steps: the base p has 8 above and below, the table's 0 sets
    // all four sides, then .cap changes the left to 15. The replacement has no style of its own,
    // so the box is found on the view around it.
    expect(StyleSheet.flatten(viewAround(screen.getByTestId('caption')).props.style)).toMatchObject({
      paddingTop: 8,
      paddingBottom: 6,
      paddingLeft: 0,
      marginLeft: 15,
    });
  });

  test('a renderer that throws falls back to the default drawing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    drawn('<p>prije</p><div data-id="x">zadano</div>', {
      renderers: {
        // This throws during the renderer call, before React has any view to render, so only this
        // div falls back to the default.
        div: () => {
          throw new Error('no data-title');
        },
      },
    });
    // Finding the word in a Text by itself shows the fallback stayed local; the whole-body
    // fallback would have joined it with "prije" in one Text.
    expect(screen.getByText('zadano')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  test('a frame is drawn only by a renderer', () => {
    drawn('<iframe src="https://video.example/1"></iframe>', {
      renderers: { iframe: (element) => <Text>okvir {element.attribs.src}</Text> },
    });
    expect(screen.getByText('okvir https://video.example/1')).toBeTruthy();
  });
});
