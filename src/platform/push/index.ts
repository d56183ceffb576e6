import { OneSignal } from 'react-native-onesignal';
import type { PushNotifications } from './types';

export const pushNotifications: PushNotifications = {
  initialize: (appId) => OneSignal.initialize(appId),
  requestPermission: () => OneSignal.Notifications.requestPermission(true),
};
