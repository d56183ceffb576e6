/*
 * Plays the native side of the web view: react-native-webview is replaced by a component that
 * keeps the props it was given and records the scripts injected through its ref. `show` clears
 * that shared record and renders. The tests then call the captured callbacks with messages,
 * navigation requests and new windows, and check the app's callbacks, the returned decision or the
 * recorded scripts. For a refused source the props stay null.
 */
import { act, render } from '@testing-library/react-native';

import { WebView } from './index';
import type { WebViewProps } from './types';

// Other tests get the fake in its place; this one is about the adapter itself.
jest.unmock('./index');

// What our adapter hands to react-native-webview, and a way to play the page.
type NativeProps = {
  source: unknown;
  injectedJavaScriptBeforeContentLoaded: string;
  onMessage(event: { nativeEvent: { data: string } }): void;
  onShouldStartLoadWithRequest(request: { url: string; isTopFrame?: boolean }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
  onLoadProgress(event: { nativeEvent: { progress: number } }): void;
};
const native: { props: NativeProps | null; injected: string[] } = { props: null, injected: [] };

jest.mock('react-native-webview', () => {
  const react: typeof import('react') = jest.requireActual('react');
  const WebView = react.forwardRef((props: NativeProps, ref) => {
    native.props = props;
    react.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => native.injected.push(script) }));
    return null;
  });
  return { WebView };
});

function show(props: WebViewProps): NativeProps {
  // Emptied first, so that props left by an earlier render cannot pass for this one's.
  native.props = null;
  native.injected = [];
  render(<WebView {...props} />);
  if (!native.props) throw new Error('no native web view');
  return native.props;
}

/**
 * Text goes through as it is, which lets a test send something that is not JSON; other values are
 * encoded first.
 */
const post = (page: NativeProps, message: unknown) =>
  act(() => page.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }));

describe('the web view on iOS and Android', () => {
  test('gives the page its channel before its own scripts and passes on only well-formed messages', () => {
    const onChannelMessage = jest.fn();
    const page = show({ source: { uri: 'https://embed.example/x' }, channels: ['PageHeight'], onChannelMessage });
    expect(page.injectedJavaScriptBeforeContentLoaded).toContain('window.ReactNativeWebView.postMessage');

    post(page, { channel: 'PageHeight', data: '420' });
    post(page, { channel: 'Other', data: '1' });
    post(page, 'not json');
    // Has no data, so it is not a valid message, while `Other` above is valid but not one of the
    // view's channels.
    post(page, { channel: 'PageHeight' });
    expect(onChannelMessage.mock.calls).toEqual([['PageHeight', '420']]);
  });

  test('answers a handler call in the page, also when the handler fails', () => {
    // The failing handler's error is printed; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const page = show({
      source: { html: '<p>x</p>' },
      handlers: { PageHeight: (args) => args, Broken: () => { throw new Error('no'); } },
    });
    post(page, { bridge: 'call', id: 3, name: 'PageHeight', args: [300] });
    post(page, { bridge: 'call', id: 4, name: 'Broken', args: [] });
    // An inherited name is no handler, so call 5 gets no answer, while the failing call 4 is
    // settled with null.
    post(page, { bridge: 'call', id: 5, name: 'hasOwnProperty', args: [] });
    expect(native.injected).toEqual([
      'window.appBridge && window.appBridge._settle(3, [300]);true;',
      'window.appBridge && window.appBridge._settle(4, null);true;',
    ]);
  });

  test.each([
    // url, the app's decision, followed inside
    ['https://a.example/next', true, true],
    ['https://a.example/next', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['about:blank', true, true],
  ])('a navigation to %p that the app answers %p is followed: %p', (url, decision, followed) => {
    const onShouldStartLoad = jest.fn(() => decision);
    const page = show({ source: { uri: 'https://embed.example/x' }, onShouldStartLoad });
    // Following takes both the app's yes and an address the view accepts: the intent address is
    // refused although the app agrees, yet the app is still asked.
    expect(page.onShouldStartLoadWithRequest({ url, isTopFrame: false })).toBe(followed);
    expect(onShouldStartLoad).toHaveBeenCalledWith(url, false);
  });

  test.each([
    // url, the app's decision, followed inside
    ['https://a.example/popup', true, true],
    ['https://a.example/popup', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false],
    ['market://details?id=x', true, false],
  ])('a new window for %p that the app answers %p is opened in the view: %p', (url, decision, followed) => {
    const onShouldStartLoad = jest.fn(() => decision);
    const page = show({ source: { uri: 'https://embed.example/x' }, onShouldStartLoad });
    act(() => page.onOpenWindow({ nativeEvent: { targetUrl: url } }));
    expect(onShouldStartLoad).toHaveBeenCalledWith(url, true);
    // An accepted popup replaces the page in the same view. JSON.stringify quotes the address, so
    // a quote mark inside it cannot end the script's string.
    expect(native.injected).toEqual(followed ? [`window.location.assign(${JSON.stringify(url)});true;`] : []);
  });

  // In the last row the HTML is fine and the base address alone causes the refusal.
  test.each([{ uri: 'javascript:alert(1)' }, { uri: 'file:///data/app.db' }, { html: '<p>x</p>', baseUrl: 'file:///' }])(
    'a source %p is not loaded',
    (source) => {
      // Renders directly because `show` throws when no native view appears, so the props are
      // cleared by hand.
      native.props = null;
      render(<WebView source={source} />);
      expect(native.props).toBeNull();
    },
  );
});
