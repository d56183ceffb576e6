import { BuildConstants } from '@/foundation/constants';
import type { WebViewSource } from '@/platform/web_view/types';

import { escapeAttribute, scriptValue } from './youtube_player';

/**
 * iOS/Android: a page of our own that builds the player with YouTube's
 * IFrame API. It is given the newspaper's origin as its address, which
 * YouTube requires of embedding pages.
 */
export function youtubePlayerSource(videoId: string): WebViewSource {
  const origin = BuildConstants.contentOrigin;
  const html =
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{position:absolute;top:0;left:0;width:100%;height:100%}</style>' +
    '</head><body><div id="player"></div><script>' +
    'var player;' +
    'function onYouTubeIframeAPIReady() {' +
    "player = new YT.Player('player', { width: '100%', height: '100%', " +
    `videoId: ${scriptValue(videoId)}, playerVars: { playsinline: 1, origin: ${scriptValue(origin)} } });` +
    '}</script>' +
    `<script src="${escapeAttribute(BuildConstants.youtubeOrigin + '/iframe_api')}"></script></body></html>`;
  return { html, baseUrl: origin };
}
