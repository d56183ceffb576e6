import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { readBridgeMessage, runHandler, type BridgeMessage } from './bridge_message';
import { bridgeScript } from './bridge_script';
import { htmlDataAddress, withBridge } from './frame_document';
import { decodeHtmlDataUri, isWebAddress } from './loadable_address';
import type { WebViewComponent, WebViewController, WebViewProps } from './types';

// The browser is the web view here: an iframe per view.
//
// - HTML documents (given as text or as an HTML data address) are shown from
//   a data address in a sandbox without allow-same-origin, so their scripts
//   (embed loaders, player scripts) never run with the app's origin. (Not
//   srcdoc: a srcdoc document without a doctype is parsed in standards mode,
//   unlike the same text in a system web view, and the height probes would
//   measure something else.) The bridge script is written into the document
//   and talks to us by postMessage.
// - Web addresses of our own origin get the channels, link decisions and
//   scripts straight into their document after each load.
// - Other origins cannot be reached: a page there may still post
//   `{ channel, data }` to its parent itself.
// Messages count only when they come from this view's own frame.

type Frame = { kind: 'document'; src: string } | { kind: 'page'; src: string };

const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';

function permissions(autoplay: boolean): string {
  return (autoplay ? 'autoplay; ' : '') + 'encrypted-media; fullscreen; picture-in-picture';
}

/** What the frame needs to know, as plain values (a re-render with equal ones keeps the page). */
interface FrameRequest {
  readonly uri: string | null;
  readonly html: string | null;
  readonly baseUrl: string | undefined;
  readonly channels: string;
  readonly console: boolean;
  readonly links: boolean;
  readonly pointer: boolean;
}

function documentFrame(html: string, request: FrameRequest, baseUrl?: string): Frame {
  const bridge = bridgeScript({
    channels: request.channels === '' ? [] : request.channels.split(','),
    console: request.console,
    transport: 'parent',
    interceptLinks: request.links,
    reportPointerDown: request.pointer,
  });
  return { kind: 'document', src: htmlDataAddress(withBridge(html, bridge, baseUrl)) };
}

function frameOf(request: FrameRequest): Frame | null {
  if (request.html !== null) {
    if (request.baseUrl !== undefined && !isWebAddress(request.baseUrl)) return null;
    return documentFrame(request.html, request, request.baseUrl);
  }
  if (request.uri === null) return null;
  if (isWebAddress(request.uri)) return { kind: 'page', src: request.uri };
  const html = decodeHtmlDataUri(request.uri);
  return html === null ? null : documentFrame(html, request);
}

/** The frame's document when it is of our origin; null for any other. */
function ownDocument(frame: HTMLIFrameElement): Document | null {
  try {
    const doc = frame.contentDocument;
    // Touching the location throws for a foreign document in some browsers.
    return doc && doc.location.href ? doc : null;
  } catch {
    return null;
  }
}

function anchorAddress(target: EventTarget | null): string | null {
  // The frame has its own Element class, so no instanceof here.
  const element = target as { closest?: (selector: string) => { href?: unknown } | null } | null;
  const anchor = element?.closest?.('a[href]');
  const href = anchor?.href;
  return typeof href === 'string' && /^https?:/i.test(href) ? href : null;
}

function FrameWebView(props: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  const { source } = props;
  const uri = 'uri' in source ? source.uri : null;
  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const channels = (props.channels ?? []).join(',');
  const wantsConsole = props.onConsoleMessage !== undefined;
  const wantsLinks = props.onShouldStartLoad !== undefined;
  const wantsPointer = props.onPointerDown !== undefined;
  const frame = useMemo(
    () => frameOf({ uri, html, baseUrl, channels, console: wantsConsole, links: wantsLinks, pointer: wantsPointer }),
    [uri, html, baseUrl, channels, wantsConsole, wantsLinks, wantsPointer],
  );
  const kind = frame?.kind;
  const kindRef = useRef(kind);
  useLayoutEffect(() => {
    kindRef.current = kind;
  }, [kind]);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript(script) {
        const element = frameRef.current;
        if (!element) return;
        if (kindRef.current === 'document') {
          element.contentWindow?.postMessage({ bridge: 'evaluate', script }, '*');
          return;
        }
        const doc = ownDocument(element);
        if (!doc) return;
        const tag = doc.createElement('script');
        tag.textContent = script;
        (doc.head ?? doc.documentElement).appendChild(tag);
        tag.remove();
      },
    }),
    [],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
  }, [controller]);

  useEffect(() => {
    const handle = (message: BridgeMessage) => {
      const current = latest.current;
      const target = frameRef.current?.contentWindow;
      switch (message.kind) {
        case 'channel':
          if ((current.channels ?? []).includes(message.name)) current.onChannelMessage?.(message.name, message.data);
          return;
        case 'call': {
          const handlers = current.handlers;
          if (!handlers || !Object.prototype.hasOwnProperty.call(handlers, message.name)) return;
          const value: unknown = JSON.parse(runHandler(handlers[message.name], message.args, message.name));
          target?.postMessage({ bridge: 'reply', id: message.id, value }, '*');
          return;
        }
        case 'console':
          current.onConsoleMessage?.(message.level, message.text);
          return;
        case 'navigate': {
          const allowed = current.onShouldStartLoad ? current.onShouldStartLoad(message.url, true) : true;
          if (allowed) target?.postMessage({ bridge: 'go', url: message.url }, '*');
          return;
        }
        case 'pointerdown':
          current.onPointerDown?.();
          return;
      }
    };
    const onMessage = (event: MessageEvent) => {
      const own = frameRef.current?.contentWindow;
      if (!own || event.source !== own) return;
      const message = readBridgeMessage(event.data);
      if (message === null) return;
      // A page of its own can only use the channels; the rest is our documents' bridge.
      if (kindRef.current !== 'document' && message.kind !== 'channel') return;
      handle(message);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  if (frame === null) return null;

  const onLoad = () => {
    const element = frameRef.current;
    if (!element) return;
    if (frame.kind === 'page') connectOwnPage(element, latest);
    latest.current.onProgress?.(100);
    latest.current.onLoadEnd?.();
  };

  const tapOnly = props.gestures === 'tapOnly';
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        ref={frameRef}
        src={frame.src}
        sandbox={frame.kind === 'document' ? DOCUMENT_SANDBOX : undefined}
        allow={permissions(props.autoplayMedia === true)}
        scrolling={tapOnly ? 'no' : undefined}
        onLoad={onLoad}
        title={props.testID ?? 'embed'}
        data-testid={props.testID && `${props.testID}.frame`}
        style={tapOnly ? { ...frameStyle, overflow: 'hidden' } : frameStyle}
      />
    </View>
  );
}

/** Gives a freshly loaded page of our origin its channels, link decisions and pointer reports. */
function connectOwnPage(element: HTMLIFrameElement, latest: { readonly current: WebViewProps }): void {
  const doc = ownDocument(element);
  const win = element.contentWindow;
  if (!doc || !win) return;
  for (const name of latest.current.channels ?? []) {
    Reflect.set(win, name, {
      postMessage: (text: unknown) => {
        if ((latest.current.channels ?? []).includes(name)) latest.current.onChannelMessage?.(name, String(text));
      },
    });
  }
  doc.addEventListener(
    'click',
    (event) => {
      const decide = latest.current.onShouldStartLoad;
      const url = decide && anchorAddress(event.target);
      if (decide && url && !decide(url, true)) event.preventDefault();
    },
    true,
  );
  doc.addEventListener('pointerdown', () => latest.current.onPointerDown?.(), true);
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export const WebView = FrameWebView satisfies WebViewComponent;
