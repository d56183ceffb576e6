/*
 * Keeps opened addresses and shared texts in call order; while failWith is set, both methods
 * reject with it and record nothing.
 */
import type { Launcher } from './types';

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  failWith: Error | null = null;

  async openUrl(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }

  async share(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
  }
}
