import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { cssColor } from '../../color';
import { elementText, type HtmlRenderers } from './html_renderer';
import type { HtmlStyleTable } from './html_style';
import { HtmlView } from './html_view';

// Whitespace is what is under test: compare the text exactly as drawn.
const asIs = (text: string) => text;

function drawn(html: string, props: Partial<Parameters<typeof HtmlView>[0]> = {}) {
  render(<HtmlView html={html} {...props} />);
  return screen.getByTestId('html');
}

describe('HtmlView text', () => {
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
    ['unknown tags draw their children', '<section><custom-box>u <mark>kutiji</mark></custom-box></section>', 'u kutiji'],
    ['blockquote and figure caption', '<blockquote><p>Citat</p></blockquote><figure><figcaption>Opis</figcaption></figure>', 'CitatOpis'],
    ['comments and empty input draw nothing', '<!-- skriveno -->', ''],
  ])('%s', (_, html, text) => {
    expect(drawn(html)).toHaveTextContent(text, { exact: true, normalizer: asIs });
  });
});

describe('HtmlView styles', () => {
  const table: HtmlStyleTable = {
    p: { fontFamily: 'GeorgiaRegular', fontSize: 15.75, fontWeight: 400, color: 0xff000000, lineHeight: 1.5, letterSpacing: -0.18, padding: { left: 4, top: 7, right: 4, bottom: 7 }, margin: { left: 4, top: 8, right: 4, bottom: 8 } },
    h2: { fontSize: 21 },
    aside: { display: 'none' },
  };

  test('a paragraph gets its text style and its box', () => {
    drawn('<p>Tekst</p>', { styles: table });
    const text = screen.getByText('Tekst');
    expect(text).toHaveStyle({ fontFamily: 'GeorgiaRegular', fontSize: 15.75, lineHeight: 15.75 * 1.5, letterSpacing: -0.18, color: cssColor(0xff000000) });
    // The box goes on the paragraph's view, around its text.
    expect(text.parent?.parent).toHaveStyle({ paddingLeft: 4, paddingTop: 7, marginTop: 8, marginRight: 4 });
  });

  test('inline styles nest inside the paragraph, and a one-face family is thickened for bold', () => {
    drawn('<p>Ovo je <b>važno <i>vrlo</i></b></p>', { styles: table });
    expect(screen.getByText('važno ')).toHaveStyle({ fontFamily: 'GeorgiaRegular', fontWeight: '700', fontSize: 15.75 });
    expect(screen.getByText('vrlo')).toHaveStyle({ fontWeight: '700', fontStyle: 'italic' });
    expect(screen.getByText('Ovo je važno vrlo')).not.toHaveStyle({ fontWeight: '700' });
  });

  test('a heading is marked as one and the table wins over the defaults', () => {
    drawn('<h2>Naslov</h2>', { styles: table });
    const heading = screen.getByRole('header');
    expect(heading).toHaveTextContent('Naslov');
    expect(screen.getByText('Naslov')).toHaveStyle({ fontSize: 21, fontWeight: '700' });
  });

  test('display none leaves the element and its content out', () => {
    expect(drawn('<p>vidljivo</p><aside><p>skriveno</p></aside>', { styles: table })).toHaveTextContent('vidljivo', { exact: true });
  });
});

describe('HtmlView links and pictures', () => {
  test('a link reports its href once per tap, bold words inside it included', () => {
    const onLinkPress = jest.fn();
    drawn('<p>Vidi <a href=" https://x.example/a?b=1 ">ovaj <b>članak</b></a> danas</p>', { onLinkPress });
    const link = screen.getByRole('link');
    expect(link).toHaveTextContent('ovaj članak', { exact: true });
    fireEvent.press(screen.getByText('članak'));
    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/a?b=1');
  });

  test('a picture inside a link opens the link', () => {
    const onLinkPress = jest.fn();
    drawn('<a href="https://x.example/g"><img src="https://img.example/1.jpg" alt="Slika"></a>', { onLinkPress });
    fireEvent.press(screen.getByRole('link'));
    expect(onLinkPress).toHaveBeenCalledWith('https://x.example/g');
  });

  test.each([
    ['https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['javascript:alert(1)', null],
    ['/relative/a.jpg', null],
  ])('img src %s loads %s', (src, uri) => {
    drawn(`<figure><img src="${src}" width="600" height="300"></figure>`);
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images.map((image) => (image.props.source as { uri: string }).uri)).toEqual(uri === null ? [] : [uri]);
  });
});

describe('HtmlView custom renderers', () => {
  test('a renderer replaces, removes or keeps the default by what it returns', () => {
    const seen: string[] = [];
    const renderers: HtmlRenderers = {
      span: (element) => (elementText(element).trim() === '' ? null : <Text testID="credit">© {elementText(element)}</Text>),
      div: (element, defaultDraw) => {
        seen.push(element.attribs.class ?? '');
        return element.attribs.class === 'boxed' ? <View testID="boxed">{defaultDraw()}</View> : undefined;
      },
      b: (_, defaultDraw) => defaultDraw(),
    };
    drawn('<p>Foto <span> </span><span>Ivo</span></p><div class="boxed"><p>unutra</p></div><div><p>obično <b>jako</b> i dalje</p></div>', { renderers });

    expect(screen.getByTestId('credit')).toHaveTextContent('© Ivo', { exact: true });
    expect(screen.getByTestId('boxed')).toHaveTextContent('unutra', { exact: true });
    // Returning the default keeps an inline element in its line.
    expect(screen.getByText('obično jako i dalje')).toBeTruthy();
    expect(seen).toEqual(['boxed', '']);
  });

  test('a renderer that throws falls back to the default drawing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    drawn('<p>prije</p><div data-id="x">zadano</div>', {
      renderers: {
        div: () => {
          throw new Error('no data-title');
        },
      },
    });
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
