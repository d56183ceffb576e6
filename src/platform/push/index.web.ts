import type { PushNotifications } from './types';

// No push notifications on the web.
export const pushNotifications = {
  initialize() {},
  async requestPermission() {
    return false;
  },
  onOpened() {
    return () => {};
  },
} satisfies PushNotifications;
