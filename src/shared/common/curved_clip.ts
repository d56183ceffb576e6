import type { ViewStyle } from 'react-native';

/**
 * iOS/Android: views cannot clip to a polygon, so the label's box clips to
 * its rectangle; its 14-px side padding keeps the text clear of the slanted
 * edges, which the fill draws.
 */
export const CURVED_CLIP: ViewStyle = {};
