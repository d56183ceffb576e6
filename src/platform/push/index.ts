/*
 * Hands the push calls to OneSignal and turns its click events into the app's own notification
 * shape.
 */
import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushNotifications } from './types';

export const pushNotifications = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
  onOpened(listener) {
    const onClick = (event: NotificationClickEvent) => {
      // The clicked result's url wins over launchURL; with neither, the listener gets null, and
      // absent data becomes an empty object.
      const { notification, result } = event;
      listener({
        data: (notification.additionalData ?? {}) as Record<string, unknown>,
        url: result.url ?? notification.launchURL ?? null,
      });
    };
    OneSignal.Notifications.addEventListener('click', onClick);
    return () => OneSignal.Notifications.removeEventListener('click', onClick);
  },
} satisfies PushNotifications;
