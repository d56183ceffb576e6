import { BuildConstants } from '@/foundation/constants';

/** Facebook's plugins draw at the width they are asked for, so they wait for the embed's own. */
export function needsOfferedWidth(url: string): boolean {
  return url.includes(BuildConstants.facebookPluginPrefix);
}

/** Facebook's plugins draw at the width they are asked for: the offered one, in whole pixels. */
export function withFacebookWidth(url: string, offeredWidth: number): string {
  return needsOfferedWidth(url) ? `${url}&width=${Math.trunc(offeredWidth)}` : url;
}

/** Twitter and TikTok posts draw a little taller than they measure. */
export function isTwitterOrTikTok(url: string): boolean {
  return url.includes(BuildConstants.twitterMarker) || url.includes(BuildConstants.tiktokMarker);
}
