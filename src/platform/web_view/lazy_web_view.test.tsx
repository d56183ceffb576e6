/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { domRootPerTest } from '@/test/dom_root';

import { lazyWebView } from './lazy_web_view';
import type { WebViewComponent, WebViewProps } from './types';

// The box is a react-native-web View; a div carrying the test id does here.
jest.mock('react-native', () => {
  // Jest hoists this mock above the imports, so the factory fetches its own modules.
  const actual: Record<string | symbol, unknown> = jest.requireActual('react-native');
  const react: typeof import('react') = jest.requireActual('react');
  const View = ({ children, testID }: { children?: ReactNode; testID?: string }) =>
    react.createElement('div', { 'data-box': testID }, children);
  // The proxy swaps View alone and reads other members on demand; copying the module would trigger
  // its lazy getters.
  return new Proxy(actual, { get: (target, key) => (key === 'View' ? View : target[key]) });
});

const dom = domRootPerTest();

const source = { uri: 'https://embed.example/poll' };
const Frame: WebViewComponent = (props: WebViewProps) => <iframe data-testid={props.testID} title="frame" />;

/** A load the test settles when it chooses. */
function pendingLoad() {
  // Filled when load is called, because a promise runs its executor at once. Settling before that
  // does nothing.
  let settle: { resolve: (frame: WebViewComponent) => void; reject: (error: Error) => void } | null = null;
  const load = jest.fn(
    () =>
      new Promise<WebViewComponent>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    load,
    // The async act lets the promise callbacks and the state updates they cause finish before the
    // test looks at the page.
    resolve: (frame: WebViewComponent) => act(async () => settle?.resolve(frame)),
    reject: () => act(async () => settle?.reject(new Error('offline'))),
  };
}

const frames = () => [...dom.host.querySelectorAll('iframe')].map((frame) => frame.getAttribute('data-testid'));
const boxes = () => [...dom.host.querySelectorAll('[data-box]')].map((box) => box.getAttribute('data-box'));

describe('a web view loaded on first use', () => {
  test('stands as its empty box until its code is in, loads it once, and later views show their frame at once', async () => {
    const code = pendingLoad();
    const WebView = lazyWebView(code.load);
    // Both views mount before the load settles, so they must share one promise for the final count
    // to stay 1.
    dom.render(
      <>
        <WebView source={source} testID="embed.one" />
        <WebView source={source} testID="embed.two" />
      </>,
    );
    expect(boxes()).toEqual(['embed.one', 'embed.two']);
    expect(frames()).toEqual([]);

    await code.resolve(Frame);
    expect(frames()).toEqual(['embed.one', 'embed.two']);
    expect(boxes()).toEqual([]);

    // No waiting here: the new view takes the loaded component as its initial state.
    dom.render(<WebView source={source} testID="embed.three" />);
    expect(frames()).toEqual(['embed.three']);
    expect(code.load).toHaveBeenCalledTimes(1);
  });

  test('a failed load leaves the box empty, and the next view drawn tries again', async () => {
    const code = pendingLoad();
    const WebView = lazyWebView(code.load);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    dom.render(<WebView source={source} testID="embed.one" />);
    // Rejection also clears the remembered promise, which is what lets a later view call load
    // again.
    await code.reject();
    expect(boxes()).toEqual(['embed.one']);
    expect(warn).toHaveBeenCalledTimes(1);

    // The new key forces a fresh mount. The old instance would keep its null Frame, its effect
    // would not run again, and nothing would be retried. The second load call also replaces
    // settle, so the next resolve reaches the new promise.
    dom.render(<WebView source={source} key="again" testID="embed.one" />);
    await code.resolve(Frame);
    expect(frames()).toEqual(['embed.one']);
    expect(code.load).toHaveBeenCalledTimes(2);
  });
});
