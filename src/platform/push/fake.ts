/*
 * Records each call as a string, in call order, and answers every permission request with true.
 */
import type { PushNotifications } from './types';

export class FakePushNotifications implements PushNotifications {
  readonly calls: string[] = [];

  initialize(appId: string): void {
    this.calls.push(`initialize:${appId}`);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push('requestPermission');
    return true;
  }
}
