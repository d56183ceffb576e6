import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEEP_MARKUP } from '@sample-backend/content/hostile_embed_article';

import { elementText, type HtmlRenderers } from './html_renderer';
import { HtmlView, parseHtml, plainText } from './html_view';

// Markup nested thousands deep is drawn, text and all: nothing on the way
// (parsing, drawing, the renderers' text, the fallback) may run out of stack.

const around = (markup: string) => `<p>prije</p>${markup}<p>poslije</p>`;

describe.each(DEEP_MARKUP)('%s', (_, markup) => {
  test('is drawn with the text before, inside and after it', () => {
    render(<HtmlView html={around(markup)} />);
    const body = screen.getByTestId('html');
    expect(body).toHaveTextContent(/^prije.*dno.*poslije$/s);
  });

  test('its text reaches custom renderers and the fallback', () => {
    const renderers: HtmlRenderers = {
      // A renderer reading the whole text of the outermost element.
      section: (element) => <Text>{`[${elementText(element).trim()}]`}</Text>,
    };
    render(<HtmlView html={`<section>${markup}</section>`} renderers={renderers} />);
    expect(screen.getByTestId('html')).toHaveTextContent('[dno]');
    expect(plainText(parseHtml(around(markup)))).toBe('prije\ndno\nposlije');
  });
});

test('text below the drawn depth keeps its lines and leaves out what is never shown', () => {
  const deep = '<div>'.repeat(300);
  render(<HtmlView html={`${deep}<p>prvi</p><script>skriveno()</script><p>drugi<br>treći</p>`} />);
  expect(screen.getByTestId('html')).toHaveTextContent('prvi\ndrugi\ntreći', { exact: true });
});
