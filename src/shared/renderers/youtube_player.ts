import type { WebViewController } from '@/platform/web_view/types';

/** Text safe inside a script element of an HTML page. */
export function scriptValue(value: string): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/** Text safe inside a double-quoted HTML attribute. */
export function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** One video's player: made for an id, closed when its view goes. */
export class YoutubePlayerController {
  private _page: WebViewController | null = null;
  private _closed = false;

  constructor(readonly videoId: string) {}

  get closed(): boolean {
    return this._closed;
  }

  /** The web view the player runs in. */
  attach(page: WebViewController): void {
    this._page ??= page;
  }

  /** Stops the player; it is not used again. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this._page?.evaluateJavascript('if (window.player && window.player.destroy) window.player.destroy();');
    this._page = null;
  }
}
