/*
 * Draws a native web view and carries messages both ways between its page and the app. The shim
 * script is injected into the page, whose messages come back through the message handler to the
 * app's callbacks; replies and the controller's scripts go the other way through the shared view
 * ref. Callbacks are read from a ref to the newest props at the moment they are needed.
 * Navigations and new windows need a yes from the app's callback, if it has one, and then a scheme
 * the view can follow.
 */
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent, WebViewProgressEvent } from 'react-native-webview/lib/WebViewTypes';

import { webViewSettings } from '../web_view_settings';
import { readBridgeText, runHandler } from './bridge_message';
import { bridgeScript } from './bridge_script';
import { isInsideNavigation, isLoadableUri, isWebAddress } from './loadable_address';
import type { WebViewComponent, WebViewController, WebViewProps } from './types';
import { useLatest } from './use_latest';

// Every decision comes to onShouldStartLoad; the library's own list would
// hand unknown schemes to the system without asking.
const ALL_ORIGINS = ['*'];

function nativeSource(source: WebViewProps['source']) {
  // Starting is stricter than navigating: about:blank passes isInsideNavigation but gives null
  // here.
  if ('uri' in source) return isLoadableUri(source.uri) ? { uri: source.uri } : null;
  // A base address that is not http(s) refuses the whole document, not just the address.
  if (source.baseUrl !== undefined && !isWebAddress(source.baseUrl)) return null;
  return source.baseUrl === undefined ? { html: source.html } : { html: source.html, baseUrl: source.baseUrl };
}

/** react-native-webview (WKWebView on iOS, the system WebView on Android) behind our contract. */
function AppWebView(props: WebViewProps) {
  const ref = useRef<NativeWebView>(null);
  const latest = useRef(props);
  // With no dependency list this runs after every commit, and as a layout effect it comes before
  // the onCreated effect below.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const channels = props.channels ?? [];
  // Joined to text so that a fresh array with the same names, such as ['a', 'b'] giving 'a,b',
  // does not rebuild the shim. Names must therefore hold no comma.
  const channelKey = channels.join(',');
  const forwardConsole = props.onConsoleMessage !== undefined;
  // Installed before the page's own scripts, and again after load in case the
  // platform could not run it that early.
  const shim = useMemo(
    () => bridgeScript({ channels: channelKey === '' ? [] : channelKey.split(','), console: forwardConsole, transport: 'native' }),
    [channelKey, forwardConsole],
  );
  const shimRef = useLatest(shim);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript(script) {
        // The shim goes first so the script finds the bridge in place. The line break before the
        // closing part ends a trailing // comment in the script. With no view mounted the call
        // does nothing.
        ref.current?.injectJavaScript(`${shimRef.current}\n;${script}\n;true;`);
      },
    }),
    [shimRef],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  const source = nativeSource(props.source);
  // Every hook stands above this return, since React needs the same hooks in each render.
  if (source === null) return null;

  const onMessage = (event: WebViewMessageEvent) => {
    const message = readBridgeText(event.nativeEvent.data);
    if (message === null) return;
    const current = latest.current;
    switch (message.kind) {
      case 'channel':
        // Checked against the newest props, so a channel dropped since the shim was injected is no
        // longer delivered.
        if ((current.channels ?? []).includes(message.name)) current.onChannelMessage?.(message.name, message.data);
        return;
      case 'call': {
        const handler = current.handlers?.[message.name];
        // A plain lookup also finds inherited members, such as toString; only the app's own
        // entries may run.
        if (!handler || !Object.prototype.hasOwnProperty.call(current.handlers, message.name)) return;
        const reply = runHandler(handler, message.args, message.name);
        // The id and reply are spliced in as source text, so both must be valid JavaScript
        // expressions.
        ref.current?.injectJavaScript(`window.appBridge && window.appBridge._settle(${message.id}, ${reply});true;`);
        return;
      }
      case 'console':
        current.onConsoleMessage?.(message.level, message.text);
        return;
      default:
        return;
    }
  };

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const decide = latest.current.onShouldStartLoad;
    // The app is asked before the scheme is checked, so it sees intent: addresses too, though its
    // yes cannot let them in. A request that does not name its frame counts as the main frame.
    const allowed = decide ? decide(request.url, request.isTopFrame !== false) : true;
    return allowed && isInsideNavigation(request.url);
  };

  // A link or script asking for a new window. Left to the library, Android
  // would hand the address to the system (any scheme, any app) without
  // asking us; here it is decided like any other navigation and, when
  // allowed, followed inside this view.
  const onOpenWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    const decide = latest.current.onShouldStartLoad;
    const allowed = decide ? decide(url, true) : true;
    // JSON.stringify makes the address a quoted literal, so a quote inside it cannot end the
    // string early.
    if (allowed && isInsideNavigation(url)) ref.current?.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
  };

  const onLoadProgress = (event: WebViewProgressEvent) => {
    // The library reports a fraction: 0.456 becomes 46.
    latest.current.onProgress?.(Math.round(event.nativeEvent.progress * 100));
  };

  const tapOnly = props.gestures === 'tapOnly';
  // tapOnly wins even over an explicit zoom of true.
  const zoom = props.zoom !== false && !tapOnly;

  // The shim is passed for both injection points, so it must bear running twice in one page.
  return (
    <View
      style={[styles.box, props.style]}
      testID={props.testID}
      onPointerDown={props.onPointerDown ? () => latest.current.onPointerDown?.() : undefined}
    >
      <NativeWebView
        ref={ref}
        source={source}
        style={styles.page}
        originWhitelist={ALL_ORIGINS}
        javaScriptEnabled
        injectedJavaScriptBeforeContentLoaded={shim}
        injectedJavaScript={shim}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onLoadProgress={onLoadProgress}
        onLoadEnd={() => latest.current.onLoadEnd?.()}
        mediaPlaybackRequiresUserAction={props.autoplayMedia !== true}
        allowsInlineMediaPlayback={props.inlineMedia === true}
        allowsProtectedMedia={props.grantProtectedMedia === true}
        allowsBackForwardNavigationGestures={false}
        javaScriptCanOpenWindowsAutomatically={false}
        webviewDebuggingEnabled={webViewSettings.debuggingEnabled}
        androidLayerType={webViewSettings.hybridComposition ? 'hardware' : undefined}
        setBuiltInZoomControls={zoom}
        setDisplayZoomControls={false}
        scrollEnabled={!tapOnly}
        nestedScrollEnabled={!tapOnly}
        bounces={!tapOnly}
        overScrollMode={tapOnly ? 'never' : 'always'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: 'transparent' },
});

export const WebView = AppWebView satisfies WebViewComponent;
