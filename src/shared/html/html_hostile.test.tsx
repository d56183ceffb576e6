/*
 * Draws markup through HtmlView and checks what comes out the other side: the strings in the
 * rendered tree, the picture addresses, the links that can be pressed and the elements handed to
 * custom renderers. One render per case feeds all of these checks, because the recording renderers
 * leave the default drawing in place. Further tests cover a frame whose address is removed, and
 * ordinary links that must still be reported unchanged. The last table calls safeLink and
 * safeResource directly, without drawing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Element } from 'domhandler';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Picture } from '@/platform/picture';
import { HOSTILE_MARKUP } from '@sample-backend/content/hostile_article';

import type { HtmlRenderers } from './html_renderer';
import { safeLink, safeResource } from './html_safety';
import { HtmlView } from './html_view';

// Anything that would run, load or open something it should not. The cases
// are the sample backend's hostile article, which the browser tests draw too.
const UNSAFE = /javascript|vbscript|data:|hit\(|onerror|onload|onclick|srcdoc/i;


/** Every string any drawn view was given, props and texts alike. */
function drawnStrings(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  // Objects are visited once, so a cycle among the props cannot recurse forever. Strings are not
  // tracked and may appear several times, which does no harm to a filter expected to come out
  // empty.
  const seen = new Set<unknown>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') out.push(value);
    else if (value && typeof value === 'object' && !seen.has(value)) {
      seen.add(value);
      // React's own bookkeeping (owners, fibers) leads back to the test's input.
      for (const [key, inner] of Object.entries(value)) if (!key.startsWith('_') && key !== '$$typeof') visit(inner);
    }
  };
  visit(tree);
  return out;
}

describe('hostile markup is inert', () => {
  test.each(HOSTILE_MARKUP)('%s', (_, html) => {
    const onLinkPress = jest.fn();
    const offered: Element[] = [];
    // Returning undefined keeps the default drawing. With null these tags would draw nothing, and
    // the checks on strings, pictures and links would pass without testing anything.
    const record = (element: Element) => {
      offered.push(element);
      return undefined;
    };
    // Tags that must not arrive, such as script and style, need a renderer too: an element without
    // one would never be recorded, and the check on names below could not notice it.
    const renderers: HtmlRenderers = Object.fromEntries(
      ['iframe', 'a', 'img', 'p', 'div', 'button', 'form', 'script', 'svg', 'object', 'embed', 'style', 'meta'].map((tag) => [tag, record]),
    );
    render(<HtmlView html={html} renderers={renderers} onLinkPress={onLinkPress} />);

    // Nothing active reaches the views, and what text there is reads as text.
    const strings = drawnStrings(screen.toJSON());
    expect(strings.filter((s) => UNSAFE.test(s))).toEqual([]);
    for (const image of screen.UNSAFE_queryAllByType(Picture)) {
      expect((image.props.source as { uri: string }).uri).toMatch(/^https:\/\/img\.example\//);
    }
    // Catches the body of a script or style sheet drawn as plain text, by the called name or an
    // opening brace.
    expect(screen.getByTestId('html')).not.toHaveTextContent(/hit|\{/);

    // No link opens, whatever is pressed.
    for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
    expect(onLinkPress).not.toHaveBeenCalled();

    // Renderers see only inert elements, and never a script, style, plugin or SVG.
    for (const element of offered) {
      expect(['script', 'style', 'svg', 'object', 'embed', 'meta']).not.toContain(element.name);
      for (const [name, value] of Object.entries(element.attribs)) {
        expect(name).not.toMatch(/^on/i);
        // Spaces and control characters go first, so a value split as "java", line break,
        // "script:" is still recognised. The name is joined in because srcdoc is an attribute
        // name, not a value.
        expect(`${name}=${value}`.replace(/[\u0000-\u0020]/g, '')).not.toMatch(/javascript|vbscript|data:|srcdoc/i);
      }
    }
  });

  test('a javascript frame reaches the frame renderer without an address, and draws nothing by default', () => {
    // The renderer below uses void because push returns the new length, and a number would count
    // as a replacement to draw; undefined keeps the default.
    const sources: (string | undefined)[] = [];
    render(
      <HtmlView
        html={'<p>prije</p><iframe src="JaVaScRiPt:hit()" id="x"></iframe><iframe src="https://video.example/1"></iframe>'}
        renderers={{ iframe: (element) => void sources.push(element.attribs.src) }}
      />,
    );
    // The first frame still reaches the renderer, with its src deleted, so a renderer has to cope
    // with a missing address.
    expect(sources).toEqual([undefined, 'https://video.example/1']);
    expect(screen.getByTestId('html')).toHaveTextContent('prije', { exact: true });
  });

  test.each([
    ['https://x.example/a?b=1', 'https://x.example/a?b=1'],
    ['mailto:urednistvo@kronika.example', 'mailto:urednistvo@kronika.example'],
    ['tel:+38511234567', 'tel:+38511234567'],
    ['/clanak/12', '/clanak/12'],
    ['#gore', '#gore'],
  ])('the safe link %s opens as written', (href, reported) => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={`<p>Vidi <a href="${href}">ovdje</a>.</p>`} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByRole('link', { name: 'ovdje' }));
    expect(onLinkPress).toHaveBeenCalledWith(reported);
  });
});

describe('address checks', () => {
  test.each<[string, string | null, string | null]>([
    // value, as a link, as a picture
    ['https://img.example/a.jpg', 'https://img.example/a.jpg', 'https://img.example/a.jpg'],
    ['HTTP://img.example/a.jpg', 'HTTP://img.example/a.jpg', 'HTTP://img.example/a.jpg'],
    ['//img.example/a.jpg', '//img.example/a.jpg', 'https://img.example/a.jpg'],
    ['/a.jpg', '/a.jpg', null],
    ['\tjava\nscript:alert(1)', null, null],
    ['\u0000javascript:alert(1)', null, null],
    ['java\u200bscript:alert(1)', null, null],
    ['data:image/png;base64,AAAA', null, null],
    ['file:///etc/passwd', null, null],
    ['intent://scan#Intent;scheme=x;end', null, null],
    ['mailto:a@b.example', 'mailto:a@b.example', null],
    ['', null, null],
  ])('%j', (value, link, resource) => {
    expect(safeLink(value)).toBe(link);
    expect(safeResource(value)).toBe(resource);
  });
});
