import { adsSdk } from '../../platform/ads';
import type { BannerAd } from '../../platform/ads/types';
import { AD_SIZE } from './ad_unit_path';

export interface AdBannerSnapshot {
  /** The ad and its view; null until the banner view has mounted. */
  readonly banner: BannerAd | null;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}

const INITIAL: AdBannerSnapshot = Object.freeze({ banner: null, isLoading: true, isFailed: false });

/**
 * The state behind one `AdBanner`: it makes the ad when the view mounts,
 * follows the ad's events and disposes it when the view goes. Each `start`
 * makes a new ad, so a remount never reuses a disposed one.
 */
export class AdBannerState {
  private snapshot: AdBannerSnapshot = INITIAL;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly unitPath: string) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): AdBannerSnapshot => this.snapshot;

  /** Creates and loads the ad; the returned function disposes it. */
  start(): () => void {
    const banner = adsSdk.createBanner({
      unitPath: this.unitPath,
      sizes: [AD_SIZE],
      listener: {
        onAdLoaded: (ad) => {
          console.log('Ad loaded');
          this.update(ad, { isLoading: false, isFailed: false });
        },
        onAdFailedToLoad: (ad, error) => {
          ad.dispose();
          console.log(`Ad failed to load: ${error}`);
          this.update(ad, { isLoading: false, isFailed: true });
        },
        onAdOpened: () => console.log('Ad opened.'),
        onAdClosed: () => console.log('Ad closed.'),
        onAdImpression: () => console.log('Ad impression.'),
      },
    });
    this.set({ banner, isLoading: true, isFailed: false });
    banner.load();
    return () => banner.dispose();
  }

  private update(ad: BannerAd, flags: Pick<AdBannerSnapshot, 'isLoading' | 'isFailed'>): void {
    // An ad replaced by a remount has nothing more to say here.
    if (this.snapshot.banner !== ad) return;
    this.set({ banner: ad, ...flags });
  }

  private set(next: AdBannerSnapshot): void {
    this.snapshot = Object.freeze(next);
    for (const listener of [...this.listeners]) listener();
  }
}
