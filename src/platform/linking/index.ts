/*
 * Passes addresses and texts to React Native's Linking and Share, whose rejections reach the
 * caller.
 */
import { Linking, Share } from 'react-native';

import type { Launcher, ShareOutcome } from './types';

export const launcher = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  share: async (text): Promise<ShareOutcome> => {
    const result = await Share.share({ message: text });
    // Android reports sharedAction even for a closed sheet, so 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies Launcher;
