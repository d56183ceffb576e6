import { fontStyle } from '@/theme';
import { cssColor } from '@/theme/colors';

/** The author and date lines under a headline (the article's, the horoscope's). */
export const bylineStyle = {
  ...fontStyle('DrukTextWideMedium', 600),
  fontSize: 14,
  letterSpacing: 0.56,
  lineHeight: 14 * 1.57,
  color: cssColor(0xff404040),
} as const;
