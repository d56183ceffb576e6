// Shared by the renderer tests: the build constants they read and a screen
// of a chosen width.
import type { ReactElement } from 'react';
import { testBuildConstants } from '@/test/build_constants';
import { NO_INSETS, ScreenDescriptionContext, type ScreenDescription } from '../tablet/screen_description';

export const testConstants = { BuildConstants: testBuildConstants };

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
