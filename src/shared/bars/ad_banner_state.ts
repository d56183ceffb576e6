import { adConsent as sharedAdConsent, type AdConsent } from '@/bloc/gdpr/ad_consent';
import { adsSdk } from '@/platform/ads';
import type { BannerAd } from '@/platform/ads/types';

import { AD_SIZE } from './ad_unit_path';

export interface AdBannerSnapshot {
  /** The ad and its view; null until the banner view has mounted. */
  readonly banner: BannerAd | null;
  readonly isLoading: boolean;
  readonly isFailed: boolean;
}

const INITIAL: AdBannerSnapshot = Object.freeze({ banner: null, isLoading: true, isFailed: false });

const NO_AD: AdBannerSnapshot = Object.freeze({ banner: null, isLoading: false, isFailed: true });

/**
 * The state behind one `AdBanner`: it makes the ad when the view mounts and
 * the reader has answered the consent notice, follows the ad's events and
 * disposes it when the view goes. Until the answer the slot only reserves its
 * box: no ad library is loaded and nothing is requested. Each `start` makes a
 * new ad, so a remount never reuses a disposed one.
 */
export class AdBannerState {
  private snapshot: AdBannerSnapshot = INITIAL;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly unitPath: string,
    private readonly consent: AdConsent = sharedAdConsent,
  ) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): AdBannerSnapshot => this.snapshot;

  /**
   * Creates and loads the ad once consent allows it; the returned function
   * disposes it (or stops waiting).
   */
  start(): () => void {
    this.set(INITIAL);
    let dispose = () => {};
    const begin = (): boolean => {
      const status = this.consent.getStatus();
      if (status === 'pending') return false;
      if (status === 'unavailable') this.set(NO_AD);
      else dispose = this.load(status === 'nonPersonalised');
      return true;
    };
    if (begin()) return () => dispose();
    const stopWaiting = this.consent.subscribe(() => {
      if (begin()) stopWaiting();
    });
    return () => {
      stopWaiting();
      dispose();
    };
  }

  private load(nonPersonalized: boolean): () => void {
    const banner = adsSdk.createBanner({
      unitPath: this.unitPath,
      sizes: [AD_SIZE],
      nonPersonalized,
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
