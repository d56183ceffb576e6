import type { ViewStyle } from 'react-native';

import { SLANT } from './curved_slant';

/** Web: the browser clips the label to its outline at whatever size it takes. */
export const CURVED_CLIP = {
  clipPath: `polygon(${SLANT}px 0, 0 100%, calc(100% - ${SLANT}px) 100%, 100% 0)`,
} as ViewStyle;
