import type { ViewStyle } from 'react-native';

import { isWeb } from '@/foundation/is_web';

/**
 * The style of a vertical scroll view whose content keeps changing (a list
 * filling in, an article's pictures arriving). On the web the scroll view is
 * a flex box and its content a flex item, and the browser then lays the
 * whole content out again for any change inside it, however small: 11 ms
 * for one row more at the end of the home page, against 0.5 ms when the
 * scroll view lays its content out as a block. The content box keeps its
 * own flex layout; only the scroll view's way of placing it changes.
 */
export const blockScrollStyle: ViewStyle | undefined = isWeb ? ({ display: 'block' } as unknown as ViewStyle) : undefined;
