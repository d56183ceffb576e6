/*
 * Logs setup and permission calls as strings in one ordered list, and hands notifications a test
 * opens to the listeners registered at that moment.
 */
import type { OpenedNotification, PushNotifications } from '@/platform/push/types';

export class FakePushNotifications implements PushNotifications {
  readonly calls: string[] = [];
  private readonly listeners = new Set<(notification: OpenedNotification) => void>();

  initialize(appId: string): void {
    this.calls.push(`initialize:${appId}`);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }

  onOpened(listener: (notification: OpenedNotification) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The reader taps a notification. */
  open(data: Record<string, unknown>, url: string | null = null): void {
    // Iterates a copy: a listener added meanwhile waits for the next `open`, one removed meanwhile
    // is still called.
    for (const listener of [...this.listeners]) listener({ data, url });
  }

  reset(): void {
    this.calls.length = 0;
    this.listeners.clear();
  }
}
