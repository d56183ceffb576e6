import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a web view shows: a web address (http, https, or a `data:text/html`
 * address of our own), or an HTML document given as text. Anything else is
 * not loaded and the view draws nothing.
 */
export type WebViewSource =
  | { readonly uri: string }
  | {
      readonly html: string;
      /** The document's address for relative links and the referrer (iOS/Android only). */
      readonly baseUrl?: string;
    };

/** Handed over once, when the view is created. */
export interface WebViewController {
  /** Runs a script in the loaded page. A page of another origin on the web cannot be reached. */
  evaluateJavascript(script: string): void;
}

/**
 * A page-callable handler: `window.appBridge.callHandler(name, ...args)`
 * inside the page resolves with what the handler returns. The page learns
 * that the bridge is ready from `window.appBridge.ready` or the window event
 * "appBridgeReady".
 */
export type WebViewHandler = (args: readonly unknown[]) => unknown;

export type ConsoleLevel = 'log' | 'info' | 'warn' | 'error' | 'debug';

export interface WebViewProps {
  readonly source: WebViewSource;
  /**
   * Named channels: a page posts text with `window.<name>.postMessage(text)`.
   * On the web, a page of another origin can reach a channel only by posting
   * `{ channel: name, data }` to its parent itself.
   */
  readonly channels?: readonly string[];
  readonly onChannelMessage?: (name: string, data: string) => void;
  readonly handlers?: Readonly<Record<string, WebViewHandler>>;
  /**
   * Asked before the view follows a link or redirect; false keeps the current
   * page. Without it every navigation is allowed. On the web it is asked only
   * for pages of our own origin and HTML documents, and only for link taps.
   */
  readonly onShouldStartLoad?: (url: string, isMainFrame: boolean) => boolean;
  /** Load progress in percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  /** A page has finished loading (once per page). */
  readonly onLoadEnd?: () => void;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The page's console lines; without it they stay in the page. */
  readonly onConsoleMessage?: (level: ConsoleLevel, text: string) => void;
  /** A pointer went down on the page. */
  readonly onPointerDown?: () => void;
  /** Media may start without a tap (default: it needs one). */
  readonly autoplayMedia?: boolean;
  /** iOS: play video inline instead of full screen (default: full screen). */
  readonly inlineMedia?: boolean;
  /** Android: grant a page's request for protected (DRM) media, and nothing else. */
  readonly grantProtectedMedia?: boolean;
  /** "tapOnly": the page gets taps only; drags and pinches stay with the enclosing scroll view. */
  readonly gestures?: 'all' | 'tapOnly';
  /** Pinch zoom inside the page (default on). */
  readonly zoom?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
