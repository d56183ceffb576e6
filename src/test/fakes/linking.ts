import type { Launcher, ShareOutcome } from '@/platform/linking/types';

export class FakeLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly shared: string[] = [];
  failWith: Error | null = null;
  /** What the next shares report, as a browser without a share sheet would say 'copied'. */
  shareOutcome: ShareOutcome = 'shared';

  async openUrl(url: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.opened.push(url);
  }

  async share(text: string): Promise<ShareOutcome> {
    if (this.failWith) throw this.failWith;
    this.shared.push(text);
    return this.shareOutcome;
  }

  reset(): void {
    this.opened.length = 0;
    this.shared.length = 0;
    this.failWith = null;
    this.shareOutcome = 'shared';
  }
}
