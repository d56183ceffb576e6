import { Linking, Share } from 'react-native';
import type { Launcher } from './types';

// react-native-web implements both (window.open / navigator.share).
export const launcher: Launcher = {
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  share: async (text) => {
    await Share.share({ message: text });
  },
};
