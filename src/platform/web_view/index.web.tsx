import { lazyWebView } from './lazy_web_view';
import type { WebViewComponent } from './types';

// The browser's frames (frame_web_view.tsx, with the bridge script and the
// documents it is written into) are a chunk of their own, fetched when the
// first web view is drawn: the front pages draw one, the results table, and
// the article page's embeds come with that page's chunk.
export const WebView = lazyWebView(async () => (await import('./frame_web_view')).FrameWebView) satisfies WebViewComponent;
