import { useSyncExternalStore } from 'react';
import { BannerAdSize, GAMBannerAd } from 'react-native-google-mobile-ads';

import { BannerAdBase } from './banner_ad_base';
import { AdLoadError, type AdSize, type AdsSdk, type BannerAdOptions } from './types';

/** The SDK's name for a size: the medium rectangle by name, others as "WxH". */
function sizeName({ width, height }: AdSize): string {
  return width === 300 && height === 250 ? BannerAdSize.MEDIUM_RECTANGLE : `${width}x${height}`;
}

type GamError = Error & { code?: string; reason?: string };

/**
 * An Ad Manager banner of the Google Mobile Ads SDK. The SDK requests the ad
 * when its view mounts, so `load` mounts it and `dispose` unmounts it, which
 * destroys the native ad.
 */
class GamBannerAd extends BannerAdBase {
  readonly AdView = () => <GamAdView ad={this} />;

  private readonly sizeNames: string[];

  constructor(options: BannerAdOptions) {
    super(options);
    this.sizeNames = options.sizes.map(sizeName);
  }

  get gamSizes(): string[] {
    return this.sizeNames;
  }

  readonly handleLoaded = () => this.emitLoaded();
  readonly handleFailed = (error: GamError) =>
    this.emitFailed(new AdLoadError(error.reason ?? error.code ?? 'unknown', error.message));
  readonly handleOpened = () => this.emitOpened();
  readonly handleClosed = () => this.emitClosed();
  readonly handleImpression = () => this.emitImpression();
}

function GamAdView({ ad }: { ad: GamBannerAd }) {
  const live = useSyncExternalStore(ad.subscribe, ad.isLive);
  if (!live) return null;
  return (
    <GAMBannerAd
      unitId={ad.unitPath}
      sizes={ad.gamSizes}
      requestOptions={{ requestNonPersonalizedAdsOnly: ad.nonPersonalized }}
      onAdLoaded={ad.handleLoaded}
      onAdFailedToLoad={ad.handleFailed}
      onAdOpened={ad.handleOpened}
      onAdClosed={ad.handleClosed}
      onAdImpression={ad.handleImpression}
    />
  );
}

export const adsSdk = {
  createBanner: (options) => new GamBannerAd(options),
} satisfies AdsSdk;
