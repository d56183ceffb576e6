/** The push-notification service: the two calls the app makes at start. */
export interface PushNotifications {
  initialize(appId: string): void;
  /** iOS only; resolves with the reader's answer. */
  requestPermission(): Promise<boolean>;
}
