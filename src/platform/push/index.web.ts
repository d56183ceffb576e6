import type { PushNotifications } from './types';

// No push notifications on the web.
export const pushNotifications: PushNotifications = {
  initialize() {},
  async requestPermission() {
    return false;
  },
};
