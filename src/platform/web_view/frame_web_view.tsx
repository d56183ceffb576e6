import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { readBridgeMessage, runHandler, type BridgeMessage } from './bridge_message';
import { bridgeScript } from './bridge_script';
import { withBridge } from './frame_document';
import { decodeHtmlDataUri, isWebAddress } from './loadable_address';
import type { WebViewController, WebViewProps } from './types';
import { useLatest } from './use_latest';

// The browser is the web view here: an iframe per view. No frame can reach
// the app's own page:
//
// - HTML documents (given as text or as an HTML data address) are written
//   into the app's frame page (public/embed_frame.html) in a sandbox without
//   allow-same-origin, so their scripts (embed loaders, player scripts) never
//   run with the app's origin. (Not a data address or srcdoc: those inherit
//   the app's content security policy, which refuses the embeds' scripts; and
//   a srcdoc document without a doctype is parsed in standards mode, unlike
//   the same text in a system web view.) The bridge script is written into
//   the document and talks to us by postMessage.
// - Web addresses of the app's own origin are fetched and shown the same way,
//   with the page's address as the base of its links: framed directly, with
//   scripts on and the app's origin, a page there could reach into the app.
// - Other origins keep their own origin (players and plugins need their
//   cookies and storage) in a sandbox that stops them from navigating the
//   app away (no top navigation, not even on a tap) or opening dialogs;
//   their popups open apart from the app, unsandboxed. They cannot be reached: a page there may
//   still post `{ channel, data }` to its parent itself.
// Messages count only when they come from this view's own frame.

type Frame = { kind: 'document'; html: string } | { kind: 'page'; src: string };

/** The page documents are written into; it waits for one message of ours. */
export const DOCUMENT_FRAME_PAGE = '/embed_frame.html';
/** A page of our origin, shown once it has been fetched. */
type OwnPage = { kind: 'ownPage'; url: string };

const DOCUMENT_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-presentation';
// Only ever given to frames of another origin than the app's.
const PAGE_SANDBOX = `${DOCUMENT_SANDBOX} allow-same-origin`;

/** Whether an address is of the origin the app itself was loaded from. */
export function isAppOrigin(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

// What a page of our origin that cannot be fetched shows: an empty document,
// which still finishes loading.
const EMPTY_PAGE = '<!DOCTYPE html><html><head></head><body></body></html>';

/** The text of a page of our origin, fetched without cookies; null until it is there. */
function useOwnPage(url: string | null): string | null {
  const [fetched, setFetched] = useState<{ url: string; html: string } | null>(null);
  useEffect(() => {
    if (url === null) return;
    let current = true;
    fetch(url, { credentials: 'omit' })
      .then((response) => (response.ok ? response.text() : EMPTY_PAGE))
      .catch(() => EMPTY_PAGE)
      .then((html) => {
        if (current) setFetched({ url, html });
      });
    return () => {
      current = false;
    };
  }, [url]);
  return url !== null && fetched?.url === url ? fetched.html : null;
}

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
  return { kind: 'document', html: withBridge(html, bridge, baseUrl) };
}

function frameOf(request: FrameRequest): Frame | OwnPage | null {
  if (request.html !== null) {
    if (request.baseUrl !== undefined && !isWebAddress(request.baseUrl)) return null;
    return documentFrame(request.html, request, request.baseUrl);
  }
  if (request.uri === null) return null;
  if (isWebAddress(request.uri)) return isAppOrigin(request.uri) ? { kind: 'ownPage', url: request.uri } : { kind: 'page', src: request.uri };
  const html = decodeHtmlDataUri(request.uri);
  return html === null ? null : documentFrame(html, request);
}

// A new document needs a new frame page: the address alone stays the same.
const frameKeys = new WeakMap<Frame, number>();
let framesMade = 0;
function keyOf(frame: Frame): number {
  let key = frameKeys.get(frame);
  if (key === undefined) {
    key = ++framesMade;
    frameKeys.set(frame, key);
  }
  return key;
}

/** The browser's web view: an iframe (index.web.tsx loads this module on first use). */
export function FrameWebView(props: WebViewProps) {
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
  const request = useMemo<FrameRequest>(
    () => ({ uri, html, baseUrl, channels, console: wantsConsole, links: wantsLinks, pointer: wantsPointer }),
    [uri, html, baseUrl, channels, wantsConsole, wantsLinks, wantsPointer],
  );
  const planned = useMemo(() => frameOf(request), [request]);
  const ownPage = useOwnPage(planned?.kind === 'ownPage' ? planned.url : null);
  const frame = useMemo((): Frame | null => {
    if (planned?.kind !== 'ownPage') return planned;
    return ownPage === null ? null : documentFrame(ownPage, request, planned.url);
  }, [planned, ownPage, request]);
  const kind = frame?.kind;
  // The frame page's own load comes first; the document's follows once written.
  const writtenTo = useRef<Frame | null>(null);
  const kindRef = useLatest(kind);

  const controller = useMemo<WebViewController>(
    () => ({
      evaluateJavascript(script) {
        // Only our documents run scripts for us; a page of another origin cannot be reached.
        if (kindRef.current !== 'document') return;
        frameRef.current?.contentWindow?.postMessage({ bridge: 'evaluate', script }, '*');
      },
    }),
    [kindRef],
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
  }, [kindRef]);

  if (frame === null) return null;

  const onLoad = () => {
    if (!frameRef.current) return;
    if (frame.kind === 'document' && writtenTo.current !== frame) {
      writtenTo.current = frame;
      frameRef.current.contentWindow?.postMessage({ bridge: 'document', html: frame.html }, '*');
      return;
    }
    latest.current.onProgress?.(100);
    latest.current.onLoadEnd?.();
  };

  const tapOnly = props.gestures === 'tapOnly';
  return (
    <View style={[styles.box, props.style]} testID={props.testID}>
      <iframe
        // A browser reads the sandbox when the frame navigates, not when the
        // attribute changes: a frame that changes kind is a new frame, so it
        // never shows one kind's page under the other kind's flags. Each
        // document loads the frame page afresh; a page just moves on.
        key={frame.kind === 'document' ? keyOf(frame) : 'page'}
        ref={frameRef}
        src={frame.kind === 'document' ? DOCUMENT_FRAME_PAGE : frame.src}
        sandbox={frame.kind === 'document' ? DOCUMENT_SANDBOX : PAGE_SANDBOX}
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

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
