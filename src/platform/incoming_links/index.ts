/*
 * Passes on the links that open the app on the phones, through React Native's `Linking`.
 */
import { Linking } from 'react-native';

import type { IncomingLinks } from './types';

export const incomingLinks = {
  initialLink: () => Linking.getInitialURL(),
  onLink(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
} satisfies IncomingLinks;
