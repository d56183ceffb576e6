// Views laid out on a screen of a chosen size, without the shell's
// measurements: a 390 x 844 phone, or any width.
import type { ReactElement } from 'react';

import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '@/shared/tablet/screen_description';

export const PHONE_WIDTH = 390;

const phone: ScreenDescription = {
  width: PHONE_WIDTH, height: 844, scale: 3, fontScale: 1, insets: NO_INSETS, viewInsets: NO_INSETS, navigationMode: 'traditional',
};

/** The view laid out on a 390 x 844 phone. */
export function onPhone(ui: ReactElement): ReactElement {
  return <ScreenDescriptionContext.Provider value={phone}>{ui}</ScreenDescriptionContext.Provider>;
}

/** The view laid out on a screen `width` wide and 844 high. */
export function onScreenOfWidth(width: number, ui: ReactElement): ReactElement {
  const screen: ScreenDescription = {
    width,
    height: 844,
    scale: 2,
    fontScale: 1,
    insets: NO_INSETS,
    viewInsets: NO_INSETS,
    navigationMode: 'traditional',
  };
  return <ScreenDescriptionContext.Provider value={screen}>{ui}</ScreenDescriptionContext.Provider>;
}

/** The view laid out on a 390 x 844 phone whose reader has set the system's text size to `fontScale` times the default. */
export function onPhoneWithFontScale(fontScale: number, ui: ReactElement): ReactElement {
  return <ScreenDescriptionContext.Provider value={{ ...phone, fontScale }}>{ui}</ScreenDescriptionContext.Provider>;
}
