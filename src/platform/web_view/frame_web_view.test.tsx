/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';
import { act, type ReactNode } from 'react';

import { domRootPerTest } from '@/test/dom_root';

import { DOCUMENT_FRAME_PAGE, FrameWebView as WebView } from './frame_web_view';
import type { WebViewProps } from './types';


// Browsers have them; jsdom does not.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// The adapter draws an iframe inside a react-native-web View; a plain div does here.
jest.mock('react-native', () => {
  const actual: Record<string | symbol, unknown> = jest.requireActual('react-native');
  // Jest lifts this mock above the imports, so the factory loads React itself instead of using an
  // imported name.
  const react: typeof import('react') = jest.requireActual('react');
  const View = ({ children }: { children?: ReactNode }) => react.createElement('div', null, children);
  // Only View is swapped; every other name is read from the real module on demand, so the
  // StyleSheet the adapter also uses keeps working.
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

const dom = domRootPerTest();


/**
 * A second call in one test updates the view already mounted, which the test on changing kinds
 * relies on. Gives null when the view draws no iframe.
 */
function show(props: WebViewProps): HTMLIFrameElement | null {
  dom.render(<WebView {...props} />);
  return dom.host.querySelector('iframe');
}

/**
 * The view compares the event's source with its own frame's window, so each test chooses the
 * sender here.
 */
function postFrom(source: Window | null, data: unknown): void {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

/** The document the view writes into its frame page once that page has loaded. */
function documentOf(frame: HTMLIFrameElement): string {
  expect(frame.getAttribute('src')).toBe(DOCUMENT_FRAME_PAGE);
  const posted = jest.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => {});
  // The first load event makes the view post the document; a later one for the same frame reports
  // the end of loading instead. So this helper has to run once per frame, before any other load
  // event.
  act(() => {
    frame.dispatchEvent(new Event('load'));
  });
  expect(posted).toHaveBeenCalledTimes(1);
  const message: { bridge: string; html: string } = posted.mock.calls[0][0];
  expect(message.bridge).toBe('document');
  posted.mockRestore();
  return message.html;
}

describe('the web view on the web', () => {
  test('a page takes channel messages only from its own frame, and only on its channels', () => {
    const onChannelMessage = jest.fn();
    const handler = jest.fn();
    const frame = show({
      source: { uri: 'https://embed.example/poll' },
      channels: ['PageHeight'],
      onChannelMessage,
      handlers: { PageHeight: handler },
    });
    const other = document.createElement('iframe');
    document.body.appendChild(other);

    // The number 420 is accepted and reaches the callback as the text '420', because
    // readBridgeMessage turns numeric data into a string.
    postFrom(frame!.contentWindow, { channel: 'PageHeight', data: 420 });
    // Right channel, wrong sender: the app's own window, another iframe and no sender at all are
    // dropped before the data is read.
    postFrom(window, { channel: 'PageHeight', data: '1' });
    postFrom(other.contentWindow, { channel: 'PageHeight', data: '2' });
    postFrom(null, { channel: 'PageHeight', data: '3' });
    // Well formed, but the name is not in the view's channels. The next message fails earlier: an
    // object as data makes readBridgeMessage give null.
    postFrom(frame!.contentWindow, { channel: 'Other', data: '4' });
    postFrom(frame!.contentWindow, { channel: 'PageHeight', data: { height: 5 } });
    // A page of another origin cannot reach the handlers our own documents have.
    postFrom(frame!.contentWindow, { bridge: 'call', id: 1, name: 'PageHeight', args: [6] });

    expect(onChannelMessage.mock.calls).toEqual([['PageHeight', '420']]);
    // A handler named PageHeight does exist, so the silence comes from the frame's kind: for a
    // page, the view drops whatever is not a channel message.
    expect(handler).not.toHaveBeenCalled();
    other.remove();
  });

  test('a page of another origin keeps its origin, but may not navigate the app or open dialogs', () => {
    const frame = show({ source: { uri: 'https://embed.example/poll' } });
    expect(frame!.getAttribute('src')).toBe('https://embed.example/poll');
    const flags = frame!.getAttribute('sandbox')!.split(' ');
    expect(flags).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']));
    // Matching part of the name also catches the variants of top navigation, such as the one that
    // permits it on a tap.
    expect(flags.filter((flag) => /top-navigation|modals/.test(flag))).toEqual([]);
  });

  test('every frame is sandboxed with exactly its kind\'s flags, and a view that changes kind gets a new frame', () => {
    // Kept in alphabetical order, since flagsOf sorts the flags it reads before they are compared.
    const pageFlags = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-presentation', 'allow-same-origin', 'allow-scripts'];
    const documentFlags = pageFlags.filter((flag) => flag !== 'allow-same-origin');
    const flagsOf = (frame: HTMLIFrameElement) => frame.getAttribute('sandbox')!.split(' ').sort();

    const page = show({ source: { uri: 'https://embed.example/poll' } })!;
    expect(flagsOf(page)).toEqual(pageFlags);
    // The iframe's key changes from 'page' to a number of the document's own, so React mounts a
    // new element instead of changing the sandbox of the old one.
    const document = show({ source: { html: '<p>x</p>' } })!;
    expect(document).not.toBe(page);
    expect(flagsOf(document)).toEqual(documentFlags);
    const again = show({ source: { uri: 'https://embed.example/other' } })!;
    expect(again).not.toBe(document);
    expect(flagsOf(again)).toEqual(pageFlags);
    // The same kind keeps its frame: only the address changes.
    expect(show({ source: { uri: 'https://embed.example/third' } })).toBe(again);
  });

  test('a page of the app\'s own origin is fetched and shown as a sandboxed document, never with the app\'s origin', async () => {
    const page = `${window.location.origin}/embed/page/anketa`;
    // Holds just what the view reads from a response: `ok` and `text()`.
    const fetchPage = jest.fn(async () => ({ ok: true, text: async () => '<!DOCTYPE html><html><head></head><body>Anketa</body></html>' }));
    const saved = globalThis.fetch;
    Object.assign(globalThis, { fetch: fetchPage });
    const onChannelMessage = jest.fn();
    show({ source: { uri: page }, channels: ['PageHeight'], onChannelMessage });
    // Lets the fetch promises settle and the view render again. Until then it draws no iframe, so
    // the frame is looked up afterwards instead of taken from `show`.
    await act(async () => {});

    expect(fetchPage).toHaveBeenCalledWith(page, { credentials: 'omit' });
    const frame = dom.host.querySelector('iframe')!;
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const shown = documentOf(frame);
    // The text is written into the frame page, so its relative links need the fetched page's
    // address as their base.
    expect(shown).toContain(`<base href="${page}">`);
    expect(shown).toContain('window.__appBridgeInstalled');
    expect(shown).toContain('<body>Anketa</body>');

    // Once fetched, the page counts as a document, and its channel messages pass the same sender
    // check as any other frame's.
    postFrom(frame.contentWindow, { channel: 'PageHeight', data: '300' });
    expect(onChannelMessage).toHaveBeenCalledWith('PageHeight', '300');
    Object.assign(globalThis, { fetch: saved });
  });

  test('an HTML document runs sandboxed in the frame page, with the bridge before its own scripts, and has loaded once written', () => {
    const html = '<!DOCTYPE html><html><head><title>x</title></head><body><script>var mine = 1;</script></body></html>';
    const onLoadEnd = jest.fn();
    const frame = show({ source: { html }, channels: ['PageHeight'], onLoadEnd });
    expect(frame!.getAttribute('sandbox')).not.toContain('allow-same-origin');
    const shown = documentOf(frame!);
    // The frame page's own load is not the document's.
    expect(onLoadEnd).not.toHaveBeenCalled();
    // This second load stands for the written document's own. The view has already noted this
    // frame as written, so it reports the end instead of posting again.
    act(() => {
      frame!.dispatchEvent(new Event('load'));
    });
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The bridge goes right after the head tag, which is tried before the html tag and the
    // doctype. The doctype stays first, as a browser needs it there to keep out of quirks mode.
    expect(shown.startsWith('<!DOCTYPE html><html><head><script>(function () {')).toBe(true);
    expect(shown.indexOf('window.__appBridgeInstalled')).toBeLessThan(shown.indexOf('var mine = 1;'));
  });

  test('a document calls handlers and asks before following a link', () => {
    // Returns its argument list unchanged, so the reply to call 7 carries [300].
    const handler = jest.fn((args: readonly unknown[]) => args);
    const decide = jest.fn((url: string) => url.includes('allowed'));
    const frame = show({ source: { html: '<p>x</p>' }, handlers: { PageHeight: handler }, onShouldStartLoad: decide });
    const target = frame!.contentWindow!;
    // No load event is fired in this test, so the document itself is never posted and the spy sees
    // only the answers to the messages below.
    const posted = jest.spyOn(target, 'postMessage').mockImplementation(() => {});

    postFrom(target, { bridge: 'call', id: 7, name: 'PageHeight', args: [300] });
    // Plain objects inherit `toString`, so a bare lookup would find a function. The view takes own
    // properties only: call 8 runs nothing and gets no reply.
    postFrom(target, { bridge: 'call', id: 8, name: 'toString', args: [] });
    postFrom(target, { bridge: 'navigate', url: 'https://a.example/allowed' });
    postFrom(target, { bridge: 'navigate', url: 'https://a.example/refused' });

    expect(handler).toHaveBeenCalledTimes(1);
    expect(decide.mock.calls).toEqual([
      ['https://a.example/allowed', true],
      ['https://a.example/refused', true],
    ]);
    // The refused address leaves no 'go' message. The frame waits for that message before it
    // follows a link, so it stays where it is.
    expect(posted.mock.calls).toEqual([
      [{ bridge: 'reply', id: 7, value: [300] }, '*'],
      [{ bridge: 'go', url: 'https://a.example/allowed' }, '*'],
    ]);
  });

  // None of these is a web address or an HTML data address, so no frame is planned and the
  // component renders nothing. The SVG shows that being a data address is not enough.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:image/svg+xml,<svg/>', 'about:blank'])(
    'an address %p is not loaded at all',
    (uri) => {
      expect(show({ source: { uri } })).toBeNull();
    },
  );
});
