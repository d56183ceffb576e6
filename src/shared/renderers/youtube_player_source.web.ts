import { BuildConstants } from '@/foundation/constants';
import type { WebViewSource } from '@/platform/web_view/types';

/**
 * Web: YouTube's own IFrame-API player page, framed directly. A page of ours
 * around it would have to run in an opaque-origin sandbox, where the player
 * refuses to play.
 */
export function youtubePlayerSource(videoId: string): WebViewSource {
  const query = `enablejsapi=1&playsinline=1&origin=${encodeURIComponent(window.location.origin)}`;
  return { uri: `${BuildConstants.youtubeOrigin}/embed/${encodeURIComponent(videoId)}?${query}` };
}
