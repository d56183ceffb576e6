import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { isInsideNavigation, isLoadableUri, isWebAddress } from '@/platform/web_view/loadable_address';
import type { WebViewComponent, WebViewController, WebViewProps } from '@/platform/web_view/types';

function isShown(source: WebViewProps['source']): boolean {
  if ('uri' in source) return isLoadableUri(source.uri);
  return source.baseUrl === undefined || isWebAddress(source.baseUrl);
}

/**
 * One mounted fake web view. Tests play the page's part: finish loading,
 * post on a channel, ask to navigate, call a handler. Nothing is loaded.
 */
export class FakeWebViewInstance {
  /** Scripts the app ran in the page, in order. */
  readonly evaluated: string[] = [];
  readonly controller: WebViewController = {
    evaluateJavascript: (script) => {
      this.evaluated.push(script);
    },
  };
  private _props: WebViewProps;
  private _mounted = false;

  constructor(props: WebViewProps) {
    this._props = props;
  }

  get props(): WebViewProps {
    return this._props;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  /** The view rendered again with these props. */
  update(props: WebViewProps): void {
    this._props = props;
  }

  mount(): void {
    this._mounted = true;
    this._props.onCreated?.(this.controller);
  }

  unmount(): void {
    this._mounted = false;
  }

  /** Whether the view draws its page (it refuses addresses it may not load). */
  get shown(): boolean {
    return isShown(this.props.source);
  }

  progress(percent: number): void {
    this.props.onProgress?.(percent);
  }

  finishLoading(): void {
    this.props.onProgress?.(100);
    this.props.onLoadEnd?.();
  }

  /** The page posts on a channel; undeclared channels do not exist in the page. */
  post(channel: string, data: string): void {
    if ((this.props.channels ?? []).includes(channel)) this.props.onChannelMessage?.(channel, data);
  }

  /** The page asks to go to `url`; the result says whether the view follows. */
  navigate(url: string, isMainFrame = true): boolean {
    const decide = this.props.onShouldStartLoad;
    const allowed = decide ? decide(url, isMainFrame) : true;
    return allowed && isInsideNavigation(url);
  }

  /** The page calls a handler; gives the reply, or throws when there is no such handler. */
  callHandler(name: string, ...args: unknown[]): unknown {
    const handler = this.props.handlers?.[name];
    if (!handler) throw new Error(`No handler "${name}" in this web view`);
    return handler(args);
  }

  pointerDown(): void {
    this.props.onPointerDown?.();
  }

  consoleLine(text: string): void {
    this.props.onConsoleMessage?.('log', text);
  }
}

const instances: FakeWebViewInstance[] = [];

export const fakeWebViews = {
  /** The view the adapter's module hands out in tests. */
  get component(): WebViewComponent {
    return FakeWebView;
  },
  get all(): readonly FakeWebViewInstance[] {
    return instances;
  },
  /** The most recently mounted view. */
  last(): FakeWebViewInstance {
    const found = instances[instances.length - 1];
    if (!found) throw new Error('No web view has been mounted');
    return found;
  },
  reset(): void {
    instances.length = 0;
  },
};

function FakeWebViewComponent(props: WebViewProps) {
  const [instance] = useState(() => {
    const made = new FakeWebViewInstance(props);
    instances.push(made);
    return made;
  });
  useLayoutEffect(() => {
    instance.update(props);
  });

  useEffect(() => {
    instance.mount();
    return () => instance.unmount();
  }, [instance]);

  if (!isShown(props.source)) return null;
  return <View style={props.style} testID={props.testID ?? 'web-view'} />;
}

export const FakeWebView = FakeWebViewComponent satisfies WebViewComponent;
