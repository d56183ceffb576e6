/** What a tapped notification carried: its data fields and its link, if any. */
export type OpenedNotification = {
  readonly data: Readonly<Record<string, unknown>>;
  readonly url: string | null;
};

/** The push-notification service: the two calls the app makes at start, and taps on alerts. */
export interface PushNotifications {
  initialize(appId: string): void;
  /** iOS only; resolves with the reader's answer. */
  requestPermission(): Promise<boolean>;
  /**
   * Calls `listener` for every notification the reader taps, including the
   * one that started the app (the service keeps it until a listener comes).
   * Returns the unsubscribe.
   */
  onOpened(listener: (notification: OpenedNotification) => void): () => void;
}
