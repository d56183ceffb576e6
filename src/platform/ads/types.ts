import type { ComponentType } from 'react';

/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** Why a banner could not be served (no fill, no network, the SDK missing ...). */
export class AdLoadError extends Error {
  override name = 'AdLoadError';
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.code = code;
  }

  override toString(): string {
    return `AdLoadError(code: ${this.code}, message: ${this.message})`;
  }
}

/** The five banner events the app reacts to. Each gets the ad it concerns. */
export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdLoadError): void;
  onAdOpened(ad: BannerAd): void;
  onAdClosed(ad: BannerAd): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  /** "/" + network code + "/" + unit name. */
  readonly unitPath: string;
  /** Accepted sizes, the first being the one the slot reserves. */
  readonly sizes: readonly AdSize[];
  /** Asks for non-personalised ads only (the reader refused consent). */
  readonly nonPersonalized: boolean;
  readonly listener: BannerAdListener;
}

/**
 * One Ad Manager banner. Requests carry no targeting; their personalisation
 * follows the reader's consent. The SDKs fetch into a
 * mounted view, so `AdView` has to be on screen from `load()` on; it draws
 * nothing (takes no space) until the ad arrives.
 */
export interface BannerAd {
  readonly unitPath: string;
  readonly sizes: readonly AdSize[];
  readonly nonPersonalized: boolean;
  /** Starts the one request; a second call, or one after `dispose`, does nothing. */
  load(): void;
  /** Releases the ad. Idempotent; no event reaches the listener afterwards. */
  dispose(): void;
  /** Shows this banner. Mount it at most once. */
  readonly AdView: ComponentType;
}

/** The mobile ads SDK, as far as the app uses it. */
export interface AdsSdk {
  createBanner(options: BannerAdOptions): BannerAd;
}
